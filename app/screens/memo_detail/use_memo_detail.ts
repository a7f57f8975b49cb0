import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { CommentDto } from '@api/src/model/content/comment_dto';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { heartToggleAction, useMemoActions } from '@app/hooks/use_memo_actions';
import { useUiMode } from '@app/hooks/use_ui_mode';
import type { AppState } from '@app/store/app_state';
import type { UiMode } from '@app/store/auth/ui_mode';
import { refusedRecord } from '@app/store/entities/refused_record';
import { memosActions, RequestAddHeartAction } from '@app/store/memos';
import { selectMemoDetailData, type MemoDetailData } from './memo_detail_data';
import { memoDetailOffers } from './memo_detail_rules';

/** The comment being written: its text and how the box changes it. */
export interface CommentDraft {
  readonly value: string;
  readonly setValue: (text: string) => void;
}

/** Everything either layout of the memo detail screen shows and does; the layouts dispatch nothing themselves. */
export interface MemoDetailModel {
  readonly memoId: string;
  /** The server refused the memo (403 or 404): the screen says it is not available instead of showing it. */
  readonly refused: boolean;
  readonly model: MemoDetailData;
  readonly mode: UiMode;
  readonly onHeart: () => void;
  readonly onHide: (() => void) | undefined;
  readonly onEdit: (() => void) | undefined;
  readonly onShareWithFamily: (() => void) | undefined;
  readonly onShareWithApps: (() => void) | undefined;
  readonly onShowCustomers: () => void;
  readonly onComment: (text: string) => void;
  readonly onApproveComment: (comment: CommentDto) => void;
  readonly onDeleteComment: (comment: CommentDto) => void;
  readonly onReportComment: (comment: CommentDto) => void;
  readonly draft: CommentDraft;
  /** Set by the layout shown: takes the focus off the comment box. */
  readonly blurHandle: { current: (() => void) | undefined };
  readonly dialogs: ReactNode;
}

/**
 * The memo detail screen's view model and operations: the memo is asked for once when the screen opens; from then
 * on everything is read from the store, and each action is offered only where the viewer may take it.
 */
export function useMemoDetail(memoId: string): MemoDetailModel {
  const dispatch = useDispatch();
  const mode = useUiMode();
  const model = useSelector((state: AppState) => selectMemoDetailData(state, memoId));
  const refused = useSelector((state: AppState) => refusedRecord(state.memos, memoId));
  const actions = useMemoActions();
  const [value, setValue] = useState('');
  const blurHandle = useRef<(() => void) | undefined>(undefined);

  const asked = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (asked.current === memoId) return;
    asked.current = memoId;
    dispatch(memosActions.RequestFetchOne({ id: memoId, forceRefresh: false }));
  }, [dispatch, memoId]);

  const { memo, isOwner, publicShareStatus, customers } = model;
  const offers = memoDetailOffers(mode, memo, isOwner, publicShareStatus);
  const { confirmHide, editMemo, confirmShareWithFamily, confirmShareWithApps, showCustomers, comment } = actions;
  const { approveComment, deleteComment, reportComment } = actions;

  const onHeart = useCallback(
    () => dispatch(memo ? heartToggleAction(memo) : RequestAddHeartAction({ memoId })),
    [dispatch, memo, memoId],
  );
  const onComment = useCallback(
    (text: string) => void comment(memoId, text, { clear: () => setValue(''), blur: () => blurHandle.current?.() }),
    [comment, memoId],
  );
  const handlers = useMemo(
    () => ({
      onShowCustomers: () =>
        void showCustomers((customers ?? []).filter((customer): customer is CustomerDto => customer !== undefined)),
      onApproveComment: (shown: CommentDto) => approveComment(shown.id),
      onDeleteComment: (shown: CommentDto) => void deleteComment(shown.id),
      onReportComment: (shown: CommentDto) => void reportComment(shown),
    }),
    [approveComment, customers, deleteComment, reportComment, showCustomers],
  );

  return {
    memoId,
    refused,
    model,
    mode,
    onHeart,
    onHide: offers.hide ? () => void confirmHide(memoId) : undefined,
    onEdit: offers.edit ? () => editMemo(memoId) : undefined,
    onShareWithFamily: offers.shareWithFamily && memo ? () => void confirmShareWithFamily(memo) : undefined,
    onShareWithApps: offers.shareWithApps ? () => void confirmShareWithApps(memoId) : undefined,
    ...handlers,
    onComment,
    draft: { value, setValue },
    blurHandle,
    dialogs: actions.dialogs,
  };
}
