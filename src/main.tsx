import { AppStartup } from './app_configuration';
import { AppConfValues } from './core/conf/app_conf';
import { showConfirmDialog, showErrorDialog, showLoadingDialog, showSuccessDialog, showBackCancelDialogue } from './helpers/dialogs';
import { showErrorToast, showSuccessToast, showToast } from './helpers/toast';
import { exposeForTests } from './platform/test_hooks';
import { exposeCoreTestHooks } from './core/app/core_test_hooks';
import { exposeFilesTestHooks } from './helpers/files/files_test_hooks';
import { AppConfiguration } from './core/conf/app_conf';
import { TessalyBaseClient } from './core/network/tessaly_base_client';
import { getIt } from './injector';
import { TessalyAppSharedPreference } from './services/tessaly_app_shared_preference';
import { registerTestDevice } from './services/test_device';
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
const client = () => getIt.get(TessalyBaseClient);
exposeForTests('client', {
  baseUrl: () => AppConfiguration.values.baseUrl,
  get: (url: string, options?: Parameters<TessalyBaseClient['get']>[1]) => client().get(url, options),
  post: (url: string, body: unknown, options?: Parameters<TessalyBaseClient['post']>[2]) => client().post(url, body, options),
  put: (url: string) => client().put(url),
  delete: (url: string) => client().delete(url),
  tryReturnFromCache: (url: string) => client().tryReturnFromCache(url),
});
exposeForTests('prefs', {
  get: (key: string) => TessalyAppSharedPreference.instance.get(key),
  storeString: (key: string, value: string) => TessalyAppSharedPreference.instance.storeString(key, value),
  registerDevice: (uniqueId: string, token: string) => registerTestDevice({ uniqueId, token }),
});
exposeCoreTestHooks();
exposeFilesTestHooks();
void AppStartup.runWithConfig(new AppConfValues({ baseUrl: '' }), document.getElementById('root')!);
