import { BlocScope } from '../bloc/scope';
import { LanguageBloc } from './language/language_bloc';
import { AppLabelBloc } from './app_label/app_label_bloc';
import { ChangeTabBloc } from './change_tab/change_tab_bloc';

/** The app-wide state holders, in order; each is created at its first lookup. */
export function createAppBlocScope(parent: BlocScope | null): BlocScope {
  const scope = new BlocScope(parent);
  scope.provide(LanguageBloc, () => new LanguageBloc());
  scope.provide(ChangeTabBloc, () => new ChangeTabBloc());
  scope.provide(AppLabelBloc, () => new AppLabelBloc());
  return scope;
}
