/*
 * Mounts a node in a form with a fake navigator, for widgets that can be tested without routes
 * opening. The test reads the navigator's spies to see what a widget asked for.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsNe, type AppLocale } from '../l10n/app_localizations';
import { LocalizationsContext } from '../l10n/localizations_context';
import type { AppNavigator } from '../core/routes/app_navigator';
import { NavigatorContext } from '../core/routes/route_context';
import { AppForm, FormController } from '../core/widgets/form/form';

/** Renders kit parts inside a form, the texts of a language and a recording navigator. */
export function renderKit(ui: ReactNode, { locale = 'en' as AppLocale, validateOnEdit = false } = {}) {
  const form = new FormController(validateOnEdit);
  // The cast further down hides that these two methods are all there is: a widget calling another
  // navigator method fails with a TypeError.
  const navigator = { pop: vi.fn(), pushNamedAndRemoveUntil: vi.fn(() => Promise.resolve(undefined)) };
  const texts = locale === 'en' ? AppLocalizationsEn : AppLocalizationsNe;
  const wrap = (node: ReactNode) => (
    <LocalizationsContext.Provider value={texts}>
      <NavigatorContext.Provider value={navigator as unknown as AppNavigator}>
        <AppForm controller={form}>{node}</AppForm>
      </NavigatorContext.Provider>
    </LocalizationsContext.Provider>
  );
  const result = render(wrap(ui));
  // A new node is wrapped with the same form and navigator, so the calls recorded so far are kept.
  return { ...result, form, navigator, texts, rerender: (node: ReactNode) => result.rerender(wrap(node)) };
}
