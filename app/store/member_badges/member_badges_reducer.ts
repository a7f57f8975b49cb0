/*
 * Keeps the badge collection in step with the collection actions and returns it to its initial
 * value at sign-out. The badge change actions have no case here, so giving or taking a badge
 * leaves this slice as it is.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { MemberBadgeDto } from '@api/src/model/people/member_badge_dto';
import { ResponseSuccessAuthLogoutAction } from '@app/store/auth/auth_actions';
import { addCollectionCases, entityAdapter } from '@app/store/entities';
import { memberBadgesActions } from './member_badges_actions';
import { initialMemberBadgesState, type MemberBadgesState } from './member_badges_state';

/** The organisations' badges: the generic collection cases, and an empty collection after sign-out. */
export const memberBadgesReducer = createReducer<MemberBadgesState>(initialMemberBadgesState, (builder) => {
  // Added before the generic cases because the builder accepts no addCase after a matcher, should
  // those add one.
  builder.addCase(ResponseSuccessAuthLogoutAction, () => initialMemberBadgesState);
  addCollectionCases(builder, memberBadgesActions, entityAdapter<MemberBadgeDto>());
});
