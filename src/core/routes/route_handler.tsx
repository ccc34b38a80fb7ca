import { Suspense } from 'react';
import { AppRoute, type RouteSettings } from './app_route';
import { NotFoundPage } from './not_found_page';
import type { RouteRow } from './route_row';
import { routeTable } from './route_table';
import { PageLoading } from './page_loading';

function pageFor(row: RouteRow, argument: unknown) {
  const Screen = row.screen;
  return () => (
    <Suspense fallback={<PageLoading />}>
      <Screen argument={argument} />
    </Suspense>
  );
}

export const RouteHandler = {
  /** Resolves a route name by exact equality; anything unknown opens "Not Found". Never throws. */
  generateRoute(settings: RouteSettings, table: ReadonlyMap<string, RouteRow> = routeTable): AppRoute {
    const row = settings.name === undefined ? undefined : table.get(settings.name);
    if (!row || (row.accepts && !row.accepts(settings.arguments))) {
      return new AppRoute({ builder: () => <NotFoundPage /> });
    }
    return new AppRoute({
      builder: pageFor(row, settings.arguments),
      settings: row.named ? { name: settings.name, arguments: settings.arguments } : {},
    });
  },
};
