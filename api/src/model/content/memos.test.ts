/*
 * Checks how memos, memo requests, categories and feed items are read from JSON, copied and
 * written back. Plain objects serve as valid input; a test spreads one, alters a key, and looks at
 * the record, its toJson output or the error that the failure helper hands back. Two distinctions
 * run through the tests: a missing key against a null one, and equal content against the very same
 * object.
 */
import { describe, expect, it } from 'vitest';
import { CategoryDto } from './category_dto';
import type { CommentDto } from './comment_dto';
import { CopyWithNotGiven } from '../engine';
import { LogViewEventMetaDto } from './log_view_event_meta_dto';
import { MemoRequestDto } from './memo_request_dto';
import { MemoResponseDto } from './memo_response_dto';
import { MemoUpdateRequestDto } from './memo_update_request_dto';
import { OrganisationFeedItemDto } from './organisation_feed_item_dto';
import { PublicUrlDto } from './public_url_dto';
import { commentAt, commentJson } from '../testing/comment_sample';
import { failure } from '../testing/decode_failure';

const at = commentAt;
const category = { id: 'c1', icon: 'star', name: 'Outings', created: at, lastUpdated: at };
const comment = commentJson;
/**
 * Holds every required field and a few optional ones. Spreading it first and the altered key last
 * lets a test replace a single value.
 */
const memo = {
  id: 'memo1',
  type: 'note',
  created: at,
  lastUpdated: at,
  body: 'We went to the park.',
  categories: [category],
  customerIds: ['c1'],
  customerId: 'c1',
  owner: 'm1',
  organisationId: 'o1',
  media: [{ id: 'f1', created: at }],
  hasVideo: false,
  hearted: true,
  commented: true,
  viewed: false,
  commentCount: 1,
  comments: [comment],
  shared: false,
};
/**
 * Builds a new object without the key, since setting it to null would test a different failure: a
 * null key is present, a missing one is not.
 */
const without = (key: string) => Object.fromEntries(Object.entries(memo).filter(([name]) => name !== key));

describe('MemoResponseDto', () => {
  it.each([
    ['without shared', without('shared'), 'shared', 'Required keys are missing: shared.'],
    ['with shared null', { ...memo, shared: null }, 'shared', undefined],
    ['with categories absent', without('categories'), 'categories', 'Required keys are missing: categories.'],
    ['with media null', { ...memo, media: null }, 'media', undefined],
    ['with a text count', { ...memo, commentCount: '3' }, 'commentCount', undefined],
  ])('fails %s', (_label, json, key, reason) => {
    const error = failure(() => MemoResponseDto.fromJson(json));
    expect(error.className).toBe('MemoResponseDto');
    expect(error.key).toBe(key);
    // Rows with an undefined reason settle only the class and key, leaving the wording of the
    // error open.
    if (reason) expect(error.reason).toBe(reason);
  });

  it('names the innermost record when one element of a nested list is bad', () => {
    const error = failure(() =>
      MemoResponseDto.fromJson({ ...memo, comments: [comment, { ...comment, tenantId: 5 }] }),
    );
    // The second comment fails inside its own reader, so the error names CommentDto and tenantId
    // rather than the memo and its comments key.
    expect([error.className, error.key]).toEqual(['CommentDto', 'tenantId']);
    // The text 'c1' is not an object with fields to blame, so the failure stays with the memo's
    // own key.
    expect(failure(() => MemoResponseDto.fromJson({ ...memo, categories: ['c1'] })).key).toBe('categories');
  });

  it.each([
    [3.0, 3],
    [3.7, 3],
    [-3.7, -3],
  ])('truncates a comment count of %s to %s', (count, expected) => {
    // Fractions are cut towards zero, not rounded down: -3.7 gives -3, where Math.floor would give
    // -4.
    expect(MemoResponseDto.fromJson({ ...memo, commentCount: count }).commentCount).toBe(expected);
  });

  it('writes no optional key that holds nothing, and keeps empty required lists', () => {
    const written = MemoResponseDto.fromJson({
      ...memo,
      categories: [],
      media: [],
      commentCount: null,
      heartCount: undefined,
      images: null,
    }).toJson();
    expect(written).toMatchObject({ categories: [], media: [] });
    // These keys cover three ways to hold nothing: sharedBody was never given, heartCount was
    // undefined, and commentCount and images were null.
    for (const key of ['sharedBody', 'commentCount', 'heartCount', 'images']) expect(written).not.toHaveProperty(key);
    // An empty list in an optional field counts as a value, so it is written, unlike the null
    // above.
    expect(MemoResponseDto.fromJson({ ...memo, images: [] }).toJson().images).toEqual([]);
  });

  it('writes the keys in table order and reads its own output back to the same values', () => {
    const first = MemoResponseDto.fromJson({ ...memo, sharedBody: 'See this', actionedBody: 'x', tenantId: 't1' });
    // The three extra keys were appended to the input, yet tenantId comes out between
    // organisationId and media, because the field table decides the order. Optional fields without
    // a value, such as state, are skipped.
    expect(Object.keys(first.toJson())).toEqual([
      'id',
      'type',
      'created',
      'lastUpdated',
      'body',
      'categories',
      'customerIds',
      'customerId',
      'owner',
      'organisationId',
      'tenantId',
      'media',
      'hasVideo',
      'hearted',
      'commented',
      'viewed',
      'commentCount',
      'comments',
      'shared',
      'sharedBody',
      'actionedBody',
    ]);
    // Going through JSON text gives the second read fresh plain values, so the two records agree
    // in output without sharing any list.
    const again = MemoResponseDto.fromJson(JSON.parse(JSON.stringify(first)));
    expect(again.toJson()).toEqual(first.toJson());
    expect(again.equals(first)).toBe(false); // each holds its own lists
  });
});

describe('MemoResponseDto copy-with', () => {
  // One record serves all the tests of this block, which works only as long as copyWith leaves its
  // source untouched.
  const source = MemoResponseDto.fromJson(memo);

  it('with no argument gives an equal record that is another object', () => {
    const copy = source.copyWith();
    expect(copy).not.toBe(source);
    expect(copy.equals(source)).toBe(true);
    expect(copy.hashCode()).toBe(source.hashCode());
  });

  it('clears customerId with null and keeps every other field, lists shared', () => {
    const copy = source.copyWith({ customerId: null });
    expect(copy.customerId).toBeUndefined();
    // Takes customerId out of the source's output, so the copy must match everything that is left.
    const { customerId: _dropped, ...rest } = source.toJson();
    expect(copy.toJson()).toEqual(rest);
    // The copy holds the same list objects, so changing a list in place would show in both
    // records.
    expect(copy.categories).toBe(source.categories);
    expect(copy.comments).toBe(source.comments);
  });

  it.each([
    ['leaves comments out', {}, 'kept'],
    ['passes CopyWithNotGiven', { comments: CopyWithNotGiven }, 'kept'],
    ['passes null', { comments: null }, 'cleared'],
  ] as const)('%s for comments', (_label, args, outcome) => {
    const copy = source.copyWith(args);
    // Identity is checked for the kept cases, since a rebuilt list with equal comments would also
    // mean the field had been touched.
    if (outcome === 'kept') expect(copy.comments).toBe(source.comments);
    else expect(copy.comments).toBeUndefined();
  });

  it('replaces the comment list, and the id and customerId through their shortcuts', () => {
    const approved = (source.comments?.[0] as CommentDto).copyWith({ approved: true });
    const list = [approved];
    // The given list is held as it is, not copied, so the caller shares it with the new memo.
    expect(source.copyWith({ comments: list }).comments).toBe(list);
    expect(source.copyWith.id('memo2').id).toBe('memo2');
    expect(source.copyWith.customerId('c9').customerId).toBe('c9');
    // Null clears optional fields only. The id is required, so null throws; the cast gets past the
    // type check to reach that run-time one.
    expect(() => source.copyWith({ id: null as unknown as string })).toThrow(TypeError);
  });
});

describe('memo requests', () => {
  const request = {
    type: 'gallery',
    body: 'Photos',
    categoryIds: ['c1'],
    fileIds: ['local_1'],
    customerIds: ['c1'],
    organisationId: 'o1',
  };

  it('reads a request without shared as not shared and writes shared false', () => {
    expect(MemoRequestDto.fromJson(request).toJson()).toEqual({ ...request, shared: false });
  });

  it('holds shared false also when built without it, as its own rebuilt form would', () => {
    const built = new MemoRequestDto(request);
    // The default of shared applies in the constructor as well as in fromJson, so both ways of
    // making a request agree.
    expect(built.shared).toBe(false);
    expect(MemoRequestDto.fromJson(built.toJson()).toJson()).toEqual(built.toJson());
  });

  it('survives the rebuild that swaps local upload ids for file ids', () => {
    // The new fileIds must come after the spread, or the old ['local_1'] would overwrite them.
    const rebuilt = MemoRequestDto.fromJson({ ...new MemoRequestDto(request).toJson(), fileIds: ['f1'] });
    expect(rebuilt.fileIds).toEqual(['f1']);
    expect(rebuilt.body).toBe('Photos');
  });

  it.each(['categoryIds', 'fileIds', 'customerIds'])('fails a request without %s', (key) => {
    const json = Object.fromEntries(Object.entries(request).filter(([name]) => name !== key));
    expect(failure(() => MemoRequestDto.fromJson(json)).key).toBe(key);
  });

  it.each([
    ['MemoUpdateRequestDto', () => MemoUpdateRequestDto.fromJson({}).toJson()],
    ['LogViewEventMetaDto', () => LogViewEventMetaDto.fromJson({}).toJson()],
  ])('reads an empty object as an empty %s', (_name, written) => {
    // These records have only optional fields, so an empty object is valid input and nothing is
    // written back.
    expect(written()).toEqual({});
  });

  it('fails a public link without url as a missing key', () => {
    expect(failure(() => PublicUrlDto.fromJson({})).reason).toBe('Required keys are missing: url.');
  });
});

describe('CategoryDto', () => {
  it.each([
    [2.5, 2.5],
    [2, 2],
  ])('keeps an ordinal of %s', (ordinal, expected) => {
    // Unlike the memo's counts, an ordinal keeps its fraction: 2.5 is not cut to 2.
    expect(CategoryDto.fromJson({ ...category, ordinal }).toJson().ordinal).toBe(expected);
  });
});

describe('OrganisationFeedItemDto', () => {
  const item = {
    id: 'e1',
    type: 'memoCreated',
    created: at,
    customerId: 'c1',
    memberId: 'm1',
    organisationId: 'o1',
    eventId: 'ev1',
    relatesTo: memo,
    relatesToId: 'memo1',
    relatesToModel: 'Memo',
  };

  it.each([
    ['a number', 7],
    ['a text', 'memo1'],
    ['false', false],
    ['an object', memo],
  ])('keeps relatesTo given as %s and writes it back unchanged', (_label, relatesTo) => {
    const read = OrganisationFeedItemDto.fromJson({ ...item, relatesTo });
    // For the object row, toBe means the memo is passed through by reference, neither parsed nor
    // copied. The false row shows that a falsy value is not mistaken for a missing one.
    expect(read.relatesTo).toBe(relatesTo);
    expect(read.toJson().relatesTo).toBe(relatesTo);
    expect(read.toJson()).not.toHaveProperty('meta');
  });

  it('fails a null relatesTo although its key is present', () => {
    // The field takes a value of any of the kinds above, but null does not satisfy a required
    // field.
    expect(failure(() => OrganisationFeedItemDto.fromJson({ ...item, relatesTo: null })).key).toBe('relatesTo');
  });

  it('fails a customer that is not an object under its own key', () => {
    expect(failure(() => OrganisationFeedItemDto.fromJson({ ...item, customer: 'c1' })).key).toBe('customer');
  });

  it('carries a memo that reads back with the memo reader', () => {
    const read = OrganisationFeedItemDto.fromJson(JSON.parse(JSON.stringify({ ...item, meta: { a: 1 } })));
    // The feed item leaves relatesTo as plain JSON, so the caller has to choose the reader, here
    // the memo's.
    expect(MemoResponseDto.fromJson(read.relatesTo).id).toBe('memo1');
    expect(read.meta).toEqual({ a: 1 });
  });
});
