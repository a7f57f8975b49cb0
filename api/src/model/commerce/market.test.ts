/*
 * Checks the market records for products, categories and reviews by reading plain objects and
 * writing them back. Many cases spread one change over a complete fixture, so a failure can be
 * traced to the changed key. The nested cases show which record an error names, and the request
 * cases show which defaults are filled in and which keys stay out of the output.
 */
import { describe, expect, it } from 'vitest';
import { CreateMarketProductDto } from './create_market_product_dto';
import { CreateMarketProductReviewDto } from './create_market_product_review_dto';
import { MarketCategoryDto } from './market_category_dto';
import { MarketProductDto } from './market_product_dto';
import { MarketProductReviewDto } from './market_product_review_dto';
import { MinimalMarketCategoryDto } from './minimal_market_category_dto';
import { PatchMarketProductDto } from './patch_market_product_dto';
import { failure } from '../testing/decode_failure';

const file = { id: 'f1', created: '2024-03-05T09:07:02.000Z' };
/**
 * Holds the keys a product read needs but leaves out optional ones such as tags, organisationIds
 * and endDate, so that single cases can add them.
 */
const product = {
  id: 'p1',
  tenantId: 't1',
  title: 'Garden visit',
  type: 'simple',
  price: 12.5,
  enabled: true,
  description: 'A visit.',
  shortDescription: 'Visit',
  mediaFileIds: ['f1'],
  media: [file],
  productTagIds: [],
  categoryIds: ['c1'],
  categories: [{ id: 'c1', name: 'Outings' }],
  created: '2024-03-05T09:07:02.000Z',
  lastUpdated: '2024-03-06T09:07:02.000Z',
  canReview: true,
  reviewCount: 3,
  allowStockControl: true,
  allowDateControl: false,
  taxable: false,
};
const review = {
  id: 'r1',
  tenantId: 't1',
  productId: 'p1',
  orderId: 'o1',
  memberId: 'm1',
  reviewBody: 'Lovely.',
  rating: 4.5,
  created: '2024-03-05T09:07:02.000Z',
  lastUpdated: '2024-03-05T09:07:02.000Z',
};
/**
 * Lacks enabled, canReview, allowStockControl and allowDateControl, so reading it brings out their
 * defaults.
 */
const createRequired = {
  tenantId: 't1',
  title: 'Visit',
  price: 10,
  description: 'd',
  shortDescription: 's',
  mediaFileIds: [],
  productTagIds: [],
  organisationIds: ['o1'],
  categoryIds: [],
  taxable: true,
};

describe('market products', () => {
  // These keys accept null and read it as false; a missing key is a failure, as the next case
  // shows.
  it('reads null stock and date control as false, and writes false back', () => {
    const read = MarketProductDto.fromJson({ ...product, allowStockControl: null, allowDateControl: null });
    expect([read.allowStockControl, read.allowDateControl]).toEqual([false, false]);
    expect(read.toJson()).toMatchObject({ allowStockControl: false, allowDateControl: false });
  });

  it('fails without the stock and date control keys, naming both in field order', () => {
    // Destructuring takes the two keys out, which leaves rest as the product without them.
    const { allowStockControl: _stock, allowDateControl: _date, ...rest } = product;
    const error = failure(() => MarketProductDto.fromJson(rest));
    expect([error.className, error.key, error.reason]).toEqual([
      'MarketProductDto',
      'allowStockControl',
      'Required keys are missing: allowStockControl, allowDateControl.',
    ]);
  });

  // An absent list and an empty one stay distinct: without its key tags is unset, but [] is read
  // and written as [].
  it.each([
    ['a fractional interval count truncates', { recurringIntervalCount: 2.7 }, 'recurringIntervalCount', 2],
    ['an absent interval count stays none', {}, 'recurringIntervalCount', undefined],
    ['absent tags stay none', {}, 'tags', undefined],
    ['absent organisations stay none', {}, 'organisationIds', undefined],
    ['an empty tag list is kept', { tags: [] }, 'tags', []],
  ])('%s and is written as read', (_label, extra, key, expected) => {
    const written = MarketProductDto.fromJson({ ...product, ...extra }).toJson();
    expect(written[key]).toEqual(expected);
    // A key written with the value undefined would pass the comparison above, so its presence is
    // checked separately.
    expect(key in written).toBe(expected !== undefined);
  });

  it('writes a rich-text description back element for element, and refuses a null operation', () => {
    const delta = [{ insert: 'Hello ' }, { insert: 'world', attributes: { bold: true } }];
    const read = MarketProductDto.fromJson({ ...product, descriptionDelta: delta });
    expect(read.toJson().descriptionDelta).toEqual(delta);
    // The null element is reported under the list's key, with the product as the failing class.
    const error = failure(() => MarketProductDto.fromJson({ ...product, descriptionDelta: [{ insert: 'x' }, null] }));
    expect([error.className, error.key]).toEqual(['MarketProductDto', 'descriptionDelta']);
  });

  // An element that is no object fails in the record holding the list; once a nested record is
  // being read, the error carries that record's class and key.
  it.each([
    ['a medium that is not an object fails in the product', { media: ['f1'] }, 'MarketProductDto', 'media'],
    ['a medium without id fails in the file', { media: [{ created: file.created }] }, 'FileRecordDto', 'id'],
    [
      'a category without name fails in the category',
      { categories: [{ id: 'c1' }] },
      'MinimalMarketCategoryDto',
      'name',
    ],
    ['an unreadable end date', { endDate: 'soon' }, 'MarketProductDto', 'endDate'],
  ])('%s', (_label, extra, className, key) => {
    const error = failure(() => MarketProductDto.fromJson({ ...product, ...extra }));
    expect([error.className, error.key]).toEqual([className, key]);
  });
});

describe('market product requests', () => {
  it('fills the four defaults of a new product and writes them', () => {
    const read = CreateMarketProductDto.fromJson(createRequired);
    expect([read.enabled, read.canReview, read.allowStockControl, read.allowDateControl]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // toMatchObject ignores keys that are not named here, so only the four defaults are compared.
    expect(read.toJson()).toMatchObject({
      enabled: true,
      canReview: true,
      allowStockControl: false,
      allowDateControl: false,
    });
    // A given false must win over the default of true.
    expect(CreateMarketProductDto.fromJson({ ...createRequired, enabled: false }).enabled).toBe(false);
  });

  // type takes a text or an object alike, yet null counts as unset and its key is not written.
  it.each([
    ['an object type is kept as it came', { type: { kind: 'simple' } }, { kind: 'simple' }],
    ['a null type is not written', { type: null }, undefined],
    ['an absent type is not written', {}, undefined],
  ])('%s', (_label, extra, expected) => {
    const written = CreateMarketProductDto.fromJson({ ...createRequired, ...extra }).toJson();
    expect(written.type).toEqual(expected);
    expect('type' in written).toBe(expected !== undefined);
  });

  // No default is filled in for a change, so the written body holds just the keys that were given
  // and an empty one stays empty.
  it.each([
    [{}, {}],
    [{ price: 12.5 }, { price: 12.5 }],
  ])('writes a product change %j as %j', (json, written) => {
    expect(PatchMarketProductDto.fromJson(json).toJson()).toEqual(written);
  });
});

describe('categories and reviews', () => {
  // The key extra is unknown to the record and is dropped on reading.
  it('writes a short category with exactly its id and name', () => {
    expect(MinimalMarketCategoryDto.fromJson({ id: 'c1', name: 'Outings', extra: 1 }).toJson()).toEqual({
      id: 'c1',
      name: 'Outings',
    });
  });

  it('reads a category with its featured image through the file reader', () => {
    const read = MarketCategoryDto.fromJson({
      id: 'c1',
      tenantId: 't1',
      name: 'Outings',
      description: 'd',
      featuredImage: file,
      created: file.created,
      lastUpdated: file.created,
    });
    expect(read.featuredImage?.id).toBe('f1');
  });

  it('keeps a fractional rating and writes no response or deletion it does not hold', () => {
    const written = MarketProductReviewDto.fromJson(review).toJson();
    expect(written.rating).toBe(4.5);
    // Object.keys also lists keys whose value is undefined, so this rules those out as well.
    expect(Object.keys(written)).not.toContain('responseBody');
    expect(Object.keys(written)).not.toContain('deletedAt');
  });

  it('writes a new review with its three keys in order', () => {
    const body = new CreateMarketProductReviewDto({ productId: 'p1', reviewBody: 'Good', rating: 5 });
    // Comparing the text pins the key order, which an object comparison would ignore.
    expect(JSON.stringify(body)).toBe('{"productId":"p1","reviewBody":"Good","rating":5}');
  });
});
