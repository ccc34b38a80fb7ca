import type { BlocUi } from '../core/bloc/bloc_ui';
import { AppConfValues } from '../core/conf/app_conf';
import { showErrorDialog, showLoadingDialog } from './dialogs';
import { showToast } from './toast';

/** The shell's side of the state holders' port. */
export const appBlocUi: BlocUi = {
  toast: (message, options) => showToast(message, options),
  errorDialog: (message, options) => showErrorDialog(message, options),
  loading: () => showLoadingDialog(),
  navigator: () => AppConfValues.navigatorKey.currentState,
};
