// What the app exposes to end-to-end tests when __TESSALY_TEST__ is set.
declare global {
  interface Window {
    __TESSALY_TEST__?: boolean;
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    __tessaly: Record<string, any>;
  }
}
declare module 'vitest' {
  interface TaskMeta {
    /** What the test waited on (e2e/harness.ts), for the run's report of the slowest files. */
    waits?: Record<string, number>;
  }
}
export {};
