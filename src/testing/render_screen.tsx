import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { BlocScopeProvider } from '../core/bloc/react';
import { BlocScope, type AnyBloc, type BlocType } from '../core/bloc/scope';
import { AppNavigator } from '../core/routes/app_navigator';
import { AppRoute } from '../core/routes/app_route';
import { NavigatorContext } from '../core/routes/route_context';
import { NavigatorView } from '../core/routes/navigator_view';

/** A state holder handed to the screen under its class. */
export type Provided = readonly [type: BlocType<AnyBloc>, value: AnyBloc];

export interface RenderScreenOptions {
  /** The state holders the screen looks up. */
  provide?: readonly Provided[];
  /**
   * The navigator the screen sees, with the screen rendered on its own. Without one, the screen is
   * the home route of a real navigator, shown with its dialogs and pushed routes.
   */
  navigator?: Partial<AppNavigator>;
}

/** Renders a screen as the app would: inside a scope of state holders and under a navigator. */
export function renderScreen(screen: ReactElement, { provide = [], navigator }: RenderScreenOptions = {}) {
  const scope = new BlocScope(null);
  for (const [type, value] of provide) scope.provideValue(type, value);
  let nav: AppNavigator;
  let tree: ReactElement;
  if (navigator) {
    nav = navigator as AppNavigator;
    tree = <NavigatorContext.Provider value={nav}>{screen}</NavigatorContext.Provider>;
  } else {
    nav = new AppNavigator(() => new AppRoute({ builder: () => null }));
    nav.setHome(new AppRoute({ builder: () => screen, animate: false }));
    tree = <NavigatorView navigator={nav} />;
  }
  const result = render(<BlocScopeProvider scope={scope}>{tree}</BlocScopeProvider>);
  return { ...result, scope, navigator: nav };
}
