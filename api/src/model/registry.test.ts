import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { registeredRecords, type RecordMethods } from './index';

const folder = new URL('.', import.meta.url);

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

  it('reaches every model file through the model index', () => {
    const index = readFileSync(new URL('index.ts', folder), 'utf8');
    const groups = index.match(/'\.\/(group_\w+)'/g)?.map((entry) => entry.slice(3, -1)) ?? [];
    const listed = new Set(
      groups.flatMap((group) =>
        [...readFileSync(new URL(`${group}.ts`, folder), 'utf8').matchAll(/'\.\/(\w+)'/g)].map((match) => match[1]),
      ),
    );
    const modelFiles = readdirSync(folder)
      .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts') && !/^(index|group_)/.test(file))
      .map((file) => file.slice(0, -3));
    expect(modelFiles.filter((file) => !listed.has(file))).toEqual([]);
  });
});
