import { vi } from 'vitest';

/** Runs a step whose failures are logged on purpose, without the logs in the test output. */
export async function quietly<T>(run: () => Promise<T>): Promise<T> {
  const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    return await run();
  } finally {
    spy.mockRestore();
  }
}
