/**
 * End-to-end tests set `__TESSALY_TEST__` before the app loads; the browser layers then
 * expose what they recorded under `window.__tessaly`. Without the flag nothing is exposed.
 */
type Hooks = Record<string, unknown>;

const g = globalThis as unknown as { __TESSALY_TEST__?: boolean; __tessaly?: Hooks };

export function exposeForTests(name: string, api: unknown): void {
  if (!g.__TESSALY_TEST__) return;
  g.__tessaly ??= {};
  g.__tessaly[name] = api;
}
