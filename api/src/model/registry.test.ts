/*
 * Guards the whole set of records instead of single ones. One part walks the registry and sends a
 * sample of each record through JSON and back; the other reads the source folders and index files
 * as text, so that a model file left out of its index is noticed.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { registeredRecords, type RecordMethods } from './index';

const folder = new URL('.', import.meta.url);

/**
 * Goes through JSON text to get plain values, since equals would fail for records that hold
 * separately read lists.
 */
function valuesOf(record: RecordMethods): Record<string, unknown> {
  return JSON.parse(JSON.stringify(record)) as Record<string, unknown>;
}

describe('the record registry', () => {
  const entries = [...registeredRecords().entries()];

  it('registers every record under its schema name', () => {
    expect(entries.length).toBeGreaterThan(0);
    for (const [name, record] of entries) expect(record.recordName).toBe(name);
  });

  it.each(entries)('%s reads back what it writes with equal field values', (_name, record) => {
    const first = record.fromJson(record.sampleJson(0)) as RecordMethods;
    const second = record.fromJson(JSON.parse(JSON.stringify(first))) as RecordMethods;
    expect(valuesOf(second)).toEqual(valuesOf(first));
    expect(second.toString()).toBe(first.toString());
  });

  it('reaches every model file through the index of its area folder, and every area through the model index', () => {
    // Collects the module names from the export lines: from './engine' gives engine.
    const exported = (file: URL) =>
      new Set([...readFileSync(file, 'utf8').matchAll(/from '\.\/(\w+)'/g)].map((match) => match[1]));
    const sources = (dir: URL) =>
      readdirSync(dir)
        .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts') && file !== 'index.ts')
        .map((file) => file.slice(0, -3));
    const areas = readdirSync(folder, { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && entry.name !== 'engine' && entry.name !== 'testing')
      .map((entry) => entry.name);
    expect(areas.length).toBeGreaterThan(0);
    // Model files belong in an area folder; a source file beside the main index fails here.
    expect(sources(folder)).toEqual([]);
    const areasExported = exported(new URL('index.ts', folder));
    // engine is left out of the areas above, but the main index must still export it.
    expect(['engine', ...areas].filter((area) => !areasExported.has(area))).toEqual([]);
    const unexported = areas.flatMap((area) => {
      const dir = new URL(`${area}/`, folder);
      const listed = exported(new URL('index.ts', dir));
      return sources(dir)
        .filter((file) => !listed.has(file))
        .map((file) => `${area}/${file}`);
    });
    expect(unexported).toEqual([]);
  });
});
