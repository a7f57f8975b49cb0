import { CommentReportDto, CreateCommentReportDto } from '../model';
import {
  defineOperation,
  fixedQueryParam,
  listAnswer,
  pathParam,
  queryParam,
  recordAnswer,
  recordBody,
} from './operation';
import { defineResource } from './resource_api';
import { apiKeySecurity } from './security';

/** Reports against comments: filing one, dismissing a comment's pending reports and listing the pending ones. */
export const CommentReportsApi = defineResource('CommentReportsApi', {
  /** The comment id travels twice: in the path and in the body record. */
  createCommentReport: defineOperation({
    name: 'createCommentReport',
    method: 'POST',
    path: '/v2/comments/{id}/report',
    pathParams: [pathParam('id')],
    body: recordBody('createCommentReportDto', CreateCommentReportDto),
    answer: recordAnswer(CommentReportDto),
    security: apiKeySecurity,
  }),
  dismissPendingCommentReports: defineOperation({
    name: 'dismissPendingCommentReports',
    method: 'DELETE',
    path: '/v2/comments/{id}/reports',
    pathParams: [pathParam('id')],
    security: apiKeySecurity,
  }),
  /** Always asks for the pending reports. */
  getCommentReports: defineOperation({
    name: 'getCommentReports',
    method: 'GET',
    path: '/v2/commentReports',
    query: [queryParam('organisationId'), fixedQueryParam('status', 'pending')],
    answer: listAnswer(CommentReportDto),
    security: apiKeySecurity,
  }),
});
export type CommentReportsApi = InstanceType<typeof CommentReportsApi>;
