/*
 * Reads the import graph of the app folder and holds the files under app/routes/ to two rules:
 * import no app file from elsewhere, and take part in no import circle.
 */
import { describe, expect, it } from 'vitest';
import { importCircles, importGraph } from '../../scripts/import_graph';

const graph = importGraph(['app']);
const routeFiles = [...graph.keys()].filter((file) => file.startsWith('app/routes/'));

describe("the routes' imports", () => {
  it('name nothing of the app outside the routes: no screen, component, service or slice', () => {
    const outside = routeFiles.flatMap((file) =>
      (graph.get(file) ?? [])
        .filter((target) => target.startsWith('app/') && !target.startsWith('app/routes/'))
        .map((target) => `${file} -> ${target}`),
    );
    // Without this, a graph that found no route files would pass the next check with an empty
    // list.
    expect(routeFiles.length).toBeGreaterThan(5);
    expect(outside).toEqual([]);
  });

  it('stand in no import circle', () => {
    const circles = importCircles(graph).filter((circle) => circle.some((file) => file.startsWith('app/routes/')));
    expect(circles).toEqual([]);
  });

  it('finds a circle where there is one', () => {
    const circle = new Map([
      ['a.ts', ['b.ts']],
      ['b.ts', ['c.ts']],
      ['c.ts', ['a.ts', 'd.ts']],
      ['d.ts', []],
    ]);
    // c.ts also imports d.ts, but d.ts imports nothing back, so it is not in the circle.
    expect(importCircles(circle)).toEqual([['a.ts', 'b.ts', 'c.ts']]);
  });
});
