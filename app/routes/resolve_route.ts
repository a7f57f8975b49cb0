import { RouteArgumentsError } from './route_arguments';
import type { ResolvedRoute } from './route_kinds';
import { parseRouteName, type ParsedRouteName } from './route_name';
import { matchPattern, patternSegments, type RouteRequest, type RouteRow } from './route_row';
import { routeRows } from './route_table';

/**
 * A row of the table with its pattern read once. `routeRow` has checked that each row's parser and screen agree on
 * the inputs; from here on the inputs travel as they are, without their type.
 */
const rows: readonly { readonly row: RouteRow; readonly pattern: readonly string[] }[] = routeRows.map((row) => ({
  row: row as RouteRow,
  pattern: patternSegments(row.pattern),
}));

/**
 * Words that need no session although no row opens them yet: the password-reset steps of signing in, which open
 * from the identity server's flows.
 */
const anonymousWordsWithoutRow: readonly string[] = ['passwordReset', 'passwordResetEmail', 'passwordResetPhone'];

/** The first path segments that may be opened without a signed-in user. */
export const anonymousRouteSegments: ReadonlySet<string> = new Set([
  ...routeRows.filter((row) => !row.requiresSignIn).flatMap((row) => patternSegments(row.pattern).slice(0, 1)),
  ...anonymousWordsWithoutRow,
]);

/** The row whose pattern an address fits first, with what the pattern took; none when no pattern fits. */
export function findRouteRow(route: ParsedRouteName): (Omit<RouteRequest, 'args'> & { row: RouteRow }) | null {
  for (const { row, pattern } of rows) {
    const match = matchPattern(pattern, route.segments);
    if (match) return { row, route, ...match };
  }
  return null;
}

/** A resolved route together with the row that opened it. */
export interface RouteOpening {
  readonly row: RouteRow;
  readonly route: ResolvedRoute;
}

/** Resolves a name already read, and names the row; see `resolveRoute`. */
export function openParsedRoute(route: ParsedRouteName, args?: unknown): RouteOpening | null {
  const found = findRouteRow(route);
  if (!found) return null;
  const { row } = found;
  try {
    const inputs = row.parse({ ...found, args });
    if (inputs === null) return null;
    const resolved: ResolvedRoute = Object.freeze({
      screen: row.screen,
      inputs: Object.freeze({ ...(inputs as object) }),
      transition: row.transition,
      withSettings: row.withSettings ?? true,
      location: route.location,
    });
    return { row, route: resolved };
  } catch (error) {
    if (error instanceof RouteArgumentsError) {
      console.warn(`Route "${route.location}" cannot be built: ${error.message}`);
      return null;
    }
    throw error;
  }
}

/** Resolves a name already read; see `resolveRoute`. */
export function resolveParsedRoute(route: ParsedRouteName, args?: unknown): ResolvedRoute | null {
  return openParsedRoute(route, args)?.route ?? null;
}

/**
 * What a route name opens, with the arguments it was pushed with: the screen and its inputs, or none for a name the
 * route table does not know (or arguments it cannot be built with). Never throws.
 */
export function resolveRoute(name: string | null | undefined, args?: unknown): ResolvedRoute | null {
  const route = parseRouteName(name);
  return route ? resolveParsedRoute(route, args) : null;
}

/**
 * Whether opening a route needs a signed-in user: false only for names whose first path segment is one of the
 * anonymous ones. Names that cannot be read, and an absent name, need a session.
 */
export function routeRequiresAuthentication(name: string | null | undefined): boolean {
  const route = parseRouteName(name);
  if (!route) return true;
  const first = route.segments[0];
  return first === undefined || !anonymousRouteSegments.has(first);
}
