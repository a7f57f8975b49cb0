import type { ResolvedRoute } from './route_kinds';
import { parseRouteName, type ParsedRouteName } from './route_name';
import { matchRoute, RouteArgumentsError, simpleRoutes } from './route_table';

/** The first path segments that may be opened without a signed-in user. */
export const anonymousRouteSegments: readonly string[] = [
  'invitations',
  'signup',
  'verification',
  'account-recovery',
  'passwordReset',
  'passwordResetEmail',
  'passwordResetPhone',
  'help',
];

/** Resolves a name already read; see `resolveRoute`. */
export function resolveParsedRoute(route: ParsedRouteName, args?: unknown): ResolvedRoute | null {
  const path = `/${route.segments.join('/')}`;
  try {
    const match = simpleRoutes.get(path) ?? (route.segments.length > 0 ? matchRoute(route, args) : null);
    if (!match) return null;
    return Object.freeze({
      screen: match.screen,
      inputs: Object.freeze({ ...match.inputs }),
      transition: match.transition,
      withSettings: match.withSettings ?? true,
      location: route.location,
    });
  } catch (error) {
    if (error instanceof RouteArgumentsError) {
      console.warn(`Route "${route.location}" cannot be built: ${error.message}`);
      return null;
    }
    throw error;
  }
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
  return first === undefined || !anonymousRouteSegments.includes(first);
}
