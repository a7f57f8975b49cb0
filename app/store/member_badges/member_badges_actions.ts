/*
 * Defines the messages of the badge feature: the generic collection actions that load the badges,
 * and a request, success and failure for giving a badge to a role grant or taking it away. The
 * epics turn each request into one API call and answer with the matching outcome.
 */
import { createAction } from '@reduxjs/toolkit';
import type { MemberBadgeDto } from '@api/src/model/people/member_badge_dto';
import type { PermissionDto } from '@api/src/model/people/permission_dto';
import { collectionActions } from '@app/store/entities';

export const memberBadgesActions = collectionActions<MemberBadgeDto>('MemberBadgeDto');

/**
 * Changes with the same permissionId are sent one after another in the order dispatched, so that
 * order matters.
 */
interface BadgeOnPermission {
  readonly permissionId: string;
  readonly badgeId: string;
}

/** Give the badge to the role grant. */
export const RequestAddBadgeToPermission = createAction<BadgeOnPermission>('RequestAddBadgeToPermission');
/** Take the badge from the role grant. */
export const RequestRemoveBadgeFromPermission = createAction<BadgeOnPermission>('RequestRemoveBadgeFromPermission');
/** `updatedPermission` is the role grant as the server returned it. */
export const ResponseSuccessAddBadgeToPermission = createAction<{ updatedPermission: PermissionDto }>(
  'ResponseSuccessAddBadgeToPermission',
);
export const ResponseSuccessRemoveBadgeFromPermission = createAction<{ updatedPermission: PermissionDto }>(
  'ResponseSuccessRemoveBadgeFromPermission',
);
/**
 * The failure carries the error alone, without the grant or the badge.
 */
export const ResponseFailAddBadgeToPermission = createAction<{ error: unknown }>('ResponseFailAddBadgeToPermission');
export const ResponseFailRemoveBadgeFromPermission = createAction<{ error: unknown }>(
  'ResponseFailRemoveBadgeFromPermission',
);
