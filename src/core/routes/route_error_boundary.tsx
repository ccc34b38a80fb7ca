import { Component, type ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { ErrorLayout, RetryButton } from './error_layout';
import type { AppNavigator } from './app_navigator';
import type { AppRoute } from './app_route';

// What browsers and the bundler say when a screen's code cannot be fetched.
const CODE_LOAD_FAILURE = /dynamically imported module|Importing a module script failed|Unable to preload|ChunkLoadError|Loading chunk/i;

export const isCodeLoadFailure = (error: unknown): boolean =>
  error instanceof Error && (error.name === 'ChunkLoadError' || CODE_LOAD_FAILURE.test(error.message));

/** Starts the app anew, which fetches its code again; the stored session brings the citizen back in. */
export const reloadApp = { run: () => window.location.reload() };

interface Props {
  route: AppRoute;
  navigator: AppNavigator;
  children: ReactNode;
}

/**
 * Keeps a screen that throws from blanking the app: the route shows an error view with a way
 * back, the root reports the error to crash reporting as non-fatal, and the navigator, the other routes and
 * the dialogs go on.
 */
export class RouteErrorBoundary extends Component<Props, { error: unknown; attempt: number }> {
  state = { error: undefined as unknown, attempt: 0 };

  static getDerivedStateFromError(error: unknown) {
    return { error: error ?? new Error('unknown render error') };
  }

  render() {
    const { error, attempt } = this.state;
    if (error === undefined) return <RouteAttempt key={attempt}>{this.props.children}</RouteAttempt>;
    const { route, navigator } = this.props;
    const codeFailed = isCodeLoadFailure(error);
    const canGoBack = navigator.contains(route) && navigator.routes[0] !== route;
    const retry = codeFailed ? reloadApp.run : () => this.setState({ error: undefined, attempt: attempt + 1 });
    return (
      <RouteFailedView
        modal={route.isModal}
        codeFailed={codeFailed}
        onBack={canGoBack ? () => navigator.removeRoute(route) : undefined}
        // A failed first screen has no way back, so it can only try again.
        onRetry={codeFailed || !canGoBack ? retry : undefined}
      />
    );
  }
}

function RouteAttempt({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

// Plain buttons: this view must draw even when no more of the app's code can be fetched.
function RouteFailedView({
  modal,
  codeFailed,
  onBack,
  onRetry,
}: {
  modal: boolean;
  codeFailed: boolean;
  onBack?: () => void;
  onRetry?: () => void;
}) {
  const t = useAppLocalizations();
  return (
    <div className={modal ? 'route-failed route-failed-modal' : 'route-failed'} role="alert">
      <ErrorLayout message={codeFailed ? t.routeCodeFailed : t.routeScreenFailed}>
        {onRetry && <RetryButton label={t.routeTryAgain} onRetry={onRetry} />}
      </ErrorLayout>
      {onBack && (
        <button type="button" className="route-failed-button kit-text-action" onClick={onBack}>
          {t.routeGoBack}
        </button>
      )}
    </div>
  );
}
