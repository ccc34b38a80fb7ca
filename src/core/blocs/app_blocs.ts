import { BlocScope } from '../bloc/scope';
import { LanguageBloc } from './language/language_bloc';

/** The app-wide state holders, in order; each is created at its first lookup. */
export function createAppBlocScope(parent: BlocScope | null): BlocScope {
  const scope = new BlocScope(parent);
  scope.provide(LanguageBloc, () => new LanguageBloc());
  return scope;
}
