import { Network } from '@capacitor/network';
import { isNative } from './is_native';
import { exposeForTests } from './test_hooks';

export interface Connectivity {
  /** True when a public host can be looked up. */
  isReachable(): Promise<boolean>;
}

class NativeConnectivity implements Connectivity {
  async isReachable(): Promise<boolean> {
    return (await Network.getStatus()).connected;
  }
}

class WebConnectivity implements Connectivity {
  /** Tests force an answer; null follows the browser's own view. */
  forced: boolean | null = null;
  async isReachable(): Promise<boolean> {
    return this.forced ?? navigator.onLine;
  }
}

export const connectivity: Connectivity = isNative() ? new NativeConnectivity() : new WebConnectivity();
exposeForTests('connectivity', connectivity);
