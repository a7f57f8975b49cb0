/*
 * Sends actions through the snackbar epics and compares what a recording messenger saw, in order,
 * with the expected events. The helper run wires a fresh stream to the epics, plays the actions
 * and returns the events, the actions emitted and the navigator. Translation gives back its key,
 * so the expectations name keys and not wording. The first half is a table of store actions and
 * their messages; the second half feeds foreground push messages and checks the row shown and
 * where its button leads. Everything is read synchronously after the stream completes, so a
 * message shown later would be missed.
 */
import type { Action } from '@reduxjs/toolkit';
import type { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpFailure } from '@api/src/api/http_failure';
import { MemoActionRequestDto } from '@api/src/model/content/memo_action_request_dto';
import type { RequestDescription } from '@api/src/api/api_response';
import type { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import type { PermissionRequestDto } from '@api/src/model/people/permission_request_dto';
import { FakeNavigationService } from '@app/services/testing/fake_navigation_service';
import { RecordingMessenger, type MessengerEvent } from '@app/services/testing/recording_messenger';
import type { AppState } from '@app/store/app_state';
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
import * as conversations from '@app/store/conversations/conversations_actions';
import * as enquiries from '@app/store/enquiries/enquiry_outcome_actions';
import { collectionActions } from '@app/store/entities/collection_actions';
import { paginatedActions } from '@app/store/entities/paginated_actions';
import { testEpicDependencies } from '@app/store/epics/test_dependencies';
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
  PaymentFail,
  PaymentSuccess,
  SuccessBeginPurchaseFlow,
} from '@app/store/market/purchase_flow_actions';
import { BeginPurchaseResponseDto } from '@api/src/model/commerce/begin_purchase_response_dto';
import * as reviews from '@app/store/market_orders/market_order_review_actions';
import {
  ResponseSuccessAddBadgeToPermission,
  ResponseSuccessRemoveBadgeFromPermission,
} from '@app/store/member_badges/member_badges_actions';
import { ResponseFailUpdateMemberRole, ResponseSuccessUpdateMemberRole } from '@app/store/members/members_actions';
import * as memoOutcomes from '@app/store/memos/memo_outcome_actions';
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
import { NotificationReceived, type PushMessage } from '@app/store/push/push_actions';
import { FailAnswerQuestion, SuccessAnswerQuestion } from '@app/store/questions/questions_actions';
import { ResponseFailUniversalLinkNavigationAction } from '@app/store/universal_links/universal_link_actions';
import {
  ResponseFailNotificationPreferencesAction,
  ResponseFailUpdateNotificationPreferencesAction,
} from '@app/store/settings/settings_actions';
import { ResponseUploadErrorAction } from '@app/store/uploads/uploads_actions';
import { snackBarEpicsWith } from './snack_bar_epics';

/**
 * The model name given here tells the collections apart, although their creators share names: a
 * FailAddOne of memos is expected to show 'notifications.createMemoFailed', one of questions
 * 'notifications.createQuestionFailed'. A row built from the wrong constant would therefore test
 * another message.
 */
const memos = collectionActions<MemoResponseDto>('MemoResponseDto');
const checkIns = collectionActions('CheckInDto');
const questions = collectionActions('QuestionDto');
const lists = collectionActions('CustomerListDto');
const requests = collectionActions<PermissionRequestDto>('PermissionRequestDto');
const invitations = collectionActions('InvitationDto');
const tags = collectionActions('CheckInTagDto');

/**
 * Holds just an id and a type, hence the cast through unknown. The type matters because it picks
 * the end of some keys: 'gallery' leads to 'notifications.createMemoSuccess.gallery', while
 * 'document' has no key of its own in the table and is expected to give the '.note' one.
 */
const memo = (type: string) => ({ id: 'm1', type }) as unknown as MemoResponseDto;
/**
 * The type never fits every payload field, so this empty object can fill whatever a creator
 * demands. Use it just where the message does not depend on the payload; a row whose text is
 * chosen by a type or a status needs a real value there.
 */
const anything = {} as never;
/**
 * The continueWith value decides whether a purchase is already done: 'ORDER_PLACED' expects the
 * success message at once, 'PAYMENT_UI' expects silence until PaymentSuccess arrives.
 */
const placed = (continueWith: string) => new BeginPurchaseResponseDto({ continueWith, id: 'f1' });
/**
 * A plain error without any HTTP answer, so it leads to the general failure text. Rows about a
 * refusal use failureWithBody({}, 403) instead, which is expected to give
 * 'errors.notAvailableToYou'.
 */
const error = new Error('boom');

/** A failed request whose answer carried this JSON body (with a status of 400 unless told). */
function failureWithBody(data: unknown, status = 400): HttpFailure {
  // The same request description goes into the failure and into its answer. It carries just the
  // fields listed, which is why it is cast.
  const request = { method: 'POST', baseUrl: '', path: '/x', query: {}, extra: undefined } as RequestDescription;
  // The status appears twice: as the text of the inner error and as the status of the answer. With
  // ({}, 403) the inner message is '403' and the answer holds status 403 with an empty body. The
  // answer is cast to never, so the type checker will not notice if a field it needs is added or
  // renamed.
  return new HttpFailure('badResponse', new Error(String(status)), request, {
    data,
    status,
    statusMessage: 'Bad Request',
    headers: {},
    request,
  } as never);
}

/** Runs the snackbar epics over the actions with keys as their own texts; gives what the messenger saw. */
function run(
  actions: readonly Action[],
  messenger = new RecordingMessenger(),
  navigator = new FakeNavigationService(),
) {
  // A Subject replays nothing, so the epics must be subscribed before the first action is sent; an
  // action sent earlier would be lost and the row would see no events. The messenger and navigator
  // defaults are evaluated on each call, so no run sees the records of another.
  const action$ = new Subject<Action>();
  const emitted: Action[] = [];
  // The translate function returns its key, which makes the shown text equal to the key in the
  // tables. The state is an empty object with no value in it, so an epic that starts to depend on
  // the store's state needs a filled one here.
  snackBarEpicsWith((key) => key)(
    action$,
    {} as StateObservable<AppState>,
    testEpicDependencies({ messenger, navigator }),
  ).subscribe((action) => emitted.push(action));
  // Each next() delivers its action synchronously to the subscribed epics before the loop goes on,
  // so with several actions the events keep the order of the list.
  for (const action of actions) action$.next(action);
  action$.complete();
  // Hands back the messenger's own record along with the emitted actions. The navigator is
  // returned too, so that a test which passed none can still read the moves made when a button is
  // pressed.
  return { events: messenger.events, emitted, navigator };
}

/**
 * One show event per key, with no removal before it, so the message waits its turn behind the one
 * on screen. Several keys mean several messages from one action: queued('a', 'b') gives [{ show: {
 * text: 'a' } }, { show: { text: 'b' } }].
 */
const queued = (...keys: string[]): MessengerEvent[] => keys.map((text) => ({ show: { text } }));
/**
 * The removal must stand before the show. The comparison respects order, so an epic that showed
 * its message first and then removed the current one would fail here.
 */
const replacing = (key: string): MessengerEvent[] => [{ removeCurrent: true }, { show: { text: key } }];

// The push tests replace console.warn with a silent spy. Restoring it after each test keeps that
// silence from hiding warnings in the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
});

// Several rows guard the edge of a rule. The upload text must match exactly: 'Image upload
// failed.' gives the image message, the same words without the full stop the general one. A
// purchase counts as out of stock when the body's own message mentions stock in either case, so
// 'Product OUT OF STOCK' matches, while a bare string body or a message nested under "error" does
// not. For memos FailChangeOneById is reported and FailChangeOne stays silent, whereas customer
// lists report both.
describe('the snackbar epics', () => {
  // A row holds its name, the action and the exact events expected, where an empty array demands
  // silence. Some actions belong to two contexts and then expect both messages in a fixed order: a
  // deleted comment first queues 'notifications.commentUpdated', then removes the current message
  // and shows 'notifications.comment.removed'. A failed purchase start likewise gives its reason
  // first and the general failure second. When a message is added for an action already listed,
  // extend its row and do not add a second one.
  it.each<[string, Action, MessengerEvent[]]>([
    // Creation screen.
    [
      'memo upload failed',
      memos.FailAddOne({ error: 'Image upload failed.' }),
      queued('notifications.createMemoFailed.imageFail'),
    ],
    ['memo creation failed', memos.FailAddOne({ error }), queued('notifications.createMemoFailed')],
    [
      'a near miss of the upload text',
      memos.FailAddOne({ error: 'Image upload failed' }),
      queued('notifications.createMemoFailed'),
    ],
    ['check-in failed', checkIns.FailAddOne({ error }), queued('notifications.createCheckInFailed')],
    [
      'customer not created',
      collectionActions('CustomerDto').FailAddOne({ error }),
      queued('notifications.requestFailed'),
    ],
    // Detail screen.
    [
      'comment approved',
      memoOutcomes.SuccessApproveMemoComment({ commentId: 'c' }),
      queued('notifications.commentUpdated'),
    ],
    [
      'comment approval refused',
      memoOutcomes.FailApproveMemoComment({ error: failureWithBody({}, 403) }),
      queued('errors.notAvailableToYou'),
    ],
    ['comment approval failed', memoOutcomes.FailApproveMemoComment({ error }), queued('notifications.requestFailed')],
    [
      'reports dismissal failed',
      memoOutcomes.FailDeleteReportsForComment({ error }),
      queued('notifications.commentReport.removed.fail'),
    ],
    [
      'reports dismissed',
      memoOutcomes.SuccessDeleteReportsForComment({ commentId: 'c' }),
      queued('notifications.commentReport.removed'),
    ],
    [
      'report failed',
      memoOutcomes.FailReportMemoComment({ body: 'b', commentId: 'c', error }),
      queued('memo.reportFailed'),
    ],
    [
      'comment reported',
      memoOutcomes.SuccessReportMemoComment({ report: anything }),
      queued('memo.actions.commentReported'),
    ],
    [
      'heart refused',
      ResponseFailAddHeartAction({ memoId: 'm1', error: failureWithBody({}, 403) }),
      queued('errors.notAvailableToYou'),
    ],
    [
      'heart not taken back',
      ResponseFailRemoveHeartAction({ memoId: 'm1', error }),
      queued('notifications.requestFailed'),
    ],
    [
      'memo shared',
      memoOutcomes.SuccessActionMemo({ memo: memo('gallery'), request: new MemoActionRequestDto({ type: 'shared' }) }),
      queued('notifications.memoShared.gallery'),
    ],
    [
      'note hidden',
      memoOutcomes.SuccessActionMemo({ memo: memo('note'), request: new MemoActionRequestDto({ type: 'hidden' }) }),
      queued('notifications.memoHidden.note'),
    ],
    [
      'another memo action',
      memoOutcomes.SuccessActionMemo({ memo: memo('note'), request: new MemoActionRequestDto({ type: 'pinned' }) }),
      [],
    ],
    ['comment not sent', ResponseFailAddComment({ memoId: 'm1', error }), queued('notifications.requestFailed')],
    [
      'file save failed',
      memoOutcomes.ResponseFailSaveFileAction({ memoId: 'm1', error }),
      queued('memo.actions.fileSaveFailed'),
    ],
    [
      'file saved',
      memoOutcomes.ResponseSuccessSaveFileAction({ memo: memo('note') }),
      queued('memo.actions.fileSaved'),
    ],
    // Home screen: the message on screen goes first.
    [
      'gallery posted',
      memos.SuccessAddOne({ entity: memo('gallery') }),
      replacing('notifications.createMemoSuccess.gallery'),
    ],
    [
      'video posted',
      memos.SuccessAddOne({ entity: memo('video') }),
      replacing('notifications.createMemoSuccess.video'),
    ],
    [
      'document posted',
      memos.SuccessAddOne({ entity: memo('document') }),
      replacing('notifications.createMemoSuccess.note'),
    ],
    [
      'question posted',
      questions.SuccessAddOne({ entity: anything }),
      replacing('notifications.createQuestionSuccess'),
    ],
    ['question failed', questions.FailAddOne({ error }), replacing('notifications.createQuestionFailed')],
    ['answered', SuccessAnswerQuestion({ answer: anything }), replacing('notifications.successAnswer')],
    ['answer failed', FailAnswerQuestion({ questionId: 'q', error }), replacing('notifications.failAnswer')],
    ['feedback sent', SuccessSubmitFeedbackAction(), replacing('notifications.sendFeedbackSuccess')],
    ['feedback failed', ErrorSubmitFeedbackAction({ error }), replacing('notifications.requestFailed')],
    ['check-in saved', checkIns.SuccessAddOne({ entity: anything }), replacing('notifications.createCheckIn')],
    ['list created', lists.SuccessAddOne({ entity: anything }), replacing('notifications.createCustomerList')],
    [
      'access granted',
      requests.SuccessChangeOne({ entity: { status: 'granted' } as unknown as PermissionRequestDto }),
      replacing('notifications.permissionGranted'),
    ],
    [
      'access rejected',
      requests.SuccessChangeOne({ entity: { status: 'rejected' } as unknown as PermissionRequestDto }),
      replacing('notifications.permissionRejected'),
    ],
    ['link added', SuccessAddCustomerLink({ customer: anything }), replacing('link.added')],
    ['link failed', FailAddCustomerLink({ customerId: 'c', error }), replacing('link.failed')],
    ['document added', SuccessAddCustomerFile({ customerId: 'c', file: anything }), replacing('document.added')],
    ['document failed', FailAddCustomerFile({ customerId: 'c', error }), replacing('document.failed')],
    [
      'link of another organisation',
      ResponseFailUniversalLinkNavigationAction(),
      replacing('notifications.unavailable'),
    ],
    [
      'comment removal failed',
      memoOutcomes.FailDeleteMemoComment({ error }),
      replacing('notifications.comment.removed.fail'),
    ],
    ['list updated', lists.SuccessChangeOne({ entity: anything }), replacing('notifications.listUpdated')],
    ['list deleted', lists.SuccessRemoveOne({ id: 'l' }), replacing('notifications.listDeleted')],
    ['list not created', lists.FailAddOne({ error: 'boom' }), replacing('notifications.requestFailed')],
    ['list not deleted', lists.FailRemoveOne({ id: 'l', error: 'boom' }), replacing('notifications.requestFailed')],
    ['list not changed', lists.FailChangeOne({ entity: anything, error }), replacing('notifications.requestFailed')],
    ['list gone', lists.FailChangeOneById({ id: 'l', error }), replacing('notifications.requestFailed')],
    // Settings.
    ['profile saved', ResponseSuccessSaveProfileAction(anything), queued('notifications.profileUpdated')],
    ['profile failed', ResponseFailSaveProfileAction(anything), queued('notifications.profileUpdateFailed')],
    ['password changed', SuccessChangePasswordAction(anything), queued('notifications.passwordUpdated')],
    ['password failed', FailChangePasswordAction(anything), queued('notifications.passwordUpdateFailed')],
    ['tag updated', tags.SuccessChangeOne({ entity: anything }), queued('checkInTags.tagUpdated')],
    ['tag failed', tags.FailChangeOne({ entity: anything, error }), queued('checkInTags.tagUpdateFailed')],
    [
      'profile picture not uploaded',
      ResponseUploadErrorAction({ id: 'TAVIMO_PROFILE_IMAGE', error }),
      queued('notifications.profileUpdateFailed'),
    ],
    [
      'preferences not loaded',
      ResponseFailNotificationPreferencesAction({ error }),
      queued('settings.notifications.loadFailed'),
    ],
    [
      'preferences not saved',
      ResponseFailUpdateNotificationPreferencesAction({ error }),
      queued('settings.notifications.saveFailed'),
    ],
    // Customer detail.
    [
      'added to a community',
      ResponseSuccessAddMemberToCustomer({ customerId: 'c', memberId: 'm' }),
      queued('notifications.addedToCommunity'),
    ],
    ['invitation cancelled', invitations.SuccessRemoveOne({ id: 'i' }), queued('notifications.invitationCanceled')],
    ['invitation resent', SuccessResendInvitation({}), queued('notifications.invitationResent')],
    ['access asked', SuccessCustomerAccess({ id: 'c' }), queued('notifications.requestAccessSent')],
    ['access not asked', FailCustomerAccess({ id: 'c', error }), queued('notifications.requestAccessFailed')],
    ['cancelling failed', invitations.FailRemoveOne({ id: 'i', error }), queued('notifications.requestFailed')],
    ['resending failed', FailResendInvitation({ error }), queued('notifications.requestFailed')],
    [
      'team addition failed',
      ResponseFailAddMemberToCustomer({ error, customerId: 'c' }),
      queued('notifications.requestFailed'),
    ],
    [
      'team not fetched',
      paginatedActions('MemberDto').ResponseFailAllPaginatedAction({ filter: {}, paginator: 'c', error }),
      queued('notifications.requestFailed'),
    ],
    // Member detail.
    ['role failed', ResponseFailUpdateMemberRole({ error }), queued('notifications.memberUpdateFailure')],
    [
      'role updated',
      ResponseSuccessUpdateMemberRole({ memberId: 'm', permission: anything }),
      queued('notifications.memberUpdated'),
    ],
    ['badge removed', ResponseSuccessRemoveBadgeFromPermission(anything), queued('notifications.badgesUpdated')],
    ['badge added', ResponseSuccessAddBadgeToPermission(anything), queued('notifications.badgesUpdated')],
    [
      'team removal failed',
      ResponseFailRemoveMemberFromCustomer({ error, customerId: 'c' }),
      queued('notifications.customerTeamUpdateFailure'),
    ],
    [
      'team member removed',
      ResponseSuccessRemoveMemberFromCustomer({ customerId: 'c', memberId: 'm' }),
      queued('notifications.customerTeamUpdated'),
    ],
    // Invitations.
    ['invitation failed', ResponseFailInvitationSendAction({ error }), queued('notifications.invitationSendFailed')],
    // Edit memo.
    [
      'update upload failed',
      memos.FailChangeOneById({ id: 'm', error: 'Image upload failed.' }),
      queued('notifications.updateMemoFailed.imageFail'),
    ],
    ['update failed', memos.FailChangeOneById({ id: 'm', error }), queued('notifications.updateMemoFailed')],
    ['memo updated', memos.SuccessChangeOne({ entity: memo('note') }), queued('notifications.updateMemoSuccess')],
    ['memo change failed elsewhere', memos.FailChangeOne({ entity: memo('note'), error }), []],
    // Enquiry detail.
    [
      'categories failed',
      enquiries.FailSetEnquiryCategories({ error }),
      queued('notifications.enquiry.categoryUpdateFailed'),
    ],
    ['categories set', enquiries.SuccessSetEnquiryCategories(), queued('notifications.enquiry.categoryUpdated')],
    [
      'assignee failed',
      enquiries.FailUpdateEnquiryAssignee({ error }),
      queued('notifications.enquiry.assigneeUpdateFailed'),
    ],
    [
      'assignee set',
      enquiries.SuccessUpdateEnquiryAssignee({ enquiryId: 'e', enquiry: anything }),
      queued('notifications.enquiry.assigneeUpdated'),
    ],
    ['rating failed', enquiries.FailRateEnquiry({ error }), queued('notifications.enquiry.rateFailed')],
    [
      'rated',
      enquiries.SuccessRateEnquiry({ enquiryId: 'e', enquiry: anything }),
      queued('notifications.enquiry.rated'),
    ],
    ['completion failed', enquiries.FailMarkEnquiryComplete({ error }), queued('notifications.enquiry.completeFailed')],
    [
      'completed',
      enquiries.SuccessMarkEnquiryComplete({ enquiryId: 'e', enquiry: anything }),
      queued('notifications.enquiry.complete'),
    ],
    // Market order detail and purchase flow.
    [
      'response failed',
      reviews.FailAddMarketOrderProductReviewResponse({ error }),
      queued('notifications.market.review.response.failed'),
    ],
    [
      'response added',
      reviews.SuccessAddMarketOrderProductReviewResponse({ updatedReview: anything }),
      queued('notifications.market.review.response.added'),
    ],
    ['review failed', reviews.FailAddMarketOrderProductReview({ error }), queued('notifications.market.review.failed')],
    [
      'review added',
      reviews.SuccessAddMarketOrderProductReview({ updatedReview: anything }),
      queued('notifications.market.review.added'),
    ],
    [
      'purchase placed at once',
      SuccessBeginPurchaseFlow({ response: placed('ORDER_PLACED'), allowStockControl: false }),
      queued('notifications.market.purchaseFlow.success'),
    ],
    // Nothing is paid yet: success is told after the payment.
    ['purchase to pay', SuccessBeginPurchaseFlow({ response: placed('PAYMENT_UI'), allowStockControl: false }), []],
    ['purchase paid', PaymentSuccess(), queued('notifications.market.purchaseFlow.success')],
    // A declined payment is told in the sheet, a timed-out one by the countdown.
    ['payment failed', PaymentFail({ error }), []],
    ['subscription failed', FailBeginSubscriptionFlow({ error }), queued('notifications.market.purchaseFlow.failed')],
    [
      'out of STOCK',
      FailBeginPurchaseFlow({ productIds: ['p'], error: failureWithBody({ message: 'Product OUT OF STOCK' }) }),
      queued('notifications.market.purchaseFlow.failureStock', 'notifications.market.purchaseFlow.failed'),
    ],
    [
      'another purchase failure',
      FailBeginPurchaseFlow({ productIds: ['p'], error: failureWithBody({ message: 'card declined' }) }),
      queued('notifications.market.purchaseFlow.failure', 'notifications.market.purchaseFlow.failed'),
    ],
    [
      'a body that is no object',
      FailBeginPurchaseFlow({ productIds: ['p'], error: failureWithBody('stock') }),
      queued('notifications.market.purchaseFlow.failure', 'notifications.market.purchaseFlow.failed'),
    ],
    [
      '"stock" under "error" is not the server message',
      FailBeginPurchaseFlow({ productIds: ['p'], error: failureWithBody({ error: { message: 'stock' } }) }),
      queued('notifications.market.purchaseFlow.failure', 'notifications.market.purchaseFlow.failed'),
    ],
    // Two contexts, in their order.
    [
      'a comment deleted',
      memoOutcomes.SuccessDeleteMemoComment({ commentId: 'c' }),
      [...queued('notifications.commentUpdated'), ...replacing('notifications.comment.removed')],
    ],
    [
      'an invitation sent',
      ResponseSuccessInvitationSendAction(),
      queued('notifications.invitedToCommunity', 'notifications.invitationSent'),
    ],
    // Conversations: a failed start, addition or moderator change; their successes say nothing.
    ['conversation not started', conversations.FailStartConversation({ error }), queued('notifications.requestFailed')],
    [
      'members not added',
      conversations.FailAddMembersToConversation({ error, channelId: 'c' }),
      queued('notifications.requestFailed'),
    ],
    [
      'moderator not made',
      conversations.FailAddModerators({ error, channelId: 'c' }),
      queued('notifications.requestFailed'),
    ],
    [
      'moderator not removed',
      conversations.FailRemoveModerator({ error, channelId: 'c' }),
      queued('notifications.requestFailed'),
    ],
    ['conversation started', conversations.SuccessStartConversation({ channelId: 'c' }), []],
    ['an action of no context', { type: 'SomethingElse' }, []],
  ])('%s', (_name, action, events) => {
    const { events: seen, emitted } = run([action]);
    // The whole list is compared, so an additional message, a missing one or a changed order fails
    // the row just as a wrong key does.
    expect(seen).toEqual(events);
    // Showing a message is the whole effect. In a running store, whatever an epic emits is
    // dispatched again, so an action emitted by accident would reach the reducers and the other
    // epics.
    expect(emitted).toEqual([]);
  });

  // The argument false makes the messenger act as if none were on screen. The two actions cover
  // both manners of showing: the failed memo would be queued, the sent feedback would replace the
  // current message. Neither may throw or leave a text behind.
  it('shows nothing and skips the action when no messenger is on screen', () => {
    const messenger = new RecordingMessenger(false);
    run([memos.FailAddOne({ error }), SuccessSubmitFeedbackAction()], messenger);
    // Looks at the texts alone, so this test says nothing about whether a removal was asked for.
    expect(messenger.texts).toEqual([]);
  });
});

describe('the in-app rows of foreground push messages', () => {
  // Wraps a message in the action the epics listen for, so the rows are tested through the epics
  // and not by calling pushMessageRow directly.
  const received = (message: PushMessage) => NotificationReceived({ message });
  // Shared by most rows. The title stays 'New memo' even for an announcement or a video call,
  // because text and subtitle come from the notification part, while the data part decides just
  // whether a row appears and which button it has.
  const notification = { title: 'New memo', body: 'About Ann' };

  // The expectations follow the branches of pushMessageRow. Without a notification part, or for a
  // conversation, nothing is shown. A null id counts as no id, so the row has no button. '7/edit'
  // is not one path segment and loses its button as well, but title and body still appear. Data
  // nested under another "data" is not read, so that message is treated as one of no known model.
  // An empty notification still gives a row, with both texts as empty strings.
  it.each<[string, PushMessage, { text: string; subtitle: string; label?: string } | undefined]>([
    ['no notification part', { data: { modelName: 'Memo', modelId: 'm1' } }, undefined],
    ['a conversation message', { data: { modelName: 'Conversations', channelId: 'ch' }, notification }, undefined],
    [
      'a memo with its id',
      { data: { modelName: 'Memo', modelId: 'm1' }, notification },
      { ...notification, text: 'New memo', subtitle: 'About Ann', label: 'notifications.push.view' },
    ],
    [
      'a memo without an id',
      { data: { modelName: 'Memo' }, notification },
      { text: 'New memo', subtitle: 'About Ann' },
    ],
    [
      'a memo with a null id',
      { data: { modelName: 'Memo', modelId: null }, notification },
      { text: 'New memo', subtitle: 'About Ann' },
    ],
    [
      'a memo id of two segments',
      { data: { modelName: 'Memo', modelId: '7/edit' }, notification },
      { text: 'New memo', subtitle: 'About Ann' },
    ],
    [
      'a memo id only under "data"',
      { data: { data: { modelName: 'Memo', modelId: 'm1' } }, notification },
      { text: 'New memo', subtitle: 'About Ann' },
    ],
    [
      'an announcement',
      { data: { modelName: 'Announcement', modelId: 'a1' }, notification },
      { text: 'New memo', subtitle: 'About Ann' },
    ],
    ['no title or body', { data: {}, notification: {} }, { text: '', subtitle: '' }],
    [
      'a video call started',
      { data: { eventType: 'chatCreated', chatId: 'v1' }, notification },
      { text: 'New memo', subtitle: 'About Ann', label: 'chat.joinNow' },
    ],
  ])('%s', (_name, message, expected) => {
    // The id of two segments makes pushMessageRow write a warning. The spy keeps it out of the
    // test output; the warning itself is not asserted.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const messenger = new RecordingMessenger();
    run([received(message)], messenger);
    // For undefined the messenger must have seen nothing at all, not even a removal. Returning
    // here also keeps the lines below from reading a first event that does not exist.
    if (!expected) return expect(messenger.events).toEqual([]);
    // Exactly one event means the row is queued: a replacing message would bring a removal before
    // it. It also guarantees that index 0 below is the show event.
    expect(messenger.events).toHaveLength(1);
    const shown = (messenger.events[0] as { show: { text: string; subtitle?: string; button?: { label: string } } })
      .show;
    // Picks three fields by hand, because the button also carries an onPress function, which is
    // created anew for each row and could not equal an expected one. A row without a button has an
    // undefined label on both sides. The memo row spreads notification into its expectation, and
    // its additional title and body are dropped here too.
    expect({ text: shown.text, subtitle: shown.subtitle, label: shown.button?.label }).toEqual({
      text: expected.text,
      subtitle: expected.subtitle,
      label: expected.label,
    });
  });

  // These rows press the button and check the move it makes. The empty notification is enough,
  // since pushMessageRow asks just whether that part is present. The memo id becomes part of the
  // path, '/memos/m1', whereas the chat id travels as an argument beside the fixed path
  // '/video-chat'.
  it.each<[string, PushMessage, unknown]>([
    [
      '"View" opens the memo',
      { data: { modelName: 'Memo', modelId: 'm1' }, notification: {} },
      { move: 'push', name: '/memos/m1' },
    ],
    [
      '"Join now" opens the video call with its chat id',
      { data: { eventType: 'chatCreated', chatId: 'v1' }, notification: {} },
      { move: 'push', name: '/video-chat', args: { chatId: 'v1' } },
    ],
  ])('%s', (_name, message, move) => {
    const messenger = new RecordingMessenger();
    // No navigator is passed, so run creates a new one, and the moves read below can come from
    // this message alone.
    const { navigator } = run([received(message)], messenger);
    // The cast narrows the first event to a show with a button. If the row came without one, this
    // line would throw and the test would fail here, before the moves are compared.
    (messenger.events[0] as { show: { button: { onPress(): void } } }).show.button.onPress();
    // The handler does not wait for the push to finish, so the move has to be recorded during the
    // press itself. Comparing the whole list also rules out a second move, or one made before the
    // button was pressed.
    expect(navigator.moves).toEqual([move]);
  });
});
