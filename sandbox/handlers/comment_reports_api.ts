/*
 * Keeps the reports made about comments: creating adds a pending one, listing pages through those
 * of one organisation with the status asked for, and dismissing removes a comment's pending ones.
 * Comments live inside memos, so creating and dismissing look them up through commentHolder, which
 * throws when no memo holds the comment.
 */
import { CommentReportDto, type CreateCommentReportDto } from '@api/src/model';
import { page, type OperationHandlers } from '../operations';
import { badRequest, newId, param, readAll, save } from './records_store';
import { commentHolder } from './comments_api';

export const commentReportsApiHandlers: OperationHandlers = {
  'CommentReportsApi.getCommentReports': (call) => {
    const organisationId = call.query['organisationId'];
    const reports = call.data
      .collection('comment_reports')
      .filter((report) => report['organisationId'] === organisationId && report['status'] === call.query['status']);
    return readAll(page(reports, call.query), CommentReportDto);
  },
  'CommentReportsApi.createCommentReport': (call) => {
    const request = call.body as CreateCommentReportDto;
    const commentId = param(call, 'id');
    if (request.commentId !== commentId) throw badRequest('The body names another comment than the path.');
    const { comment } = commentHolder(call, commentId);
    // The report holds the comment as found at this moment and takes its organisation from it,
    // which the listing filters by.
    return save(call, 'comment_reports', CommentReportDto, {
      id: newId(),
      status: 'pending',
      body: request.body ?? '',
      commentId,
      comment,
      ownerId: call.memberId,
      organisationId: comment['organisationId'],
    });
  },
  /** Dismissed reports leave the list of pending ones. */
  'CommentReportsApi.dismissPendingCommentReports': (call) => {
    const commentId = param(call, 'id');
    // Called only for its refusal of an unknown comment; the result is not needed.
    commentHolder(call, commentId);
    const reports = call.data.collection('comment_reports');
    // The filter builds its own list first, so removing entries does not disturb the loop.
    for (const report of reports.filter((held) => held['commentId'] === commentId && held['status'] === 'pending')) {
      call.data.remove('comment_reports', String(report['id']));
    }
    return undefined;
  },
};
