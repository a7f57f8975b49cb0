import type { CheckInDto } from '@api/src/model/content/check_in_dto';
import type { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import { OrganisationFeedItemDto } from '@api/src/model/content/organisation_feed_item_dto';
import type { JsonValue } from '@api/src/model/engine';

/** The kinds of record that get an item at the top of the feed as soon as the server confirmed their creation. */
export type OptimisticKind = 'memo' | 'checkIn';

/** The local id of a created record's feed item: "__local.memo.m1". */
export const generateLocalId = (record: { readonly id: string }, kind: OptimisticKind) =>
  `__local.${kind}.${record.id}`;

/** Whether a memo has a video: its own flag, or a medium whose type begins with "video/". */
const memoHasVideo = (memo: MemoResponseDto) =>
  memo.hasVideo || memo.media.some((file) => file.mimeType?.startsWith('video/') === true);

/** The feed item of a memo just created, drawn from the memo until the feed is loaded again. */
export function optimisticMemoItem(memo: MemoResponseDto): OrganisationFeedItemDto {
  const relatesTo: JsonValue = {
    ...memo.toJson(),
    hearted: false,
    commented: false,
    heartCount: 0,
    commentCount: 0,
    hasVideo: memoHasVideo(memo),
    categories: memo.categories.map((category) => category.toJson()),
    media: memo.media.map((file) => file.toJson()),
  } as JsonValue;
  return new OrganisationFeedItemDto({
    id: generateLocalId(memo, 'memo'),
    type: 'memoCreated',
    created: memo.created,
    // A memo names at least one customer; one without gets the empty text.
    customerId: memo.customerIds[0] ?? '',
    memberId: memo.owner,
    organisationId: memo.organisationId,
    eventId: `Optimistic+${memo.id}`,
    relatesTo,
    relatesToId: memo.id,
    relatesToModel: 'Memo',
    hearted: false,
    commented: false,
  });
}

/** The feed item of a check-in just recorded. */
export function optimisticCheckInItem(checkIn: CheckInDto): OrganisationFeedItemDto {
  return new OrganisationFeedItemDto({
    id: generateLocalId(checkIn, 'checkIn'),
    type: 'checkedIn',
    created: checkIn.created,
    customerId: checkIn.customerId,
    memberId: checkIn.owner,
    organisationId: checkIn.organisationId,
    eventId: `Optimistic+${checkIn.id}`,
    relatesTo: JSON.parse(JSON.stringify(checkIn.toJson())) as JsonValue,
    relatesToId: checkIn.id,
    relatesToModel: 'CheckIn',
  });
}
