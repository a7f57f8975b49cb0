import type { DateTime } from '@api/src/model/engine';
import type { MemberDto } from '@api/src/model/people/member_dto';
import type { MembersState } from './members_state';

/** How long a stored profile is used before it is fetched again. */
export const profileCacheSeconds = 3600;

/**
 * The held member when it may answer a profile request: not forced, held with at least one grant, stored less
 * than an hour before `now`.
 */
export function cachedProfile(
  members: MembersState,
  id: string,
  forceRefresh: boolean,
  now: DateTime,
): MemberDto | undefined {
  if (forceRefresh) return undefined;
  const member = members.entities[id];
  const storedAt = members.updateTimes[id];
  if (!member || (member.permissions ?? []).length === 0 || storedAt === undefined) return undefined;
  const ageSeconds = (now.epochMilliseconds - storedAt.epochMilliseconds) / 1000;
  return ageSeconds < profileCacheSeconds ? member : undefined;
}

/** The ids, in their order, of the members a profile request (not forced) would ask the server for at `now`. */
export function profilesToAskFor(members: MembersState, ids: readonly string[], now: DateTime): string[] {
  return ids.filter((id) => cachedProfile(members, id, false, now) === undefined);
}
