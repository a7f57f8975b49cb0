import type { UiMode } from '@app/store/auth/ui_mode';
import { resolveRoute, routeRequiresAuthentication } from '@app/routes/resolve_route';
import { parseRouteName } from '@app/routes/route_name';
import { managesMembers } from '@app/store/members/member_rights';

/**
 * The start-up page, the update reminder start-up shows before sign-in and the login itself: shown without a session
 * although their rows ask for one.
 */
const signInPages: ReadonlySet<string> = new Set(['', 'login', 'update-app']);

/** The first path segments of the routes only the organisation's managers open: the members and adding one. */
const managerWords: ReadonlySet<string> = new Set(['members', 'addMember']);

function firstSegment(location: string): string | undefined {
  const route = parseRouteName(location);
  return route ? (route.segments[0] ?? '') : undefined;
}

/**
 * Whether an address may be shown without a signed-in user: the routes that need no session, the start-up page and
 * the login. Every other address opens the login instead.
 */
export function opensWithoutSession(location: string): boolean {
  const first = firstSegment(location);
  return (first !== undefined && signInPages.has(first)) || !routeRequiresAuthentication(location);
}

/**
 * Whether a signed-in user of this mode may be sent to an address: an in-app path of a route, which a user without a
 * membership opens only when it needs no session, and whose managers' pages only a manager opens.
 */
export function routeOpensFor(location: string, mode: UiMode): boolean {
  // An in-app path only: a full address, even one whose path names a route, is no route of this app.
  if (!location.startsWith('/') || location.startsWith('//') || resolveRoute(location) === null) return false;
  if (!routeRequiresAuthentication(location)) return true;
  if (mode === 'unauthenticated') return false;
  const first = firstSegment(location);
  return first === undefined || !managerWords.has(first) || managesMembers(mode);
}
