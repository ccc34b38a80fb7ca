/**
 * End-to-end tests set `__TESSALY_TEST__` before the app loads; the browser layers then
 * expose what they recorded under `window.__tessaly`. Without the flag nothing is exposed.
 */
type Hooks = Record<string, unknown>;

const g = globalThis as unknown as { __TESSALY_TEST__?: boolean; __tessaly?: Hooks; __TESSALY_TEST_SETTINGS__?: Hooks };

export function exposeForTests(name: string, api: unknown): void {
  if (!g.__TESSALY_TEST__) return;
  g.__tessaly ??= {};
  g.__tessaly[name] = api;
}

/** A setting an end-to-end run gives the app before it loads (`__TESSALY_TEST_SETTINGS__`); none otherwise. */
export function testSetting<T>(name: string): T | undefined {
  return g.__TESSALY_TEST__ ? (g.__TESSALY_TEST_SETTINGS__?.[name] as T | undefined) : undefined;
}
