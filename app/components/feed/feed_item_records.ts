import { CheckInDto } from '@api/src/model/content/check_in_dto';
import { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import type { OrganisationFeedItemDto } from '@api/src/model/content/organisation_feed_item_dto';
import { MarketOrderDto } from '@api/src/model/commerce/market_order_dto';
import { isJsonObject } from '@api/src/model/engine';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { roundHalfAwayFromZero } from '@app/pipes/rounding';

/** The card a feed item gets, by its type. */
export type FeedCardKind = 'marketOrder' | 'checkIn' | 'media' | 'note' | 'generic';

/** The records the builder draws from, as the store holds them. */
export interface FeedRecordMaps {
  readonly customers: Readonly<Record<string, CustomerDto>>;
  readonly members: Readonly<Record<string, MemberDto>>;
  readonly memos: Readonly<Record<string, MemoResponseDto>>;
}

const warned = new Set<string>();
/** Says once per item that its `relatesTo` is not the record its card needs; the item then draws nothing. */
function reportUnreadable(item: OrganisationFeedItemDto, record: string): void {
  if (warned.has(item.id)) return;
  warned.add(item.id);
  console.warn(`Feed item ${item.id} of type "${item.type}" carries no readable ${record}; it is not drawn.`);
}

/** Reads a record from an item's `relatesTo`, the server's JSON: none (reported) when it is not such a record. */
function readRelated<T>(item: OrganisationFeedItemDto, name: string, read: (json: unknown) => T): T | undefined {
  try {
    return read(item.relatesTo);
  } catch {
    reportUnreadable(item, name);
    return undefined;
  }
}

export const memoFromItem = (item: OrganisationFeedItemDto) =>
  readRelated(item, 'memo', (json) => MemoResponseDto.fromJson(json));
export const checkInFromItem = (item: OrganisationFeedItemDto) =>
  readRelated(item, 'check-in', (json) => CheckInDto.fromJson(json));
export const orderFromItem = (item: OrganisationFeedItemDto) =>
  readRelated(item, 'order', (json) => MarketOrderDto.fromJson(json));

/** The item's customer: the held one, else the one the item carries. */
export const itemCustomer = (item: OrganisationFeedItemDto, maps: FeedRecordMaps): CustomerDto | undefined =>
  maps.customers[item.customerId] ?? item.customer;

/** The member the item names. */
export const itemMember = (item: OrganisationFeedItemDto, maps: FeedRecordMaps): MemberDto | undefined =>
  maps.members[item.memberId];

/** The author: the member named as the related record's owner, else the item's member. */
export function itemAuthor(item: OrganisationFeedItemDto, maps: FeedRecordMaps): MemberDto | undefined {
  const owner = isJsonObject(item.relatesTo) ? item.relatesTo['owner'] : undefined;
  return (typeof owner === 'string' ? maps.members[owner] : undefined) ?? itemMember(item, maps);
}

/** The item's memo: the held one, else (a caller may pass no memos) the copy the item carries. */
export const itemMemo = (item: OrganisationFeedItemDto, maps: FeedRecordMaps): MemoResponseDto | undefined =>
  maps.memos[item.relatesToId] ?? memoFromItem(item);

/** The store's maps a feed card draws from, with the memos whose heart request is under way. */
export interface FeedCardMaps extends FeedRecordMaps {
  readonly heartingIds: Readonly<Record<string, boolean>>;
}

/**
 * The records of the store's maps that an item's card draws: its customer and members, and for a memo the memo, its
 * heart request and the customers it is about; the whole maps for a memo the store does not hold. The card draws
 * differently only when one of them is another record.
 */
export function recordsOfItem(item: OrganisationFeedItemDto, maps: FeedCardMaps): readonly unknown[] {
  const owner = isJsonObject(item.relatesTo) ? item.relatesTo['owner'] : undefined;
  const people = [
    maps.customers[item.customerId],
    maps.members[item.memberId],
    typeof owner === 'string' ? maps.members[owner] : undefined,
  ];
  if (feedCardKind(item.type) !== 'memo') return people;
  const memo = maps.memos[item.relatesToId];
  if (memo === undefined) return [maps.memos, maps.customers, maps.members, maps.heartingIds];
  return [...people, memo, maps.heartingIds[memo.id], ...memo.customerIds.map((id) => maps.customers[id])];
}

/** A memo's card: media for videos, galleries and any memo with media, else the note. */
export const memoCardKind = (memo: MemoResponseDto): 'media' | 'note' =>
  memo.type === 'video' || memo.type === 'gallery' || memo.media.length > 0 ? 'media' : 'note';

/** The card of an item by its type, tested in the order orders, check-ins, memos, anything else. */
export function feedCardKind(type: string): Exclude<FeedCardKind, 'media' | 'note'> | 'memo' {
  if (type === 'marketOrderCreated') return 'marketOrder';
  if (type === 'checkedIn') return 'checkIn';
  if (type === 'memoCreated' || type === 'memoShared') return 'memo';
  return 'generic';
}

/** The score of a check-in item, rounded halves away from zero; none when `relatesTo` has no number under "score". */
export function itemScore(item: OrganisationFeedItemDto): number | undefined {
  const score = isJsonObject(item.relatesTo) ? item.relatesTo['score'] : undefined;
  return typeof score === 'number' && Number.isFinite(score) ? roundHalfAwayFromZero(score) : undefined;
}
