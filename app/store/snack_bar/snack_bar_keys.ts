/*
 * Decides which translation key, if any, an action shows in each context. Rules made by "on" pair
 * an action matcher with a key or with a function that works one out from the payload, and
 * "context" freezes a list of them with its replace flag. keyFor walks such a list and gives the
 * first key found. Nothing here translates or displays, and no state is kept, so the same action
 * gives the same key every time. An action may stand in several contexts, and each of them answers
 * on its own.
 */
import type { ChatDto } from '@api/src/model/conversations/chat_dto';
import type { Action } from '@reduxjs/toolkit';
import { HttpFailure } from '@api/src/api/http_failure';
import type { CheckInDto } from '@api/src/model/content/check_in_dto';
import type { CheckInTagDto } from '@api/src/model/content/check_in_tag_dto';
import type { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import type { QuestionDto } from '@api/src/model/content/question_dto';
import { isJsonObject } from '@api/src/model/engine';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { CustomerListDto } from '@api/src/model/people/customer_list_dto';
import type { InvitationDto } from '@api/src/model/people/invitation_dto';
import type { MemberDto } from '@api/src/model/people/member_dto';
import type { PermissionRequestDto } from '@api/src/model/people/permission_request_dto';
import type { NotificationDto } from '@api/src/model/content/notification_dto';
import {
  FailAddCustomerFile,
  FailAddCustomerLink,
  FailCustomerAccess,
  SuccessAddCustomerFile,
  SuccessAddCustomerLink,
  SuccessCustomerAccess,
} from '@app/store/customers/customer_content_actions';
import {
  ResponseFailAddMemberToCustomer,
  ResponseFailRemoveMemberFromCustomer,
  ResponseSuccessAddMemberToCustomer,
  ResponseSuccessRemoveMemberFromCustomer,
} from '@app/store/customer_team/customer_team_actions';
import {
  FailMarkEnquiryComplete,
  FailRateEnquiry,
  FailSetEnquiryCategories,
  FailUpdateEnquiryAssignee,
  SuccessMarkEnquiryComplete,
  SuccessRateEnquiry,
  SuccessSetEnquiryCategories,
  SuccessUpdateEnquiryAssignee,
} from '@app/store/enquiries/enquiry_outcome_actions';
import {
  FailAddMembersToConversation,
  FailAddModerators,
  FailRemoveModerator,
  FailStartConversation,
} from '@app/store/conversations/conversations_actions';
import { collectionActions } from '@app/store/entities/collection_actions';
import { profileImageUploadId } from '@app/store/profile/profile_image_upload';
import {
  ResponseFailNotificationPreferencesAction,
  ResponseFailUpdateNotificationPreferencesAction,
} from '@app/store/settings/settings_actions';
import { ResponseUploadErrorAction } from '@app/store/uploads/uploads_actions';
import { paginatedActions } from '@app/store/entities/paginated_actions';
import { ErrorSubmitFeedbackAction, SuccessSubmitFeedbackAction } from '@app/store/feedback/feedback_actions';
import {
  FailResendInvitation,
  ResponseFailInvitationSendAction,
  ResponseSuccessInvitationSendAction,
  SuccessResendInvitation,
} from '@app/store/invitations/invitations_actions';
import {
  FailBeginPurchaseFlow,
  FailBeginSubscriptionFlow,
  PaymentSuccess,
  SuccessBeginPurchaseFlow,
} from '@app/store/market/purchase_flow_actions';
import {
  FailAddMarketOrderProductReview,
  FailAddMarketOrderProductReviewResponse,
  SuccessAddMarketOrderProductReview,
  SuccessAddMarketOrderProductReviewResponse,
} from '@app/store/market_orders/market_order_review_actions';
import { FailCancelSubscription } from '@app/store/market_subscriptions/market_subscriptions_actions';
import {
  ResponseSuccessAddBadgeToPermission,
  ResponseSuccessRemoveBadgeFromPermission,
} from '@app/store/member_badges/member_badges_actions';
import { ResponseFailUpdateMemberRole, ResponseSuccessUpdateMemberRole } from '@app/store/members/members_actions';
import {
  FailApproveMemoComment,
  FailDeleteMemoComment,
  FailDeleteReportsForComment,
  FailReportMemoComment,
  ResponseFailSaveFileAction,
  ResponseSuccessSaveFileAction,
  SuccessActionMemo,
  SuccessApproveMemoComment,
  SuccessDeleteMemoComment,
  SuccessDeleteReportsForComment,
  SuccessReportMemoComment,
} from '@app/store/memos/memo_outcome_actions';
import {
  ResponseFailAddComment,
  ResponseFailAddHeartAction,
  ResponseFailRemoveHeartAction,
} from '@app/store/memos/memos_actions';
import {
  FailChangePasswordAction,
  ResponseFailSaveProfileAction,
  ResponseSuccessSaveProfileAction,
  SuccessChangePasswordAction,
} from '@app/store/profile/profile_actions';
import { FailAnswerQuestion, SuccessAnswerQuestion } from '@app/store/questions/questions_actions';
import { ResponseFailUniversalLinkNavigationAction } from '@app/store/universal_links/universal_link_actions';

/** The translation key an action shows, or undefined when it is not the rule's. */
export type KeyRule = (action: Action) => string | undefined;

/**
 * Any object with a type-guarding match fits, as the action creators of Redux Toolkit do. The
 * guard is what lets a rule's function read the payload without a cast.
 */
interface Matcher<A extends Action> {
  match(action: Action): action is A;
}

/** A rule of one action: a fixed key, or one worked out from the action (undefined shows nothing). */
function on<A extends Action>(matcher: Matcher<A>, key: string | ((action: A) => string | undefined)): KeyRule {
  // The key function runs only after a match, so it may rely on the payload's shape. A function
  // that returns undefined looks to keyFor just like an action that did not match.
  return (action) => (matcher.match(action) ? (typeof key === 'string' ? key : key(action)) : undefined);
}

/** The text that a memo creation or update fails with when one of its pictures or videos could not be uploaded. */
export const imageUploadFailed = 'Image upload failed.';

/** The key for failures that no context gives a message of their own. */
export const requestFailedKey = 'notifications.requestFailed';

/**
 * The type argument is gone at run time, so the string is what names the entity there. The two
 * must be kept in step by hand: the compiler does not notice a wrong string, and the rules would
 * then watch another entity's actions.
 */
const memos = collectionActions<MemoResponseDto>('MemoResponseDto');
const checkIns = collectionActions<CheckInDto>('CheckInDto');
const questions = collectionActions<QuestionDto>('QuestionDto');
const customerLists = collectionActions<CustomerListDto>('CustomerListDto');
const permissionRequests = collectionActions<PermissionRequestDto>('PermissionRequestDto');
const invitations = collectionActions<InvitationDto>('InvitationDto');
const checkInTags = collectionActions<CheckInTagDto>('CheckInTagDto');
const customers = collectionActions<CustomerDto>('CustomerDto');
/**
 * The team list is loaded by pages, so its failure comes from the paginated actions and not from a
 * collection action.
 */
const teamPages = paginatedActions<MemberDto>('MemberDto');
const chats = collectionActions<ChatDto>('ChatDto');
const notificationsActions = collectionActions<NotificationDto>('NotificationDto');

/** The server's own message of a failed purchase: the "message" text of the answer's JSON body, else empty. */
export function purchaseServerMessage(error: unknown): string {
  // Anything thrown that is not an HttpFailure has no server answer to read, so the caller gets
  // the empty text and falls to its general message.
  if (!(error instanceof HttpFailure)) return '';
  // A failure may come without a response, hence the optional access; the body is then undefined.
  const body = error.response?.data;
  if (!isJsonObject(body)) return '';
  // The body is outside data, so the type is checked: { message: "No stock" } gives "No stock",
  // while { message: 5 } gives the empty text.
  return typeof body.message === 'string' ? body.message : '';
}

/** One context of in-app messages: its rules, first match wins; the home context replaces the message on screen. */
export interface KeyContext {
  readonly name: string;
  /**
   * When true, the message on screen is removed before a new one is shown, but only if the action
   * has a key in this context.
   */
  readonly replacesCurrent: boolean;
  readonly rules: readonly KeyRule[];
}

/**
 * Object.freeze is shallow, so the rules are frozen apart from the object that holds them. The
 * array passed in is itself frozen, not a copy. Contexts do not replace the current message unless
 * they ask to.
 */
const context = (name: string, rules: KeyRule[], replacesCurrent = false): KeyContext =>
  Object.freeze({ name, replacesCurrent, rules: Object.freeze(rules) });

/** A memo's failure key, with ".imageFail" when a picture or video of it did not upload. */
const memoFailureKey =
  (key: string) =>
  ({ payload }: { payload: { error: unknown } }): string =>
    payload.error === imageUploadFailed ? `${key}.imageFail` : key;

/**
 * These are failures only; the matching successes of memos and check-ins are told by the home
 * context. A memo whose error is exactly the imageUploadFailed text shows
 * "notifications.createMemoFailed.imageFail", and any other error shows
 * "notifications.createMemoFailed". The comparison is by the whole text, so whoever reports the
 * upload failure must use that constant.
 */
export const creationScreenKeys = context('creationScreenNotifications', [
  on(memos.FailAddOne, memoFailureKey('notifications.createMemoFailed')),
  on(checkIns.FailAddOne, 'notifications.createCheckInFailed'),
  on(customers.FailAddOne, requestFailedKey),
  on(chats.FailAddOne, requestFailedKey),
]);

/**
 * A heart or a comment approval that did not go through: a refusal says this is not available to the user, anything
 * else to try again.
 */
const refusalFailureKey = ({ payload }: { payload: { error: unknown } }): string =>
  payload.error instanceof HttpFailure && payload.error.response?.status === 403
    ? 'errors.notAvailableToYou'
    : requestFailedKey;

/**
 * Approving and deleting a comment share one success text here. The home context also answers
 * SuccessDeleteMemoComment, and it alone tells of a failed deletion. For approvals and hearts, an
 * HttpFailure with status 403 gives "errors.notAvailableToYou"; status 500, or an error without a
 * response, gives the general key.
 */
export const detailScreenKeys = context('detailScreenNotifications', [
  on(SuccessApproveMemoComment, 'notifications.commentUpdated'),
  on(FailApproveMemoComment, refusalFailureKey),
  on(SuccessDeleteMemoComment, 'notifications.commentUpdated'),
  on(FailDeleteReportsForComment, 'notifications.commentReport.removed.fail'),
  on(SuccessDeleteReportsForComment, 'notifications.commentReport.removed'),
  on(FailReportMemoComment, 'memo.reportFailed'),
  on(SuccessReportMemoComment, 'memo.actions.commentReported'),
  on(SuccessActionMemo, ({ payload }) => {
    // The memo's type becomes the last part of the key: sharing a memo of type "gallery" gives
    // "notifications.memoShared.gallery". A new memo type therefore needs a translation under both
    // memoShared and memoHidden.
    if (payload.request.type === 'shared') return `notifications.memoShared.${payload.memo.type}`;
    if (payload.request.type === 'hidden') return `notifications.memoHidden.${payload.memo.type}`;
    // Other memo actions succeed without a message in this context.
    return undefined;
  }),
  on(ResponseFailSaveFileAction, 'memo.actions.fileSaveFailed'),
  on(ResponseFailAddComment, requestFailedKey),
  on(ResponseFailAddHeartAction, refusalFailureKey),
  on(ResponseFailRemoveHeartAction, refusalFailureKey),
  on(ResponseSuccessSaveFileAction, 'memo.actions.fileSaved'),
]);

/**
 * The one context that replaces the message on screen: its last argument is true. It gathers
 * outcomes from many features, mostly as fixed keys. For a changed permission request, "granted"
 * gives the granted text and every other status gives the rejected one, so a new status would be
 * told as a rejection until it has a branch of its own.
 */
export const homeScreenKeys = context(
  'homeScreenNotifications',
  [
    on(memos.SuccessAddOne, ({ payload }) => {
      // Gallery and video are told apart, and every other type falls through to the note text, so
      // a new memo type is announced as a note unless it gets a branch here.
      if (payload.entity.type === 'gallery') return 'notifications.createMemoSuccess.gallery';
      if (payload.entity.type === 'video') return 'notifications.createMemoSuccess.video';
      return 'notifications.createMemoSuccess.note';
    }),
    on(questions.SuccessAddOne, 'notifications.createQuestionSuccess'),
    on(questions.FailAddOne, 'notifications.createQuestionFailed'),
    on(SuccessAnswerQuestion, 'notifications.successAnswer'),
    on(FailAnswerQuestion, 'notifications.failAnswer'),
    on(SuccessSubmitFeedbackAction, 'notifications.sendFeedbackSuccess'),
    on(ErrorSubmitFeedbackAction, requestFailedKey),
    on(checkIns.SuccessAddOne, 'notifications.createCheckIn'),
    on(customerLists.SuccessAddOne, 'notifications.createCustomerList'),
    on(permissionRequests.SuccessChangeOne, ({ payload }) =>
      payload.entity.status === 'granted' ? 'notifications.permissionGranted' : 'notifications.permissionRejected',
    ),
    on(SuccessAddCustomerLink, 'link.added'),
    on(FailAddCustomerLink, 'link.failed'),
    on(SuccessAddCustomerFile, 'document.added'),
    on(FailAddCustomerFile, 'document.failed'),
    on(ResponseFailUniversalLinkNavigationAction, 'notifications.unavailable'),
    on(SuccessDeleteMemoComment, 'notifications.comment.removed'),
    on(FailDeleteMemoComment, 'notifications.comment.removed.fail'),
    on(customerLists.SuccessChangeOne, 'notifications.listUpdated'),
    on(customerLists.SuccessRemoveOne, 'notifications.listDeleted'),
    // Failures of customer lists, without a message of their own.
    on(customerLists.FailAddOne, requestFailedKey),
    on(customerLists.FailRemoveOne, requestFailedKey),
    on(customerLists.FailChangeOne, requestFailedKey),
    on(customerLists.FailChangeOneById, requestFailedKey),
    // A failed access decision (the request stays as it was) and a failed page of notifications.
    on(permissionRequests.FailChangeOne, requestFailedKey),
    on(permissionRequests.FailChangeOneById, requestFailedKey),
    on(notificationsActions.FailFetchAll, requestFailedKey),
  ],
  true,
);

/**
 * The upload error action serves other uploads too, so it is compared with profileImageUploadId: a
 * failed profile picture shows the same text as a failed profile save, and an upload with another
 * id shows nothing here. Preferences have separate keys for failing to load and failing to save.
 */
export const settingsScreenKeys = context('settingsScreenNotifications', [
  on(ResponseSuccessSaveProfileAction, 'notifications.profileUpdated'),
  on(ResponseFailSaveProfileAction, 'notifications.profileUpdateFailed'),
  on(SuccessChangePasswordAction, 'notifications.passwordUpdated'),
  on(FailChangePasswordAction, 'notifications.passwordUpdateFailed'),
  on(checkInTags.SuccessChangeOne, 'checkInTags.tagUpdated'),
  on(checkInTags.FailChangeOne, 'checkInTags.tagUpdateFailed'),
  on(ResponseUploadErrorAction, ({ payload }) =>
    payload.id === profileImageUploadId ? 'notifications.profileUpdateFailed' : undefined,
  ),
  on(ResponseFailNotificationPreferencesAction, 'settings.notifications.loadFailed'),
  on(ResponseFailUpdateNotificationPreferencesAction, 'settings.notifications.saveFailed'),
]);

/**
 * ResponseSuccessInvitationSendAction is also in invitationKeys, so one sent invitation yields
 * "notifications.invitedToCommunity" from this context and then "notifications.invitationSent"
 * from that one. A failed sending is told by invitationKeys alone. Adding a member to a customer
 * is handled here, while removing one belongs to memberDetailScreenKeys.
 */
export const customerDetailKeys = context('customerDetailNotifications', [
  on(ResponseSuccessInvitationSendAction, 'notifications.invitedToCommunity'),
  on(ResponseSuccessAddMemberToCustomer, 'notifications.addedToCommunity'),
  on(invitations.SuccessRemoveOne, 'notifications.invitationCanceled'),
  on(SuccessResendInvitation, 'notifications.invitationResent'),
  on(SuccessCustomerAccess, 'notifications.requestAccessSent'),
  on(FailCustomerAccess, 'notifications.requestAccessFailed'),
  // Failures without a message of their own.
  on(customers.FailChangeOneById, requestFailedKey),
  on(invitations.FailRemoveOne, requestFailedKey),
  on(FailResendInvitation, requestFailedKey),
  on(ResponseFailAddMemberToCustomer, requestFailedKey),
  on(teamPages.ResponseFailAllPaginatedAction, requestFailedKey),
]);

/**
 * Adding and removing a badge share one text, as both leave an updated set of badges. Neither has
 * a failure rule in this context.
 */
export const memberDetailScreenKeys = context('memberDetailScreenNotifications', [
  on(ResponseFailUpdateMemberRole, 'notifications.memberUpdateFailure'),
  on(ResponseSuccessUpdateMemberRole, 'notifications.memberUpdated'),
  on(ResponseSuccessRemoveBadgeFromPermission, 'notifications.badgesUpdated'),
  on(ResponseSuccessAddBadgeToPermission, 'notifications.badgesUpdated'),
  on(ResponseFailRemoveMemberFromCustomer, 'notifications.customerTeamUpdateFailure'),
  on(ResponseSuccessRemoveMemberFromCustomer, 'notifications.customerTeamUpdated'),
]);

/**
 * Both outcomes of sending are covered here, so customerDetailKeys needs no failure rule for it.
 */
export const invitationKeys = context('invitationNotifications', [
  on(ResponseSuccessInvitationSendAction, 'notifications.invitationSent'),
  on(ResponseFailInvitationSendAction, 'notifications.invitationSendFailed'),
]);

/**
 * Failure and success are matched on different kinds of action: FailChangeOneById for the one,
 * SuccessChangeOne for the other. A failed picture or video gives
 * "notifications.updateMemoFailed.imageFail", by the same comparison as for a new memo.
 */
export const editMemoKeys = context('editMemoNotifications', [
  on(memos.FailChangeOneById, memoFailureKey('notifications.updateMemoFailed')),
  on(memos.SuccessChangeOne, 'notifications.updateMemoSuccess'),
]);

/**
 * Each operation has a failure and a success rule with fixed keys, and none of these actions
 * stands in another context, so an outcome shows one message. A new operation needs both rules, or
 * one of its outcomes passes in silence.
 */
export const enquiryDetailScreenKeys = context('enquiryDetailScreenNotifications', [
  on(FailSetEnquiryCategories, 'notifications.enquiry.categoryUpdateFailed'),
  on(SuccessSetEnquiryCategories, 'notifications.enquiry.categoryUpdated'),
  on(FailUpdateEnquiryAssignee, 'notifications.enquiry.assigneeUpdateFailed'),
  on(SuccessUpdateEnquiryAssignee, 'notifications.enquiry.assigneeUpdated'),
  on(FailRateEnquiry, 'notifications.enquiry.rateFailed'),
  on(SuccessRateEnquiry, 'notifications.enquiry.rated'),
  on(FailMarkEnquiryComplete, 'notifications.enquiry.completeFailed'),
  on(SuccessMarkEnquiryComplete, 'notifications.enquiry.complete'),
]);

/**
 * A failed purchase is sorted by the server's own words, in lower case so that capitals do not
 * matter: "Out of Stock" contains "stock" and gives the failureStock key, while an empty or
 * different message gives the plain failure key. The sorting thus depends on the server's wording.
 * marketPurchaseFlowKeys also answers FailBeginPurchaseFlow, with its own fixed key, and its
 * message follows this one.
 */
export const marketOrderDetailScreenKeys = context('marketOrderDetailScreenNotifications', [
  on(FailAddMarketOrderProductReviewResponse, 'notifications.market.review.response.failed'),
  on(SuccessAddMarketOrderProductReviewResponse, 'notifications.market.review.response.added'),
  on(FailAddMarketOrderProductReview, 'notifications.market.review.failed'),
  on(SuccessAddMarketOrderProductReview, 'notifications.market.review.added'),
  on(FailCancelSubscription, 'notifications.market.subscription.cancelFailed'),
  on(FailBeginPurchaseFlow, ({ payload }) =>
    purchaseServerMessage(payload.error).toLowerCase().includes('stock')
      ? 'notifications.market.purchaseFlow.failureStock'
      : 'notifications.market.purchaseFlow.failure',
  ),
]);

// Success is told once the order is placed or paid, not when a payment is still to come; a failed subscription is
// told as a failed purchase is.
export const marketPurchaseFlowKeys = context('marketPurchaseFlowNotifications', [
  on(SuccessBeginPurchaseFlow, ({ payload }) =>
    payload.response.continueWith === 'ORDER_PLACED' ? 'notifications.market.purchaseFlow.success' : undefined,
  ),
  on(PaymentSuccess, 'notifications.market.purchaseFlow.success'),
  on(FailBeginPurchaseFlow, 'notifications.market.purchaseFlow.failed'),
  on(FailBeginSubscriptionFlow, 'notifications.market.purchaseFlow.failed'),
]);

// Conversation changes have no message of their own: a failed start, addition or moderator change says so.
export const conversationKeys = context('conversationNotifications', [
  on(FailStartConversation, requestFailedKey),
  on(FailAddMembersToConversation, requestFailedKey),
  on(FailAddModerators, requestFailedKey),
  on(FailRemoveModerator, requestFailedKey),
]);

/** The key a context shows for the action, if any. */
export function keyFor(keys: KeyContext, action: Action): string | undefined {
  // The list order is the priority: once a rule gives a key, the later ones are not asked.
  for (const rule of keys.rules) {
    const key = rule(action);
    // Compared with undefined and not by truthiness, so an empty string would count as a key and
    // end the search.
    if (key !== undefined) return key;
  }
  // The caller takes this as "show nothing" and leaves the message on screen alone.
  return undefined;
}
