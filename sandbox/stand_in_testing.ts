import { afterAll, beforeAll, beforeEach } from 'vitest';
import { Sandbox } from './server';
import type { SeedData } from './seed';
import type { Endpoint } from './types';

export interface StandInUnderTest {
  readonly sandbox: Sandbox;
  /** Sends a request; a FormData body goes as multipart, anything else as JSON. The answer's body is parsed when it is JSON. */
  send(method: string, path: string, body?: unknown, headers?: Record<string, string>): Promise<{ status: number; body: unknown }>;
}

/**
 * The endpoints of one area over HTTP, unsigned, on the test's own seed: started for the file and
 * reset before each test, so each test starts from that seed.
 */
export function standInOf(endpoints: Endpoint[], seed: () => SeedData): StandInUnderTest {
  const sandbox = new Sandbox({ endpoints, seed });
  let base = '';
  beforeAll(async () => {
    base = await sandbox.listen();
  });
  afterAll(() => sandbox.close());
  beforeEach(() => sandbox.reset());
  return {
    sandbox,
    async send(method, path, body, headers = {}) {
      const init: RequestInit = { method, headers };
      if (body instanceof FormData) init.body = body;
      else if (body !== undefined) {
        init.body = JSON.stringify(body);
        init.headers = { 'Content-Type': 'application/json', ...headers };
      }
      const response = await fetch(base + path, init);
      const text = await response.text();
      let parsed: unknown = text;
      try {
        parsed = JSON.parse(text);
      } catch {
        // Not JSON: the text as it came.
      }
      return { status: response.status, body: parsed };
    },
  };
}
