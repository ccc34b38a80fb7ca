/*
 * Mounts a node as the home route of a real `AppNavigator`, within a form and the chosen
 * language's texts. The form, navigator and texts are returned with the render result, so a test
 * can act on the same objects the widgets use.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsEn, AppLocalizationsNe, type AppLocale } from '../l10n/app_localizations';
import { LocalizationsContext } from '../l10n/localizations_context';
import { AppNavigator } from '../core/routes/app_navigator';
import { AppRoute } from '../core/routes/app_route';
import { NavigatorView } from '../core/routes/navigator_view';
import { AppForm, FormController } from '../core/widgets/form/form';

/** Renders kit parts in a form on a real navigator, so that their dialogs open as routes. */
export function renderOnNavigator(ui: ReactNode, { locale = 'en' as AppLocale } = {}) {
  const form = new FormController();
  const navigator = new AppNavigator(null);
  let current = ui;
  const texts = locale === 'en' ? AppLocalizationsEn : AppLocalizationsNe;
  // Reads the variable `current` at render time, not the first node. `Home` is created once per
  // call, so React sees the same component type and keeps the state below it.
  const Home = () => <AppForm controller={form}>{current}</AppForm>;
  navigator.setHome(new AppRoute({ builder: () => <Home /> }));
  const wrap = () => (
    <LocalizationsContext.Provider value={texts}>
      <NavigatorView navigator={navigator} />
    </LocalizationsContext.Provider>
  );
  const result = render(wrap());
  return {
    ...result,
    form,
    navigator,
    texts,
    validate: () => {
      let valid = false;
      // `act` flushes the updates validation causes, so error texts are in the DOM when this
      // returns.
      act(() => {
        valid = form.validate();
      });
      return valid;
    },
    rerender(node: ReactNode) {
      // Stored first, because `Home` reads it during the render that follows.
      current = node;
      result.rerender(wrap());
    },
  };
}
