import { filter, of, switchMap } from 'rxjs';
import { CreateCommentReportDto } from '@api/src/model/content/create_comment_report_dto';
import type { AppEpic } from '@app/store/epics/app_epic';
import { SuccessAllMemoCommentReports } from './comment_report_actions';
import { answered, outcome, perRecordEpic } from './memo_answers';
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

const byComment = ({ commentId }: { commentId: string }) => commentId;

/** Approves a comment. */
export const approveCommentEpic: AppEpic = perRecordEpic(
  RequestApproveMemoComment,
  byComment,
  (api) => {
    const commentsApi = api.getCommentsApi();
    return ({ commentId: id }) => commentsApi.approveComment({ id });
  },
  (_answer, { commentId }) => SuccessApproveMemoComment({ commentId }),
  (error) => FailApproveMemoComment({ error }),
);

/** Deletes a comment. */
export const deleteCommentEpic: AppEpic = perRecordEpic(
  RequestDeleteMemoComment,
  byComment,
  (api) => {
    const commentsApi = api.getCommentsApi();
    return ({ commentId: id }) => commentsApi.deleteComment({ id });
  },
  (_answer, { commentId }) => SuccessDeleteMemoComment({ commentId }),
  (error) => FailDeleteMemoComment({ error }),
);

/** Dismisses a comment's pending reports (the comment stays). */
export const deleteReportsForCommentEpic: AppEpic = perRecordEpic(
  RequestDeleteReportsForComment,
  byComment,
  (api) => {
    const reportsApi = api.getCommentReportsApi();
    return ({ commentId: id }) => reportsApi.dismissPendingCommentReports({ id });
  },
  (_answer, { commentId }) => SuccessDeleteReportsForComment({ commentId }),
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
