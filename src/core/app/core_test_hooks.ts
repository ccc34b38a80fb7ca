import { ChangeTabBloc } from '../blocs/change_tab/change_tab_bloc';
import { LanguageBloc } from '../blocs/language/language_bloc';
import { AppConfValues } from '../conf/app_conf';
import { NotificationService } from '../../notification_service';
import type { RemoteMessage } from '../../platform/push_messaging';
import { exposeForTests } from '../../platform/test_hooks';

const blocs = () => AppConfValues.navigatorKey.currentContext?.blocs ?? null;

/** What end-to-end tests drive before the language and main screens exist. */
export function exposeCoreTestHooks(): void {
  exposeForTests('language', {
    changeLocale: (code: string) => blocs()?.lookup(LanguageBloc).changeLocale(code),
    current: () => blocs()?.lookup(LanguageBloc).state,
  });
  exposeForTests('tabs', {
    state: () => {
      const s = blocs()?.lookup(ChangeTabBloc).state;
      return s && { status: s.tabChangeState.absNormalStatus, index: s.tabChangeState.data, requests: s.tabChangeCount };
    },
  });
  exposeForTests('notificationService', {
    showNotification: (message: RemoteMessage) => NotificationService.instance?.showNotification(message),
  });
}
