import { describe, expect, it } from 'vitest';
import { routeRows } from '@app/routes/route_table';
import { routeScreens } from './route_screens';

describe('the route table', () => {
  it.each(routeRows.map((row) => [row.pattern, row.screen, row] as const))(
    'loads the screen of %s (%s) on demand',
    async (_pattern, _screen, row) => {
      const screen = await routeScreens[row.screen]();
      expect(typeof screen).toBe('function');
    },
    // The first screen to load brings the toolkit's modules in; on a busy run that takes a few seconds.
    20_000,
  );
});
