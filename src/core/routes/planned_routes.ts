/**
 * Route names of screens not built yet: pushing one opens "Not Found". Listing them lets callers name
 * them type-checked today; a feature that builds one removes it here (the route table then fails to
 * compile until it does).
 */
export type PlannedRouteArguments = Record<never, unknown>;
