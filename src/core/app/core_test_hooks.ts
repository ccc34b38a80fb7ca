import { ChangeTabBloc } from '../blocs/change_tab/change_tab_bloc';
import { LanguageBloc } from '../blocs/language/language_bloc';
import { AppConfValues } from '../conf/app_conf';
import { exposeForTests } from '../../platform/test_hooks';
import { createElement } from 'react';
import { AppRoute } from '../routes/app_route';

function ThrowingScreen(): never {
  throw new Error('this screen failed to render');
}

const blocs = () => AppConfValues.navigatorKey.currentContext?.blocs ?? null;

/** The language switch and the tab requests, which tests drive without a settings screen. */
export function exposeCoreTestHooks(): void {
  exposeForTests('language', {
    changeLocale: (code: string) => blocs()?.lookup(LanguageBloc).changeLocale(code),
    current: () => blocs()?.lookup(LanguageBloc).state,
  });
  // A page whose screen throws while rendering, as a faulty feature screen would.
  exposeForTests('routes', {
    pushThrowingPage: () =>
      AppConfValues.navigatorKey.currentState?.push(new AppRoute({ settings: { name: '/throwing_screen' }, builder: () => createElement(ThrowingScreen) })),
  });
  exposeForTests('tabs', {
    state: () => {
      const s = blocs()?.lookup(ChangeTabBloc).state;
      return s && { status: s.tabChangeState.absNormalStatus, index: s.tabChangeState.data, requests: s.tabChangeCount };
    },
  });
}
