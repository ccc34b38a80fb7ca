// What the app exposes to end-to-end tests when __TESSALY_TEST__ is set.
declare global {
  interface Window {
    __TESSALY_TEST__?: boolean;
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    __tessaly: Record<string, any>;
  }
}
export {};
