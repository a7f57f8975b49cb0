import type { CommentDto } from '@api/src/model/content/comment_dto';
import type { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import { uiModeRank, type UiMode } from '@app/store/auth/ui_mode';
import type { PublicShareStatus } from '@app/store/memos/memos_state';

/** Coordinators, organisation admins and admins: they hide memos and moderate comments. */
export const isAboveCarer = (mode: UiMode) => uiModeRank(mode) > uiModeRank('carer');

/** Carers and the modes above them: they see the history and edit memos. */
export const isStaff = (mode: UiMode) => uiModeRank(mode) >= uiModeRank('carer');

/** The memo actions the viewer is offered on the detail screen. */
export interface MemoDetailOffers {
  readonly hide: boolean;
  readonly edit: boolean;
  readonly shareWithFamily: boolean;
  readonly shareWithApps: boolean;
}

/**
 * Which memo actions are offered: hide above carer (before the memo is held too); edit on a memo known not to be
 * hidden, above carer or to its carer owner while unshared; share with the family above carer or to its customer
 * owner; share with other apps unless the organisation or the role rules it out (the bar then says why).
 */
export function memoDetailOffers(
  mode: UiMode,
  memo: MemoResponseDto | undefined,
  isOwner: boolean,
  publicShareStatus: PublicShareStatus,
): MemoDetailOffers {
  const aboveCarer = isAboveCarer(mode);
  return {
    hide: aboveCarer,
    edit: memo !== undefined && memo.hidden === false && (aboveCarer || (mode === 'carer' && isOwner && !memo.shared)),
    shareWithFamily: memo !== undefined && (aboveCarer || (mode === 'customer' && isOwner)),
    shareWithApps: publicShareStatus !== 'notAllowedOrg' && publicShareStatus !== 'notAllowedRole',
  };
}

export type MemoLayoutKind = 'phone' | 'tablet';

/** The actions of one comment row and whether it reads as deleted. */
export interface CommentRowOffers {
  readonly approve: boolean;
  readonly delete: boolean;
  readonly report: boolean;
  readonly shownDeleted: boolean;
}

/**
 * A comment's actions: moderators approve (on the phone only while it is not approved) and delete; anyone reports a
 * comment that is not their own. A deleted comment reads as deleted on both layouts.
 */
export function commentRowOffers(
  layout: MemoLayoutKind,
  mode: UiMode,
  comment: Pick<CommentDto, 'memberId' | 'approved' | 'deletedAt'>,
  currentMemberId: string,
): CommentRowOffers {
  const moderator = isAboveCarer(mode);
  return {
    approve: moderator && (layout === 'tablet' || comment.approved !== true),
    delete: moderator,
    report: comment.memberId !== currentMemberId,
    shownDeleted: comment.deletedAt !== undefined,
  };
}

/** The memo's text as it is shown: the text shared with the family when there is one. */
export const memoText = (memo: MemoResponseDto | undefined) => memo?.sharedBody ?? memo?.body ?? '';

/** Staff are told when the text shared with the family was edited from the memo's own. */
export function showsEditedMark(mode: UiMode, memo: MemoResponseDto | undefined): boolean {
  if (mode === 'family' || mode === 'customer' || !memo) return false;
  return memo.sharedBody !== undefined && memo.sharedBody !== memo.body;
}

/** The creation details on the tablet: staff always, a customer on their own memos, families never. */
export function showsCreationDetails(mode: UiMode, isOwner: boolean): boolean {
  if (mode === 'family') return false;
  if (mode === 'customer') return isOwner;
  return true;
}

/** The height of the note header, which the phone's bar title follows. */
export const noteHeaderHeight = 190;
/** How far below the threshold the header must come back before the title leaves again. */
export const collapseHysteresis = 20;

/** The header offset past which the phone header counts as collapsed: the note header's or the media header's. */
export function collapseThreshold(hasMedia: boolean, screenWidth: number): number {
  return hasMedia ? 0.75 * screenWidth : noteHeaderHeight;
}

/** The collapsed state after a scroll to `offset`: it turns past the threshold, and back only 20 below it. */
export function nextCollapsed(collapsed: boolean, offset: number, threshold: number): boolean {
  if (offset > threshold && !collapsed) return true;
  if (offset < threshold - collapseHysteresis && collapsed) return false;
  return collapsed;
}

/** The bar title of a collapsed header: the only customer's name, else the group title (a translation key). */
export function collapsedTitle(customerNames: readonly string[]): { readonly key?: string; readonly text?: string } {
  return customerNames.length === 1 ? { text: customerNames[0] } : { key: 'memo.groupTitle' };
}
