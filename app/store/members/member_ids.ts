import { isJsonObject } from '@api/src/model/engine';
import type { CommentReportDto } from '@api/src/model/content/comment_report_dto';
import type { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import type { NotificationDto } from '@api/src/model/content/notification_dto';

/** Each id once, at its first place; absent ids are skipped. */
export function distinctIds(ids: Iterable<string | null | undefined>): string[] {
  const seen = new Set<string>();
  for (const id of ids) if (typeof id === 'string' && id !== '') seen.add(id);
  return [...seen];
}

/** The members a list of records names by its `memberId`, in record order. */
export const memberIdsOf = (records: readonly { readonly memberId?: string | null }[] | undefined): string[] =>
  distinctIds((records ?? []).map((record) => record.memberId));

/** A memo's owner first, then the members of its actions. */
export const memoMemberIds = (memo: MemoResponseDto): string[] =>
  distinctIds([memo.owner, ...(memo.actions ?? []).map((event) => event.memberId)]);

/** For each notification with a related record: the record's "memberId", or its "owner" without one. */
export const notificationMemberIds = (notifications: readonly NotificationDto[] | undefined): string[] =>
  distinctIds(
    (notifications ?? []).map(({ model }) => {
      if (!isJsonObject(model)) return undefined;
      const named = model['memberId'] ?? model['owner'];
      return typeof named === 'string' ? named : undefined;
    }),
  );

/** Every reporter (in report order), then every reported comment's author. */
export const commentReportMemberIds = (reports: readonly CommentReportDto[] | undefined): string[] =>
  distinctIds([
    ...(reports ?? []).map((report) => report.ownerId),
    ...(reports ?? []).map((report) => report.comment.memberId),
  ]);
