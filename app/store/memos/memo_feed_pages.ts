import { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import type { OrganisationFeedItemDto } from '@api/src/model/content/organisation_feed_item_dto';
import { withRecordsStored } from '@app/store/entities';
import type { MemosState } from './memos_state';

/** The memo a "memoCreated" feed item carries in `relatesTo`, or `undefined` when that is no readable memo. */
export function memoOfFeedItem(item: OrganisationFeedItemDto): MemoResponseDto | undefined {
  try {
    return MemoResponseDto.fromJson(item.relatesTo);
  } catch {
    return undefined;
  }
}

/**
 * The memos of a feed page's "memoCreated" items joined to the held ones: each replaces a held memo of its id (a
 * later item over an earlier one), and new ids follow the held ones in page order. An item whose `relatesTo` is no
 * memo is left out (the feed epic reports it). Linear in the memos held and the page.
 */
export function withFeedPageMemos(state: MemosState, items: readonly OrganisationFeedItemDto[]): MemosState {
  const memos = items.flatMap((item) => {
    if (item.type !== 'memoCreated') return [];
    const memo = memoOfFeedItem(item);
    return memo ? [memo] : [];
  });
  return withRecordsStored(state, memos);
}
