import { internetConnectivity } from '../services/connectivity';
import { showLoadingDialog } from './dialogs';

/** The connection probe, optionally under the loading dialog, which is closed before the answer. */
export async function checkInternet({ showLoading = false }: { showLoading?: boolean } = {}): Promise<boolean> {
  const hide = showLoading ? showLoadingDialog({ barrierDismissible: true }) : () => undefined;
  try {
    return await internetConnectivity();
  } finally {
    hide();
  }
}
