import { Suspense, use, type ReactNode } from 'react';
import { MultiBlocProvider, type ProviderEntry } from '../bloc/react';
import { AppRoute, type RouteSettings } from './app_route';
import { NotFoundPage } from './not_found_page';
import type { AnyRouteRow } from './route_row';
import { PageLoading } from './page_loading';
import { firstScreensReady, laterScreensReady, prepareFirstScreens, prepareLaterScreens } from './later_screens';

/** The route's own state holders around its screen, closed when the page leaves the stack. */
function RouteBlocs({ providers, children }: { providers: Promise<ProviderEntry[]>; children: ReactNode }) {
  return <MultiBlocProvider providers={use(providers)}>{children}</MultiBlocProvider>;
}

/** The page once its loaded argument check has answered; a refused argument gets "Not Found". */
function Accepted({ accepted, children }: { accepted: Promise<boolean>; children: ReactNode }) {
  return use(accepted) ? children : <NotFoundPage />;
}

function contentFor(row: AnyRouteRow, argument: unknown): ReactNode {
  const Screen = row.screen;
  // Loaded once per route, so each push gets fresh holders but one module load.
  const providers = row.blocs ? Promise.resolve(row.blocs()) : null;
  const accepted = row.acceptsLoaded ? row.acceptsLoaded().then((check) => check(argument)) : null;
  const content = providers ? (
    <RouteBlocs providers={providers}>
      <Screen argument={argument} />
    </RouteBlocs>
  ) : (
    <Screen argument={argument} />
  );
  return accepted ? <Accepted accepted={accepted}>{content}</Accepted> : content;
}

/** A deferred feature's page once its rows have loaded; its own argument check answers here. */
function Resolved({ content }: { content: Promise<ReactNode> }) {
  return use(content);
}

/** What a row's page waits for: nothing for the screen drawn first, the first screens' or the later screens' prerequisite. */
function prerequisiteOf(row: AnyRouteRow): (() => Promise<unknown>) | null {
  if (row.plain) return null;
  if (row.firstScreen) return firstScreensReady() ? null : prepareFirstScreens;
  return laterScreensReady() ? null : prepareLaterScreens;
}

function pageFor(row: AnyRouteRow, argument: unknown) {
  const waitFor = prerequisiteOf(row);
  const rowContent = () =>
    row.resolve
      ? row.resolve().then((real) => (!real || (real.accepts && !real.accepts(argument)) ? <NotFoundPage /> : contentFor(real, argument)))
      : contentFor(row, argument);
  const content = waitFor ? waitFor().then(rowContent) : rowContent();
  return () => <Suspense fallback={<PageLoading />}>{content instanceof Promise ? <Resolved content={content} /> : content}</Suspense>;
}

export const RouteHandler = {
  /**
   * Resolves a route name by exact equality in the table the app composes; anything unknown opens
   * "Not Found". Never throws.
   */
  generateRoute(settings: RouteSettings, table: ReadonlyMap<string, AnyRouteRow>): AppRoute {
    const row = settings.name === undefined ? undefined : table.get(settings.name);
    if (!row || (row.accepts && !row.accepts(settings.arguments))) {
      return new AppRoute({ builder: () => <NotFoundPage /> });
    }
    return new AppRoute({
      builder: pageFor(row, settings.arguments),
      settings: row.named ? { name: settings.name, arguments: settings.arguments } : {},
      themed: row.plain !== true,
    });
  },
};
