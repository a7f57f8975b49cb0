import {
  CreateCommentDto,
  MemoActionRequestDto,
  MemoRequestDto,
  MemoResponseDto,
  MemoUpdateRequestDto,
  PublicUrlDto,
  PublicUrlRequestDto,
} from '../model';
import { defineOperation, pathParam, recordAnswer, recordBody } from './operation';
import { defineResource } from './resource_api';
import { apiKeySecurity } from './security';

/** Memos: creating, editing, fetching, sharing or hiding, hearts, comments, the saved-file log and public links. */
export const MemosApi = defineResource('MemosApi', {
  actionMemo: defineOperation({
    name: 'actionMemo',
    method: 'POST',
    path: '/v2/memos/{id}/actions',
    pathParams: [pathParam('id')],
    body: recordBody('memoActionRequestDto', MemoActionRequestDto),
    answer: recordAnswer(MemoResponseDto),
    security: apiKeySecurity,
  }),
  createPublicUrl: defineOperation({
    name: 'createPublicUrl',
    method: 'POST',
    path: '/v2/memos/{id}/publicUrl',
    pathParams: [pathParam('id')],
    body: recordBody('publicUrlRequestDto', PublicUrlRequestDto),
    answer: recordAnswer(PublicUrlDto),
    security: apiKeySecurity,
  }),
  getMemo: defineOperation({
    name: 'getMemo',
    method: 'GET',
    path: '/v2/memos/{id}',
    pathParams: [pathParam('id')],
    answer: recordAnswer(MemoResponseDto),
    security: apiKeySecurity,
  }),
  /** Hearts the memo for the signed-in member; answers the changed memo. */
  heartMemo: defineOperation({
    name: 'heartMemo',
    method: 'PUT',
    path: '/v2/memos/{id}/hearts',
    pathParams: [pathParam('id')],
    answer: recordAnswer(MemoResponseDto),
    security: apiKeySecurity,
  }),
  /** Records that a file of the memo was saved to the device; answers the memo. */
  logFileSaved: defineOperation({
    name: 'logFileSaved',
    method: 'PUT',
    path: '/v2/memos/{id}/files/{fileId}/download',
    pathParams: [pathParam('id'), pathParam('fileId')],
    answer: recordAnswer(MemoResponseDto),
    security: apiKeySecurity,
  }),
  /** Answers the whole memo with its comments, not the new comment. */
  postComment: defineOperation({
    name: 'postComment',
    method: 'POST',
    path: '/v2/memos/{id}/comments',
    pathParams: [pathParam('id')],
    body: recordBody('createCommentDto', CreateCommentDto),
    answer: recordAnswer(MemoResponseDto),
    security: apiKeySecurity,
  }),
  postMemo: defineOperation({
    name: 'postMemo',
    method: 'POST',
    path: '/v2/memos',
    body: recordBody('memoRequestDto', MemoRequestDto),
    answer: recordAnswer(MemoResponseDto),
    security: apiKeySecurity,
  }),
  /** Takes the signed-in member's heart back; answers the changed memo. */
  unheartMemo: defineOperation({
    name: 'unheartMemo',
    method: 'DELETE',
    path: '/v2/memos/{id}/hearts',
    pathParams: [pathParam('id')],
    answer: recordAnswer(MemoResponseDto),
    security: apiKeySecurity,
  }),
  updateMemo: defineOperation({
    name: 'updateMemo',
    method: 'PATCH',
    path: '/v2/memos/{id}',
    pathParams: [pathParam('id')],
    body: recordBody('memoUpdateRequestDto', MemoUpdateRequestDto),
    answer: recordAnswer(MemoResponseDto),
    security: apiKeySecurity,
  }),
});
export type MemosApi = InstanceType<typeof MemosApi>;
