/**
 * End-to-end tests set `__TESSALY_TEST__` before the app loads; the browser layers then
 * expose what they recorded under `window.__tessaly`. Without the flag nothing is exposed, and a
 * release build carries neither hook: the bodies fold away when the mode is known at build time.
 */
const hooksBuilt = import.meta.env.MODE !== 'production';

type Hooks = Record<string, unknown>;

const g = globalThis as unknown as { __TESSALY_TEST__?: boolean; __tessaly?: Hooks; __TESSALY_TEST_SETTINGS__?: Hooks };

export function exposeForTests(name: string, api: unknown): void {
  if (!hooksBuilt || !g.__TESSALY_TEST__) return;
  g.__tessaly ??= {};
  g.__tessaly[name] = api;
}

/** A setting an end-to-end run gives the app before it loads (`__TESSALY_TEST_SETTINGS__`); none otherwise. */
export function testSetting<T>(name: string): T | undefined {
  return hooksBuilt && g.__TESSALY_TEST__ ? (g.__TESSALY_TEST_SETTINGS__?.[name] as T | undefined) : undefined;
}
