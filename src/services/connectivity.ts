import { showLoadingDialog } from '../helpers/dialogs';
import { connectivity } from '../platform/connectivity';

/** Whether the internet is reachable (a name look-up of a public host on the phone). */
export async function internetConnectivity(): Promise<boolean> {
  try {
    return await connectivity.isReachable();
  } catch {
    return false;
  }
}

/** The same probe, optionally under the loading dialog, which is closed before the answer. */
export async function checkInternet({ showLoading = false }: { showLoading?: boolean } = {}): Promise<boolean> {
  const hide = showLoading ? showLoadingDialog({ barrierDismissible: true }) : () => undefined;
  try {
    return await internetConnectivity();
  } finally {
    hide();
  }
}
