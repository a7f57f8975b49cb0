import type { Action } from '@reduxjs/toolkit';
import { filter, of, switchMap } from 'rxjs';
import { CreateCommentReportDto } from '@api/src/model/content/create_comment_report_dto';
import type { AppEpic } from '@app/store/epics/app_epic';
import type { AppEpicDependencies } from '@app/store/epics/epic_dependencies';
import { switchMapPerKey } from '@app/store/epics/switch_per_key';
import { SuccessAllMemoCommentReports } from './comment_report_actions';
import { answered, outcome } from './memo_answers';
import {
  FailAllMemoCommentReports,
  RequestAllMemoCommentReports,
  RequestApproveMemoComment,
  RequestDeleteMemoComment,
  RequestDeleteReportsForComment,
  RequestReportMemoComment,
} from './memos_actions';
import {
  FailApproveMemoComment,
  FailDeleteMemoComment,
  FailDeleteReportsForComment,
  FailReportMemoComment,
  SuccessApproveMemoComment,
  SuccessDeleteMemoComment,
  SuccessDeleteReportsForComment,
  SuccessReportMemoComment,
} from './memo_outcome_actions';

/** The failure of a request that needs an active organisation while none is set: it fails at once. */
export const noActiveOrganisationText = 'No organisation is active.';

type CommentRequest = { payload: { commentId: string } };
type CommentCall = (api: AppEpicDependencies['api']) => (id: string) => Promise<unknown>;

/**
 * One moderation request about one comment: a newer request of the same comment abandons an older one, requests
 * about other comments run on.
 */
function perCommentEpic(
  request: { match: (action: Action) => action is Action & CommentRequest },
  call: CommentCall,
  success: (commentId: string) => Action,
  failure: (error: unknown) => Action,
): AppEpic {
  return (action$, _state$, { api }) => {
    const send = call(api);
    return action$.pipe(
      filter(request.match),
      switchMapPerKey(
        ({ payload }) => payload.commentId,
        ({ payload: { commentId: id } }) =>
          outcome(
            () => send(id),
            () => success(id),
            failure,
          ),
      ),
    );
  };
}

/** Approves a comment. */
export const approveCommentEpic: AppEpic = perCommentEpic(
  RequestApproveMemoComment,
  (api) => {
    const commentsApi = api.getCommentsApi();
    return (id) => commentsApi.approveComment({ id });
  },
  (commentId) => SuccessApproveMemoComment({ commentId }),
  (error) => FailApproveMemoComment({ error }),
);

/** Deletes a comment. */
export const deleteCommentEpic: AppEpic = perCommentEpic(
  RequestDeleteMemoComment,
  (api) => {
    const commentsApi = api.getCommentsApi();
    return (id) => commentsApi.deleteComment({ id });
  },
  (commentId) => SuccessDeleteMemoComment({ commentId }),
  (error) => FailDeleteMemoComment({ error }),
);

/** Dismisses a comment's pending reports (the comment stays). */
export const deleteReportsForCommentEpic: AppEpic = perCommentEpic(
  RequestDeleteReportsForComment,
  (api) => {
    const reportsApi = api.getCommentReportsApi();
    return (id) => reportsApi.dismissPendingCommentReports({ id });
  },
  (commentId) => SuccessDeleteReportsForComment({ commentId }),
  (error) => FailDeleteReportsForComment({ error }),
);

/**
 * Reports a comment in the active organisation; a newer report abandons an older one's answer. Without an active
 * organisation nothing is sent and the report fails at once.
 */
export const reportCommentEpic: AppEpic = (action$, state$, { api }) => {
  const reportsApi = api.getCommentReportsApi();
  return action$.pipe(
    filter(RequestReportMemoComment.match),
    switchMap(({ payload: { body, commentId: id } }) => {
      const organisationId = state$.value.auth.organisationId;
      if (organisationId === undefined) {
        return of(FailReportMemoComment({ body, commentId: id, error: noActiveOrganisationText }));
      }
      const createCommentReportDto = new CreateCommentReportDto({ commentId: id, organisationId, body });
      return outcome(
        async () => answered((await reportsApi.createCommentReport({ id, createCommentReportDto })).data, 'report'),
        (report) => SuccessReportMemoComment({ report }),
        (error) => FailReportMemoComment({ body, commentId: id, error }),
      );
    }),
  );
};

/**
 * The active organisation's pending comment reports; a newer request abandons an older one. Without an active
 * organisation nothing is asked and the request fails at once.
 */
export const retrieveCommentReportsEpic: AppEpic = (action$, state$, { api }) => {
  const reportsApi = api.getCommentReportsApi();
  return action$.pipe(
    filter(RequestAllMemoCommentReports.match),
    switchMap(() => {
      const organisationId = state$.value.auth.organisationId;
      if (organisationId === undefined) return of(FailAllMemoCommentReports({ error: noActiveOrganisationText }));
      return outcome(
        async () => (await reportsApi.getCommentReports({ organisationId })).data ?? undefined,
        (reports) => SuccessAllMemoCommentReports(reports ? { reports } : {}),
        (error) => FailAllMemoCommentReports({ error }),
      );
    }),
  );
};
