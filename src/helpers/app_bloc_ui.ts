import type { BlocUi } from '../core/bloc/bloc_ui';
import { AppConfValues } from '../core/conf/app_conf';
import { showConfirmDialog, showErrorDialog, showLoadingDialog } from './dialogs';
import { showErrorToast, showToast } from './toast';

/** The kit's side of the port through which the client and the state holders tell the citizen. */
export const appBlocUi: BlocUi = {
  toast: (message, options) => showToast(message, options),
  errorToast: (message) => showErrorToast(message),
  errorDialog: (message, options) => showErrorDialog(message, options),
  confirmDialog: (message, onConfirm) => showConfirmDialog(message, onConfirm),
  loading: (options) => showLoadingDialog(options),
  // Only a 403 clears from here: its code stays out of the start chunk.
  clearApp: () => import('./app_utilities').then((m) => m.clearData()),
  navigator: () => AppConfValues.navigatorKey.currentState,
};
