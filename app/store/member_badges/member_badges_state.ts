/*
 * Gives the badge slice the generic remote collection shape and its empty starting value.
 */
import type { MemberBadgeDto } from '@api/src/model/people/member_badge_dto';
import { emptyRemoteCollection, type RemoteCollectionState } from '@app/store/entities';

export type MemberBadgesState = RemoteCollectionState<MemberBadgeDto>;

export const initialMemberBadgesState: MemberBadgesState = emptyRemoteCollection<MemberBadgeDto>();
