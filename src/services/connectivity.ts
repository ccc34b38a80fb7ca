import { connectivity } from '../platform/connectivity';

/** Whether the internet is reachable (a name look-up of a public host on the phone). */
export async function internetConnectivity(): Promise<boolean> {
  try {
    return await connectivity.isReachable();
  } catch {
    return false;
  }
}
