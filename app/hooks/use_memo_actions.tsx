import { useCallback, useMemo, type ReactNode } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { MemoActionRequestDto } from '@api/src/model/content/memo_action_request_dto';
import type { CommentDto } from '@api/src/model/content/comment_dto';
import type { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { ConfirmDialog, type ConfirmResult } from '@app/components/dialogs/confirm_dialog';
import { useMemoCustomersPage } from '@app/components/memo/memo_customers_view';
import { displayName } from '@app/pipes/display_name';
import { appNavigator } from '@app/services/navigation_service';
import type { AppState } from '@app/store/app_state';
import { currentOrgHasAi, getCurrentTenant } from '@app/store/organisations/organisations_selectors';
import { useAiSuggestionHelper } from '@app/services/ai_suggestion_helper';
import {
  RequestActionMemo,
  RequestAddComment,
  RequestAddHeartAction,
  RequestApproveMemoComment,
  RequestDeleteMemoComment,
  RequestDeleteReportsForComment,
  RequestRemoveHeartAction,
  RequestReportMemoComment,
} from '@app/store/memos';
import { RequestPublicShare } from '@app/store/sharing/sharing_actions';
import { usePromisedDialog } from './use_promised_dialog';
import {
  aiFieldAction,
  hideMemoQuestion,
  ReasonDialog,
  reportCommentQuestion,
  ShareWithAppsDialog,
  ShareWithFamilyDialog,
  type ReasonQuestion,
  type ShareWithFamilyRequest,
  type TextAnswer,
} from './use_memo_actions_dialogs';

/** The comment box of a host, which a comment that went through empties. */
export interface CommentBox {
  readonly clear: () => void;
  /** Moves the focus away from the box, which closes the keyboard. */
  readonly blur?: () => void;
}

export interface MemoActionsOptions {
  /**
   * Closes the host: given by a host that shows one comment only (the reported-comment screen), which a confirmed
   * delete or keep closes before the request goes out.
   */
  readonly closeHost?: () => void;
}

/** The operations on a memo and its comments, each asking the user first; the host renders `dialogs` once. */
export interface MemoActions {
  /** Completes with true when the user confirmed the share. */
  readonly confirmShareWithFamily: (memo: MemoResponseDto) => Promise<boolean>;
  /** Asks the AI for a better text of the memo; completes with the suggestion accepted, or nothing. */
  readonly getAiMemoSuggestion: (memo: MemoResponseDto, text: string) => Promise<string | undefined>;
  readonly confirmShareWithApps: (memoId: string) => Promise<void>;
  readonly confirmHide: (memoId: string) => Promise<void>;
  readonly editMemo: (memoId: string) => void;
  /** Opens the page listing the customers given. */
  readonly showCustomers: (customers: readonly CustomerDto[]) => Promise<void>;
  /** Completes once the comment is sent; the box is emptied when it went through. */
  readonly comment: (memoId: string, text: string, box: CommentBox) => Promise<void>;
  readonly approveComment: (commentId: string) => void;
  /** Completes with true when the user confirmed the report. */
  readonly reportComment: (comment: CommentDto) => Promise<boolean>;
  readonly deleteComment: (commentId: string) => Promise<void>;
  readonly keepComment: (commentId: string) => Promise<void>;
  /** Gives the memo the viewer's heart, or takes it back. */
  readonly toggleHeart: (memo: MemoResponseDto) => void;
  readonly dialogs: ReactNode;
}

/** The heart request for a memo: taking the viewer's heart back when it is hearted, else giving one. */
export function heartToggleAction(memo: Pick<MemoResponseDto, 'id' | 'hearted'>) {
  return memo.hearted ? RequestRemoveHeartAction({ memoId: memo.id }) : RequestAddHeartAction({ memoId: memo.id });
}

/** The display names of a memo's customers in its order, the empty text for one the store does not hold. */
export function customerNamesOf(state: AppState, memo: Pick<MemoResponseDto, 'customerIds'>): string[] {
  return memo.customerIds.map((id) => displayName(state.customers.entities[id]));
}

interface ConfirmRequest {
  readonly title: string;
  readonly body: string;
  readonly confirmLabel: string;
  readonly dismissible: boolean;
  readonly testId: string;
}

const deleteCommentQuestion: ConfirmRequest = {
  title: 'detail.changeVisibility.hideTitle',
  body: 'detail.changeVisibility.hideBody',
  confirmLabel: 'detail.visibility.hide',
  dismissible: true,
  testId: 'comment-delete-dialog',
};

const keepCommentQuestion: ConfirmRequest = {
  title: 'detail.report.clearReports.confirmTitle',
  body: 'detail.report.clearReports.confirmBody',
  confirmLabel: 'detail.report.clear',
  dismissible: false,
  testId: 'comment-keep-dialog',
};

/**
 * The memo and comment operations of a screen that shows memos or comments. Each asks through a dialog (a dialog
 * closed without a value counts as no) and then dispatches one request; the memos effects do the server work.
 */
export function useMemoActions({ closeHost }: MemoActionsOptions = {}): MemoActions {
  const store = useStore<AppState>();
  const dispatch = useDispatch();
  const ai = useAiSuggestionHelper();

  const showMemoSuggestion = ai.showMemoAiSuggestionDialog;
  const getAiMemoSuggestion = useCallback(
    async (memo: MemoResponseDto, text: string) => {
      const tenantId = getCurrentTenant(store.getState());
      if (tenantId === undefined) return undefined;
      const answer = await showMemoSuggestion({ customerIds: memo.customerIds, text, tenantId });
      return answer?.suggestion;
    },
    [showMemoSuggestion, store],
  );

  const shareFamily = usePromisedDialog<ShareWithFamilyRequest, TextAnswer>((request, done) => (
    <ShareWithFamilyDialog request={request} onDone={done} />
  ));
  const shareApps = usePromisedDialog<string, TextAnswer>((body, done) => (
    <ShareWithAppsDialog body={body} onDone={done} />
  ));
  const reason = usePromisedDialog<ReasonQuestion, TextAnswer>((question, done) => (
    <ReasonDialog question={question} onDone={done} />
  ));
  const confirm = usePromisedDialog<ConfirmRequest, ConfirmResult>((question, done) => (
    <ConfirmDialog isOpen {...question} onResult={done} />
  ));
  const customersPage = useMemoCustomersPage();

  const askShareFamily = shareFamily.ask;
  const confirmShareWithFamily = useCallback(
    async (memo: MemoResponseDto) => {
      const state = store.getState();
      const hasAi = currentOrgHasAi(state);
      const answer = await askShareFamily({
        memo,
        names: customerNamesOf(state, memo),
        ...(hasAi ? { fieldAction: aiFieldAction(memo, getAiMemoSuggestion) } : {}),
      });
      if (answer?.result !== true) return false;
      dispatch(
        RequestActionMemo({
          memoId: memo.id,
          request: new MemoActionRequestDto({ type: 'shared', body: answer.text }),
        }),
      );
      return true;
    },
    [askShareFamily, dispatch, getAiMemoSuggestion, store],
  );

  const askShareApps = shareApps.ask;
  const confirmShareWithApps = useCallback(
    async (memoId: string) => {
      const body = store.getState().memos.entities[memoId]?.body ?? '';
      const answer = await askShareApps(body);
      if (answer?.result === true) dispatch(RequestPublicShare({ memoId, text: answer.text }));
    },
    [askShareApps, dispatch, store],
  );

  const askReason = reason.ask;
  const confirmHide = useCallback(
    async (memoId: string) => {
      const answer = await askReason(hideMemoQuestion);
      if (answer?.result === true) {
        dispatch(
          RequestActionMemo({ memoId, request: new MemoActionRequestDto({ type: 'hidden', body: answer.text }) }),
        );
      }
    },
    [askReason, dispatch],
  );

  const reportComment = useCallback(
    async (comment: CommentDto) => {
      const answer = await askReason(reportCommentQuestion);
      if (answer?.result !== true) return false;
      dispatch(RequestReportMemoComment({ body: answer.text, commentId: comment.id }));
      return true;
    },
    [askReason, dispatch],
  );

  const askConfirm = confirm.ask;
  const confirmed = useCallback(
    async (question: ConfirmRequest, request: () => Parameters<typeof dispatch>[0]) => {
      if ((await askConfirm(question)) !== true) return;
      closeHost?.();
      dispatch(request());
    },
    [askConfirm, closeHost, dispatch],
  );

  const comment = useCallback(
    async (memoId: string, text: string, box: CommentBox) => {
      // The one outcome of this comment: the first state after commenting started in which it no longer runs.
      let started = false;
      const unsubscribe = store.subscribe(() => {
        const { commenting } = store.getState().memos;
        if (!started) {
          started = commenting.loading;
          return;
        }
        if (commenting.loading) return;
        unsubscribe();
        // A failed comment keeps its failure in `commenting`: the box keeps the text for another try.
        if (!('error' in commenting)) {
          box.clear();
          box.blur?.();
        }
      });
      dispatch(RequestAddComment({ memoId, body: text }));
      return Promise.resolve();
    },
    [dispatch, store],
  );

  const openCustomers = customersPage.open;
  // The operations keep their identity from render to render: hosts hand them to memoised rows.
  const operations = useMemo(
    () => ({
      confirmShareWithFamily,
      getAiMemoSuggestion,
      confirmShareWithApps,
      confirmHide,
      editMemo: (memoId: string) => void appNavigator.push(`/memos/${memoId}/edit`),
      showCustomers: async (customers: readonly CustomerDto[]) => void (await openCustomers(customers)),
      comment,
      approveComment: (commentId: string) => void dispatch(RequestApproveMemoComment({ commentId })),
      reportComment,
      deleteComment: (commentId: string) =>
        confirmed(deleteCommentQuestion, () => RequestDeleteMemoComment({ commentId })),
      keepComment: (commentId: string) =>
        confirmed(keepCommentQuestion, () => RequestDeleteReportsForComment({ commentId })),
      toggleHeart: (memo: MemoResponseDto) => void dispatch(heartToggleAction(memo)),
    }),
    [
      comment,
      confirmHide,
      confirmShareWithApps,
      confirmShareWithFamily,
      confirmed,
      dispatch,
      getAiMemoSuggestion,
      openCustomers,
      reportComment,
    ],
  );
  return {
    ...operations,
    dialogs: (
      <>
        {shareFamily.element}
        {shareApps.element}
        {reason.element}
        {confirm.element}
        {customersPage.picker}
        {ai.dialog}
      </>
    ),
  };
}
