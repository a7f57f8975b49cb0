import type { MemberBadgeDto } from '@api/src/model/people/member_badge_dto';
import { entityAdapter, remoteCollectionReducer } from '@app/store/entities';
import { memberBadgesActions } from './member_badges_actions';
import { initialMemberBadgesState, type MemberBadgesState } from './member_badges_state';

export const memberBadgesReducer = remoteCollectionReducer<MemberBadgeDto, MemberBadgesState>(
  memberBadgesActions,
  entityAdapter<MemberBadgeDto>(),
  initialMemberBadgesState,
);
