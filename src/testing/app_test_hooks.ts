import { createElement } from 'react';
import { ChangeTabBloc } from '../core/blocs/change_tab/change_tab_bloc';
import { LanguageBloc } from '../core/blocs/language/language_bloc';
import { AppConfiguration, AppConfValues } from '../core/conf/app_conf';
import { TessalyBaseClient } from '../core/network/tessaly_base_client';
import { AppRoute } from '../core/routes/app_route';
import { tellFailure } from '../core/bloc/bloc_ui';
import { showBackCancelDialogue, showConfirmDialog, showErrorDialog, showLoadingDialog, showSuccessDialog } from '../helpers/dialogs';
import { showErrorToast, showSuccessToast, showToast, toastStore } from '../helpers/toast';
import { getIt } from '../core/injector';
import { setupDi } from '../app/composition_root';
import { exposeForTests } from '../platform/test_hooks';
import { TessalyAppSharedPreference } from '../services/tessaly_app_shared_preference';
import { protectedStore } from '../platform/secure_storage';
import { RouteHandler } from '../core/routes/route_handler';
import { routeTable } from '../app/routes/route_table';
import type { RouteKind } from '../core/routes/app_route';
import { registerTestDevice } from './test_device';

export { seedTestDevice } from './test_device';

function ThrowingScreen(): never {
  throw new Error('this screen failed to render');
}

const blocs = () => AppConfValues.navigatorKey.currentContext?.blocs ?? null;
// The first screens register no client; a test that drives it on one registers what a later screen would.
const client = async () => {
  await setupDi();
  return getIt.get(TessalyBaseClient);
};

// How many more clears of the protected store fail; kept in the tab's session so a reload keeps failing.
const FAILING_CLEARS = '__tessaly_failing_clears';
function makeProtectedClearsFail(): void {
  const clear = protectedStore.clear.bind(protectedStore);
  protectedStore.clear = async () => {
    const left = Number(sessionStorage.getItem(FAILING_CLEARS) ?? 0);
    if (left <= 0) return clear();
    sessionStorage.setItem(FAILING_CLEARS, String(left - 1));
    throw new Error('the protected store refused to clear');
  };
}

/** A route of the table under its name, as any code in the page could build it: of another kind, or to put at home. */
const builtRoute = (name: string, kind: RouteKind, args?: unknown) => {
  const route = RouteHandler.generateRoute({ name, arguments: args }, routeTable);
  return new AppRoute({ kind, settings: { name, arguments: args }, builder: route.builder });
};

/**
 * What end-to-end runs drive directly: dialogs and toasts, the client, the stores, the language
 * switch and the tab requests. Only test runs load this module (main.tsx checks the run-time flag).
 */
export function exposeAppTestHooks(): void {
  makeProtectedClearsFail();
  exposeForTests('protectedStore', {
    failClears: (times: number) => sessionStorage.setItem(FAILING_CLEARS, String(times)),
  });
  exposeForTests('ui', {
    showErrorDialog,
    showConfirmDialog,
    showSuccessDialog,
    showBackCancelDialogue,
    showLoadingDialog,
    showToast,
    showSuccessToast,
    showErrorToast,
    clearToasts: () => toastStore.clear(),
  });
  exposeForTests('client', {
    baseUrl: () => AppConfiguration.values.baseUrl,
    get: async (url: string, options?: Parameters<TessalyBaseClient['get']>[1]) => (await client()).get(url, options),
    post: async (url: string, body: unknown, options?: Parameters<TessalyBaseClient['post']>[2]) =>
      (await client()).post(url, body, options),
    put: async (url: string) => (await client()).put(url),
    delete: async (url: string) => (await client()).delete(url),
    tryReturnFromCache: async (url: string) => (await client()).tryReturnFromCache(url),
  });
  exposeForTests('prefs', {
    get: (key: string) => TessalyAppSharedPreference.instance.get(key),
    storeString: (key: string, value: string) => TessalyAppSharedPreference.instance.storeString(key, value),
    removeString: (key: string) => TessalyAppSharedPreference.instance.removeString(key),
    registerDevice: (uniqueId: string, token: string) => registerTestDevice({ uniqueId, token }),
  });
  exposeForTests('language', {
    changeLocale: (code: string) => blocs()?.lookup(LanguageBloc).changeLocale(code),
    current: () => blocs()?.lookup(LanguageBloc).state,
  });
  // A page whose screen throws while rendering, as a faulty feature screen would.
  exposeForTests('routes', {
    built: builtRoute,
    pushThrowingPage: () =>
      AppConfValues.navigatorKey.currentState?.push(
        new AppRoute({ settings: { name: '/throwing_screen' }, builder: () => createElement(ThrowingScreen) }),
      ),
  });
  exposeForTests('tabs', {
    state: () => {
      const s = blocs()?.lookup(ChangeTabBloc).state;
      return s && { status: s.tabChangeState.absNormalStatus, index: s.tabChangeState.data, requests: s.tabChangeCount };
    },
  });
  // The common unlink as a service screen runs it: its holder carries a refusal and the screen tells it.
  exposeForTests('unlink', {
    document: async (...args: Parameters<typeof import('../helpers/service_checks/unlink_document').unlinkDocumentResult>) => {
      const { unlinkDocumentResult } = await import('../helpers/service_checks/unlink_document');
      const answer = await unlinkDocumentResult(...args);
      answer.fold(() => undefined, tellFailure);
      return answer.isOk();
    },
  });
  // The screen check builds the arguments of the routes it opens from the stand-in's records.
  exposeForTests('screenCheck', {
    argument: (kind: string, json: unknown) => import('./screen_check_arguments').then((m) => m.screenCheckArgument(kind, json)),
  });
  // The file helpers' hooks come after start, so that a run starts as quickly as the app does.
  void import('./files_test_api').then((m) => m.exposeFilesTestApi());
  // Tests wait for the navigator, so it is handed over last.
  exposeForTests('navigatorKey', AppConfValues.navigatorKey);
}
