/*
 * Checks that an explicit null passed to `copyWith` gives a field the value it has when absent,
 * not the value of the source record. One record class with a field of each kind serves both the
 * table of single fields and the comparison with a freshly built record.
 */
import { describe, expect, it } from 'vitest';
import { boolean, defineRecord, integer, optional, optionalDefault, required, requiredNullReads, text } from './index';

const Line = defineRecord(
  'CopyWithDefaultsLine',
  {
    id: [text, required],
    count: [integer, optionalDefault(1)],
    shown: [boolean, requiredNullReads(false)],
    note: [text, optional],
  },
  { copyWith: { args: ['count', 'shown', 'note'] } },
);

describe('copy-with of fields with a default', () => {
  // Each value here differs from its cleared one (1, false, none), so a copy that kept the old
  // value would fail.
  const line = new Line({ id: 'l1', count: 3, shown: true, note: 'n' });

  it.each([
    ['an optional field with a default goes back to its default', { count: null }, 'count', 1],
    ['a required field whose null reads as a value goes back to that value', { shown: null }, 'shown', false],
    ['a plain optional field becomes none', { note: null }, 'note', undefined],
  ])('clears: %s', (_label, args, field, expected) => {
    const copy = line.copyWith(args) as unknown as Record<string, unknown>;
    expect(copy[field]).toBe(expected);
  });

  it('clears a field to what a record built without it holds, so both compare, hash and write alike', () => {
    const cleared = line.copyWith({ count: null, shown: null, note: null });
    const built = new Line({ id: 'l1' });
    expect(cleared.equals(built)).toBe(true);
    expect(cleared.hashCode()).toBe(built.hashCode());
    expect(cleared.toJson()).toEqual({ id: 'l1', count: 1, shown: false });
  });
});
