/** Test runs load the file helpers' hooks after start, so that the app's start chunk does not carry them. */
export function exposeFilesTestHooks(): void {
  if (!(globalThis as { __TESSALY_TEST__?: boolean }).__TESSALY_TEST__) return;
  void import('./files_test_api').then((m) => m.exposeFilesTestApi());
}
