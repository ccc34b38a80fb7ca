import { BlocScope } from '../bloc/scope';
import { LanguageBloc } from './language/language_bloc';
import { AppLabelBloc } from './app_label/app_label_bloc';
import { ChangeTabBloc } from './change_tab/change_tab_bloc';

/**
 * The root scope: the core's own app-wide state holders, in order, and every holder a feature
 * declares app-wide (`static readonly appWide = true`); each is created at its first lookup.
 */
export function createAppBlocScope(parent: BlocScope | null): BlocScope {
  const scope = new BlocScope(parent, true);
  scope.provide(LanguageBloc, () => new LanguageBloc());
  scope.provide(ChangeTabBloc, () => new ChangeTabBloc());
  scope.provide(AppLabelBloc, () => new AppLabelBloc());
  return scope;
}
