/*
 * Checks the route table as plain data: no two rows share a pattern, and rows starting with the
 * same word agree on whether they need a session.
 */
import { describe, expect, it } from 'vitest';
import { patternSegments } from './route_row';
import { routeRows } from './route_table';

describe('the route table', () => {
  it('gives every pattern one row, and every route word one sign-in rule', () => {
    const patterns = routeRows.map((row) => row.pattern);
    expect(new Set(patterns).size).toBe(patterns.length);
    const rules = new Map<string, Set<boolean>>();
    for (const row of routeRows) {
      // A pattern without segments is filed under the empty word.
      const word = patternSegments(row.pattern)[0] ?? '';
      rules.set(word, (rules.get(word) ?? new Set()).add(row.requiresSignIn));
    }
    expect([...rules].filter(([, rule]) => rule.size > 1)).toEqual([]);
  });
});
