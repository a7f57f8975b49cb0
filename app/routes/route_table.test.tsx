import { describe, expect, it } from 'vitest';
import { patternSegments } from './route_row';
import { routeRows } from './route_table';

describe('the route table', () => {
  it.each(routeRows.map((row) => [row.pattern, row.screen, row] as const))(
    'loads the screen of %s (%s) on demand',
    async (_pattern, _screen, row) => {
      const screen = await row.load();
      expect(typeof screen).toBe('function');
    },
    // The first screen to load brings the toolkit's modules in; on a busy run that takes a few seconds.
    20_000,
  );

  it('gives every pattern one row, and every route word one sign-in rule', () => {
    const patterns = routeRows.map((row) => row.pattern);
    expect(new Set(patterns).size).toBe(patterns.length);
    const rules = new Map<string, Set<boolean>>();
    for (const row of routeRows) {
      const word = patternSegments(row.pattern)[0] ?? '';
      rules.set(word, (rules.get(word) ?? new Set()).add(row.requiresSignIn));
    }
    expect([...rules].filter(([, rule]) => rule.size > 1)).toEqual([]);
  });
});
