/*
 * Builds sample records for feed tests, as raw JSON or parsed through the DTOs' own fromJson. In
 * the builders that take fields, these are spread last and replace whole top-level values, so a
 * nested list must be given in full. The default ids agree across records: memos, check-ins,
 * orders and feed items point at customer 'c1', member 'author' and organisation 'o1', so maps
 * under those keys serve them all. A feed item carries its record as JSON, not as a parsed DTO.
 */
import { CheckInDto } from '@api/src/model/content/check_in_dto';
import { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import { OrganisationFeedItemDto } from '@api/src/model/content/organisation_feed_item_dto';
import { QuestionDto } from '@api/src/model/content/question_dto';
import { MarketOrderDto } from '@api/src/model/commerce/market_order_dto';
import { CustomerDto } from '@api/src/model/people/customer_dto';
import { MemberDto } from '@api/src/model/people/member_dto';

type Json = Record<string, unknown>;

/** A yes-or-no question to carers of organisation "o1", open until Christmas Eve 2026, with the given fields. */
export const question = (fields: Json = {}) =>
  QuestionDto.fromJson({
    id: 'q1',
    type: 'yesNo',
    question: 'Coming to the party?',
    deadline: '2026-12-24T00:00:00.000Z',
    roles: ['CARER'],
    organisationId: 'o1',
    organisationIds: ['o1'],
    memberId: 'm0',
    created: '2026-12-01T00:00:00.000Z',
    lastUpdated: '2026-12-01T00:00:00.000Z',
    ...fields,
  });

/** A memo's JSON as the server sends it, with the given fields. */
export const memoJson = (fields: Json = {}): Json => ({
  id: 'm1',
  type: 'note',
  created: '2026-12-20T09:30:00.000Z',
  lastUpdated: '2026-12-20T09:30:00.000Z',
  body: 'A walk in the garden.',
  categories: [],
  customerIds: ['c1'],
  owner: 'author',
  organisationId: 'o1',
  media: [],
  hasVideo: false,
  hearted: false,
  commented: false,
  viewed: false,
  shared: false,
  ...fields,
});
export const memo = (fields: Json = {}) => MemoResponseDto.fromJson(memoJson(fields));

/**
 * The number goes into both ids: 2 gives file 'img2' with the single variant 'img2-m'.
 */
export const imageFile = (n: number): Json => ({
  id: `img${n}`,
  created: '2026-12-20T09:25:00.000Z',
  mimeType: 'image/jpeg',
  variants: [{ id: `img${n}-m`, purpose: 'sizeMedium', mimeType: 'image/jpeg' }],
});
/**
 * Makes one variant per purpose, with the purpose in its id, and none for an empty list. The file
 * id is fixed, so two videos in one memo would share it.
 */
export const videoFile = (variants: readonly string[]): Json => ({
  id: 'vid1',
  created: '2026-12-20T09:25:00.000Z',
  mimeType: 'video/mp4',
  variants: variants.map((purpose) => ({ id: `vid1-${purpose}`, purpose, mimeType: 'video/mp4' })),
});

export const checkInJson = (fields: Json = {}): Json => ({
  id: 'ci1',
  customerId: 'c1',
  organisationId: 'o1',
  owner: 'author',
  score: 2,
  tags: [],
  created: '2026-12-20T09:35:00.000Z',
  ...fields,
});
export const checkIn = (fields: Json = {}) => CheckInDto.fromJson(checkInJson(fields));

/**
 * The total is written out, not computed: 25 matches one product at 25. A test that changes the
 * products has to set totalCost as well.
 */
export const orderJson = (fields: Json = {}): Json => ({
  id: 'or1',
  created: '2026-12-20T10:00:00.000Z',
  lastUpdated: '2026-12-20T10:00:00.000Z',
  memberId: 'author',
  customerId: 'c1',
  tenantId: 't1',
  organisationId: 'o1',
  status: 'processing',
  totalCost: 25,
  currency: 'AUD',
  products: [{ id: 'p1', price: 25, title: 'Gentle yoga class', quantity: 1, shortDescription: 'Yoga.', media: [] }],
  ...fields,
});
export const order = (fields: Json = {}) => MarketOrderDto.fromJson(orderJson(fields));

/** A feed item of the type about the record's JSON. */
export const feedItem = (type: string, relatesTo: Json, fields: Json = {}) =>
  OrganisationFeedItemDto.fromJson({
    id: `${type}:${String(relatesTo['id'])}`,
    type,
    created: relatesTo['created'] ?? '2026-12-20T09:30:00.000Z',
    customerId: 'c1',
    memberId: 'author',
    organisationId: 'o1',
    eventId: 'e1',
    relatesTo,
    relatesToId: relatesTo['id'],
    relatesToModel: type.startsWith('memo') ? 'Memo' : type === 'checkedIn' ? 'CheckIn' : 'Other',
    ...fields,
  });

export const customer = (id: string, firstName: string) =>
  CustomerDto.fromJson({
    id,
    enabled: true,
    organisationId: 'o1',
    firstName,
    lastName: 'Doe',
    responseType: 'CustomerDto',
  });
/**
 * Has no creation date by default; a test of the member's date band must pass one.
 */
export const member = (id: string, firstName: string, fields: Json = {}) =>
  MemberDto.fromJson({ id, firstName, lastName: 'Smith', ...fields });
