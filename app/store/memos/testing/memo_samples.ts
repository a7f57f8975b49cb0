/*
 * Builds test objects by laying a few fixed fields, then the changes of the caller, over the
 * sample JSON of each type. The result goes through the type's own `fromJson`, so a sample has to
 * satisfy the same reader as any other JSON.
 */
import { CommentDto } from '@api/src/model/content/comment_dto';
import { CommentReportDto } from '@api/src/model/content/comment_report_dto';
import { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import { OrganisationFeedItemDto } from '@api/src/model/content/organisation_feed_item_dto';
import type { JsonValue } from '@api/src/model/engine';

// Small memos, comments, reports and feed items for the tests of the memo and feed slices.

const memoJson = MemoResponseDto.sampleJson(0) as Record<string, JsonValue>;
const commentJson = CommentDto.sampleJson(0) as Record<string, JsonValue>;
const reportJson = CommentReportDto.sampleJson(0) as Record<string, JsonValue>;

/**
 * The comment starts unapproved whatever the sample says; `{ approved: true }` in the changes
 * overrides that.
 */
export const comment = (id: string, changes: Record<string, JsonValue> = {}) =>
  CommentDto.fromJson({ ...commentJson, id, approved: false, ...changes });

export function memoJsonOf(id: string, changes: Record<string, JsonValue> = {}): Record<string, JsonValue> {
  // Comments, media and the video mark are emptied together, so a memo holds just what a test
  // adds. The changes come last and win, even over `id`.
  return { ...memoJson, id, comments: [], media: [], hasVideo: false, ...changes };
}

export const memo = (id: string, changes: Record<string, JsonValue> = {}) =>
  MemoResponseDto.fromJson(memoJsonOf(id, changes));

/**
 * Reports on the same comment differ in `body` alone, which is how tests tell them apart.
 */
export const report = (commentId: string, body: string) =>
  CommentReportDto.fromJson({ ...reportJson, commentId, body });

/** A feed item of `type` whose `relatesTo` is the given JSON. */
export const feedItem = (id: string, type: string, relatesTo: JsonValue) =>
  OrganisationFeedItemDto.fromJson({
    id,
    type,
    created: '2026-12-20T09:00:00.000Z',
    customerId: 'c1',
    memberId: 'mb1',
    organisationId: 'o1',
    eventId: `e-${id}`,
    relatesTo,
    relatesToId: typeof relatesTo === 'object' && relatesTo && 'id' in relatesTo ? String(relatesTo['id']) : id,
    relatesToModel: 'Memo',
  });
