/*
 * Declares a PATCH that approves and a DELETE that removes one comment, each addressed by id
 * alone. Without an answer type nothing is decoded, but a status outside 2xx still rejects with an
 * HttpFailure.
 */
import { defineOperation, pathParam } from './operation';
import { defineResource } from './resource_api';
import { apiKeySecurity } from './security';

/** Moderation of single comments; both operations yield the raw response. */
export const CommentsApi = defineResource('CommentsApi', {
  approveComment: defineOperation({
    name: 'approveComment',
    method: 'PATCH',
    path: '/v2/comments/{id}/approve',
    pathParams: [pathParam('id')],
    security: apiKeySecurity,
  }),
  deleteComment: defineOperation({
    name: 'deleteComment',
    method: 'DELETE',
    path: '/v2/comments/{id}',
    pathParams: [pathParam('id')],
    security: apiKeySecurity,
  }),
});
export type CommentsApi = InstanceType<typeof CommentsApi>;
