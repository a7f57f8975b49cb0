/*
 * Checks how an update event's stored change set is read, from single list entries up to the meta
 * that wraps it. The input is untyped JSON, so many cases feed missing, null or wrongly typed
 * values and expect absent fields rather than an error.
 */
import { describe, expect, it } from 'vitest';
import { arrayDiffFromList, countedCaption, memoDiffFromMap, memoDiffOfMeta } from './memo_diff';

describe('reading a change set', () => {
  it('reads added and removed values and leaves unchanged and valueless entries out', () => {
    // All nine entries keep a place in `changes`, even the malformed ones; only those with a text
    // value reach the item lists. "*" counts as removed because anything but "+" does, and the
    // number 3 is dropped as it is no text.
    const diff = arrayDiffFromList([['+', 'a'], [' '], ['-', 'b'], ['+'], ['+', null], [], 'x', ['*', 'c'], ['+', 3]]);
    expect(diff.addedItems).toEqual(['a']);
    expect(diff.removedItems).toEqual(['b', 'c']);
    expect(diff.changes).toHaveLength(9);
    expect(diff.changes[1]).toEqual({});
    expect(diff.changes[4]).toEqual({ type: 'added' });
  });

  it('takes the old and new texts, a text of another kind counting as absent', () => {
    expect(memoDiffFromMap({ body: { __old: 'a', __new: 'b' } }).body).toEqual({ oldText: 'a', newText: 'b' });
    expect(memoDiffFromMap({ body: { __old: null, __new: 7 } }).body).toEqual({});
  });

  it.each([
    ['missing keys', {}],
    ['null values', { body: null, categoryIds: null, customerIds: null, fileIds: null }],
    ['values of the wrong kind', { body: 'text', categoryIds: {}, customerIds: 'c1', fileIds: 4 }],
  ])('%s leave the fields absent', (_name, json) => {
    expect(memoDiffFromMap(json)).toEqual({});
  });

  it.each([
    ['absent', undefined],
    ['a list', [{ diff: {} }]],
    ['a text', 'diff'],
    ['without "diff"', { change: {} }],
    ['with a "diff" that is no object', { diff: [['+', 'a']] }],
  ])('a meta %s holds no change set', (_name, meta) => {
    expect(memoDiffOfMeta(meta)).toBeUndefined();
  });

  it('reads the change set under "diff"', () => {
    const diff = memoDiffOfMeta({ diff: { categoryIds: [['+', 'id1'], [' '], ['-', 'id2']] } });
    expect(diff?.categoryIds?.addedItems).toEqual(['id1']);
    expect(diff?.categoryIds?.removedItems).toEqual(['id2']);
    expect(diff?.body).toBeUndefined();
  });

  // The caption gets ids, not names, so "gone" still counts and two ids give the plural.
  it.each([
    [['a'], 'history.removedCategories'],
    [['a', 'gone'], 'history.removedCategories.plural'],
  ])('the caption for %j counts every id', (ids, key) => {
    expect(countedCaption('history.removedCategories', ids)).toBe(key);
  });
});
