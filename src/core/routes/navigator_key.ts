import type { AppLocalizations } from '../../l10n/app_localizations';
import type { BlocScope } from '../bloc/scope';
import type { AppNavigator } from './app_navigator';

/** What code outside components can reach of the mounted shell. */
export interface ShellContext {
  readonly navigator: AppNavigator;
  readonly localizations: AppLocalizations;
  readonly blocs: BlocScope | null;
}

/** A handle on the shell's navigator; empty until the shell mounts and after it unmounts. */
export class NavigatorKey {
  private context: ShellContext | null = null;

  get currentContext(): ShellContext | null {
    return this.context;
  }

  get currentState(): AppNavigator | null {
    return this.context?.navigator ?? null;
  }

  /** @internal set by the shell. */
  attach(context: ShellContext): void {
    this.context = context;
  }

  /** @internal cleared by the shell when it unmounts. */
  detach(context: ShellContext): void {
    if (this.context === context) this.context = null;
  }
}
