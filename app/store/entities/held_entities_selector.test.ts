/*
 * Checks that the selector of loading flags gives back a map it gave before when a new map holds
 * equal flags, which `toBe` tests by identity. Both tests read through one shared selector, so
 * what it kept in the first is still there in the second.
 */
import { describe, expect, it } from 'vitest';
import { loadingIdsSelector } from './held_entities_selector';

describe('loading flags per id', () => {
  const selectFlags = loadingIdsSelector((state: { loadingIds: Record<string, boolean> }) => state);

  it('gives the flags it gave while a new map holds the same ones, and a new map once one differs', () => {
    const first = selectFlags({ loadingIds: { a: false, b: true } });
    expect(selectFlags({ loadingIds: { a: false, b: true } })).toBe(first);
    const changed = selectFlags({ loadingIds: { a: true, b: true } });
    expect(changed).toEqual({ a: true, b: true });
    expect(selectFlags({ loadingIds: { a: true, b: true, c: false } })).toEqual({ a: true, b: true, c: false });
  });

  it('gives the map from before a flag was set and cleared, though the set one was read in between', () => {
    const before = selectFlags({ loadingIds: { a: false } });
    // This read takes one of the two kept places, and the map from before holds the other.
    expect(selectFlags({ loadingIds: { a: true } })).toEqual({ a: true });
    expect(selectFlags({ loadingIds: { a: false } })).toBe(before);
  });
});
