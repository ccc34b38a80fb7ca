import { AppStartup } from './app_configuration';
import { AppConfValues } from './core/conf/app_conf';
import { showConfirmDialog, showErrorDialog, showLoadingDialog, showSuccessDialog, showBackCancelDialogue } from './helpers/dialogs';
import { showErrorToast, showSuccessToast, showToast } from './helpers/toast';
import { exposeForTests } from './platform/test_hooks';
import './styles.css';

exposeForTests('navigatorKey', AppConfValues.navigatorKey);
exposeForTests('ui', {
  showErrorDialog,
  showConfirmDialog,
  showSuccessDialog,
  showBackCancelDialogue,
  showLoadingDialog,
  showToast,
  showSuccessToast,
  showErrorToast,
});
void AppStartup.runWithConfig(new AppConfValues({ baseUrl: '' }), document.getElementById('root')!);
