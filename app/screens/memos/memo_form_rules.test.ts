/*
 * Checks the pure rules behind the memo form: who must or may share, what a form opens with, when
 * it is valid, and the small list and type helpers. The share rules run from one table over modes
 * and customer selections, using a fixed set of customer records. The remaining cases call the
 * rules directly with literal values, so no store or rendering is involved.
 */
import { describe, expect, it } from 'vitest';
import { customerRecord, fileRecord, permission } from '@app/store/customers/testing/customer_records';
import { memo } from '@app/store/memos/testing/memo_samples';
import type { UiMode } from '@app/store/auth/ui_mode';
import {
  canShareMessage,
  isMemoFormValid,
  memoFormFileIds,
  memoFormStart,
  memoFormTypeOf,
  mustShareMemo,
  toggled,
} from './memo_form_rules';

/**
 * Only self1 and self2 carry the CUSTOMER_SELF role; other has a permission with a different role,
 * and bare is given none.
 */
const customers = {
  self1: customerRecord('self1', { permissions: [permission('CUSTOMER_SELF', 'Customer', 'self1')] }),
  self2: customerRecord('self2', { permissions: [permission('CUSTOMER_SELF', 'Customer', 'self2')] }),
  other: customerRecord('other', { permissions: [permission('CUSTOMER_FAMILY', 'Customer', 'other')] }),
  bare: customerRecord('bare'),
};

/**
 * The id "missing" has no record in customers. It has to count as not self, just like bare, so
 * that a customer who is not held leads to sharing and not to silence.
 */
const selections = {
  none: [],
  allSelf: ['self1', 'self2'],
  someNotSelf: ['self1', 'other'],
  unknown: ['missing'],
  noPermissions: ['bare'],
} as const;

// mode, selection, must share, may choose
const table: [UiMode, keyof typeof selections, boolean, boolean][] = [
  ['unauthenticated', 'none', false, true],
  ['unauthenticated', 'allSelf', false, true],
  ['unauthenticated', 'someNotSelf', true, false],
  ['family', 'none', false, true],
  ['family', 'allSelf', false, true],
  ['family', 'someNotSelf', true, false],
  ['family', 'unknown', true, false],
  ['family', 'noPermissions', true, false],
  ['customer', 'none', false, true],
  ['customer', 'allSelf', false, true],
  ['customer', 'someNotSelf', true, false],
  ['carer', 'none', false, true],
  ['carer', 'allSelf', false, true],
  ['carer', 'someNotSelf', false, false],
  ['coordinator', 'none', false, true],
  ['coordinator', 'allSelf', false, true],
  ['coordinator', 'someNotSelf', false, true],
  ['orgAdmin', 'someNotSelf', false, true],
  ['admin', 'someNotSelf', false, true],
];

describe('the share rules', () => {
  // With nobody chosen, `some` is false and `every` is true, hence "none" gives no duty and a free
  // choice. A carer with someNotSelf gets false twice: being staff lifts the duty to share, but
  // only managing modes may choose regardless of the customers.
  it.each(table)('%s with %s: must share %s, may choose %s', (mode, selection, must, may) => {
    expect(mustShareMemo(mode, selections[selection], customers)).toBe(must);
    expect(canShareMessage(mode, selections[selection], customers)).toBe(may);
  });
});

describe('memoFormStart', () => {
  // A new form starts shared exactly when mustShareMemo says so: family with other is true, while
  // self1 or a coordinator makes it false.
  it.each([
    ['family', 'other', true],
    ['family', 'self1', false],
    ['coordinator', 'other', false],
    ['customer', 'self1', false],
  ] as const)('a %s opening a note for %s starts shared: %s', (mode, customerId, shared) => {
    const start = memoFormStart({ customerId }, mode, customers);
    expect(start.customerIds).toEqual([customerId]);
    expect(start.share).toBe(shared);
  });

  it('opens without a customer when none is given', () => {
    expect(memoFormStart({}, 'family', customers)).toMatchObject({ customerIds: [], share: false, body: '' });
  });

  it('preloads an edited memo with its internal body, not the text shown to the family', () => {
    const edited = memo('m1', {
      body: 'internal',
      sharedBody: 'for the family',
      shared: true,
      customerIds: ['c7', 'c8'],
      categories: [
        { id: 'k2', icon: 'ta-heart', name: 'B', created: '2026-01-01T00:00:00Z', lastUpdated: '2026-01-01T00:00:00Z' },
        { id: 'k1', icon: 'ta-star', name: 'A', created: '2026-01-01T00:00:00Z', lastUpdated: '2026-01-01T00:00:00Z' },
      ],
      media: [{ id: 'f1', created: '2026-12-01T10:00:00.000Z' }],
    });
    // The memo wins over the customerId passed along, and the categories keep the memo's order, k2
    // before k1, without sorting.
    expect(memoFormStart({ customerId: 'ignored', memo: edited }, 'family', customers)).toEqual({
      categoryIds: ['k2', 'k1'],
      customerIds: ['c7', 'c8'],
      body: 'internal',
      share: true,
      existingMedia: [edited.media[0]],
    });
  });
});

describe('isMemoFormValid', () => {
  // A note that passes; each failing row below spoils one thing, so the failure can be traced to
  // that rule.
  const valid = {
    type: 'NOTE' as const,
    categoryIds: ['k1'],
    customerIds: ['c1'],
    body: 'x',
    uploadIds: [],
    existingMedia: [],
  };
  // The body is measured untrimmed, so three spaces have length 3 and pass. The running upload
  // counts as media at once, 1 + 0 > 0; waiting for it to finish is left to MemoForm's send
  // button.
  it.each([
    ['a complete note', valid, true],
    ['a body of spaces', { ...valid, body: '   ' }, true],
    ['an empty body', { ...valid, body: '' }, false],
    ['no category', { ...valid, categoryIds: [] }, false],
    ['no customer', { ...valid, customerIds: [] }, false],
    ['a gallery without media', { ...valid, type: 'GALLERY' as const }, false],
    ['a gallery with an upload still running', { ...valid, type: 'GALLERY' as const, uploadIds: ['u1'] }, true],
    ['a video with a kept file', { ...valid, type: 'VIDEO' as const, existingMedia: [fileRecord('f1')] }, true],
  ])('%s: %s', (_name, values, expected) => {
    expect(isMemoFormValid(values)).toBe(expected);
  });
});

describe('memo form helpers', () => {
  it('hands on the picked files first, then the kept ones, each in order', () => {
    // The ids are out of alphabetical order so that any sorting would show.
    expect(memoFormFileIds(['u2', 'u1'], [fileRecord('f9'), fileRecord('f3')])).toEqual(['u2', 'u1', 'f9', 'f3']);
  });
  it('toggles an id out and back in at the end', () => {
    expect(toggled(['a', 'b'], 'a')).toEqual(['b']);
    // An id that was taken out does not regain its old place: a, b becomes b, then b, a.
    expect(toggled(['b'], 'a')).toEqual(['b', 'a']);
  });
  it.each([
    ['gallery', 'GALLERY'],
    ['video', 'VIDEO'],
    ['note', 'NOTE'],
    ['other', 'NOTE'],
  ] as const)('a memo of type %s opens the %s form', (type, expected) => {
    // The "other" row covers the fallback: a type without a form of its own opens as a note.
    expect(memoFormTypeOf(memo('m', { type }))).toBe(expected);
  });
  it('opens a note form for a missing memo', () => {
    expect(memoFormTypeOf(undefined)).toBe('NOTE');
  });
});
