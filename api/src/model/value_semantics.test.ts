/*
 * Pins the text form, equality and hash that records get from the engine, using small records from
 * several areas as samples. Equality needs the same class and equal fields, where texts, numbers
 * and booleans compare by value but lists and raw JSON objects compare by identity. Equal records
 * must hash alike, while unequal ones may collide.
 */
import { describe, expect, it } from 'vitest';
import { AiCorrectMemoRequestDto } from './ai/ai_correct_memo_request_dto';
import { CancelOrderRequestDto } from './commerce/cancel_order_request_dto';
import { CheckInTagDto } from './content/check_in_tag_dto';
import { CountDto } from './conversations/count_dto';
import { CreateEnquiriesCategoryDto } from './conversations/create_enquiries_category_dto';
import { CreateFeedbackRequestDto } from './conversations/create_feedback_request_dto';
import { CreateMarketProductDto } from './commerce/create_market_product_dto';
import { DateTime, type RecordMethods } from './engine';
import { MinimalMarketCategoryDto } from './commerce/minimal_market_category_dto';
import { PatchMarketProductDto } from './commerce/patch_market_product_dto';
import { PublicUrlDto } from './content/public_url_dto';
import { StripeDashboardLinkDto } from './commerce/stripe_dashboard_link_dto';

/**
 * The month counts from one: 5 prints as 2024-05 in the expected text below.
 */
const at = DateTime.utc(2024, 5, 1, 9, 30);
/**
 * Only the creation time varies, so an inequality between two tags can come from that field alone.
 */
const tag = (created: DateTime = at) =>
  new CheckInTagDto({ id: 't1', label: 'Happy', icon: 'smile', enabled: true, created, lastUpdated: at });
const memoRequest = { tenantId: 't', input: 'Hello', customerIds: ['c1', 'c2'] };

describe('text form of content records', () => {
  // Fields print in the order they are defined, absent ones are left out, and texts are neither
  // quoted nor escaped. The output is therefore for people to read and cannot be parsed back, as
  // the label with commas and braces shows.
  it.each<[string, RecordMethods, string]>([
    ['a count', new CountDto({ count: 3 }), '{count: 3}'],
    [
      'a check-in tag',
      tag(),
      '{id: t1, label: Happy, icon: smile, enabled: true, created: 2024-05-01T09:30:00.000Z, ' +
        'lastUpdated: 2024-05-01T09:30:00.000Z}',
    ],
    [
      'a memo correction request',
      AiCorrectMemoRequestDto.fromJson(memoRequest),
      '{tenantId: t, input: Hello, customerIds: [c1, c2]}',
    ],
    [
      'a record with only its required keys',
      new CreateFeedbackRequestDto({ rating: 4, organisationId: 'g1' }),
      '{rating: 4, organisationId: g1}',
    ],
    [
      'a text holding commas, colons and braces',
      new CreateEnquiriesCategoryDto({ label: 'a, b: {c}' }),
      '{label: a, b: {c}}',
    ],
    ['a record holding nothing', new CancelOrderRequestDto({}), '{}'],
  ])('prints %s exactly', (_label, record, expected) => {
    expect(record.toString()).toBe(expected);
    // Interpolation goes through toString, so both forms must agree.
    expect(`${record}`).toBe(expected);
  });
});

describe('equality and hash of content records', () => {
  it('makes a record equal to itself and unequal to null, other values and records of another class', () => {
    const url = new PublicUrlDto({ url: 'https://x' });
    expect(url.equals(url)).toBe(true);
    expect(url.equals(null)).toBe(false);
    expect(url.equals({ url: 'https://x' })).toBe(false);
    expect(url.equals(new StripeDashboardLinkDto({ url: 'https://x' }))).toBe(false);
  });

  // Each read builds its own list, so two requests read from the very same object still differ.
  it('compares records read from the same JSON equal only when they hold no list', () => {
    const [a, b] = [CountDto.fromJson({ count: 3 }), CountDto.fromJson({ count: 3 })];
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(AiCorrectMemoRequestDto.fromJson(memoRequest).equals(AiCorrectMemoRequestDto.fromJson(memoRequest))).toBe(
      false,
    );
    // Passing one array to both constructors gives them the same list instance, which makes the
    // records equal.
    const customerIds = ['c1'];
    const shared = () => new AiCorrectMemoRequestDto({ tenantId: 't', input: 'Hello', customerIds });
    expect(shared().equals(shared())).toBe(true);
  });

  it('reads a whole number sent as 2.0 equal to one sent as 2', () => {
    expect(CountDto.fromJson(JSON.parse('{"count": 2.0}')).equals(new CountDto({ count: 2 }))).toBe(true);
  });

  it('tells the same instant held as UTC from the same instant held as local time', () => {
    // Passing false holds the same milliseconds as local time, so the instant matches and the UTC
    // flag alone differs.
    const local = DateTime.fromEpochMilliseconds(at.epochMilliseconds, false);
    expect(tag().equals(tag(at))).toBe(true);
    expect(tag().equals(tag(local))).toBe(false);
  });

  it('compares raw JSON texts by value and raw JSON objects by identity', () => {
    // Both products of a pair must share these arrays; fresh ones would make them unequal whatever
    // their type holds.
    const lists = { mediaFileIds: [], productTagIds: [], organisationIds: [], categoryIds: [] };
    const product = (type: CreateMarketProductDto['type']) =>
      new CreateMarketProductDto({
        tenantId: 't',
        title: 'x',
        price: 1,
        description: 'd',
        shortDescription: 's',
        taxable: true,
        type,
        ...lists,
      });
    expect(product('simple').equals(product('simple'))).toBe(true);
    // Each call is given its own object literal, so equal contents do not help.
    expect(product({ kind: 'simple' }).equals(product({ kind: 'simple' }))).toBe(false);
  });

  it('hashes records with every field absent alike', () => {
    expect(new PatchMarketProductDto({}).hashCode()).toBe(PatchMarketProductDto.fromJson({}).hashCode());
    // A null for an optional key reads as absent, which makes it equal to the record built from
    // nothing.
    expect(new CancelOrderRequestDto({}).equals(CancelOrderRequestDto.fromJson({ reason: null }))).toBe(true);
  });

  // The hash does not depend on which field holds which text, so {x, y} and {y, x} collide. Code
  // that looks records up by hash must still confirm with equals.
  it('hashes two texts swapped between fields alike, yet keeps the records unequal', () => {
    const [a, b] = [
      new MinimalMarketCategoryDto({ id: 'x', name: 'y' }),
      new MinimalMarketCategoryDto({ id: 'y', name: 'x' }),
    ];
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(b)).toBe(false);
  });
});
