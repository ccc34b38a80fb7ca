/**
 * Route name to argument type, for every row of the table. Empty here: `app/routes/route_table.ts` fills it
 * from the features' rows, so the navigator type-checks names and arguments without importing features.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArguments {}

export type RouteName = keyof RouteArguments & string;

/** `arguments` may be left out only where the row takes none or may go without one. */
export type NamedRouteOptions<N extends RouteName, Extra = unknown> = undefined extends RouteArguments[N]
  ? [options?: { arguments?: RouteArguments[N] } & Extra]
  : [options: { arguments: RouteArguments[N] } & Extra];
