// The English table in two parts: the few texts the first screens show, which load with the app, and the whole
// table, which loads with the first screen or feature loaded after them (`loadAllStrings`).
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { startKeys } from '../app/assets/translations/start_keys.ts';

export const startStringsModule = 'virtual:start-strings';
const resolvedId = `\0${startStringsModule}`;
const tablePath = fileURLToPath(new URL('../app/assets/translations/en.json', import.meta.url));

export type StringTable = Readonly<Record<string, string>>;

/** Whether the list's entry (a key, or a prefix ending in ".") takes the key. */
const takes = (entry: string, key: string) => (entry.endsWith('.') ? key.startsWith(entry) : key === entry);

/** The texts of the table that the list takes, in the table's order. */
export function startStrings(table: StringTable, keys: readonly string[] = startKeys): Record<string, string> {
  return Object.fromEntries(Object.entries(table).filter(([key]) => keys.some((entry) => takes(entry, key))));
}

const readTable = (): StringTable => JSON.parse(readFileSync(tablePath, 'utf8')) as StringTable;

/** Serves `virtual:start-strings`: the start list's texts out of the English table. */
export function startStringsPlugin(): Plugin {
  return {
    name: 'tavimo:start-strings',
    resolveId(source) {
      return source === startStringsModule ? resolvedId : null;
    },
    load(id) {
      if (id !== resolvedId) return null;
      this.addWatchFile(tablePath);
      // One string literal: the keys inside it are data, not texts the code asks for.
      return `export default JSON.parse(${JSON.stringify(JSON.stringify(startStrings(readTable())))});\n`;
    },
  };
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * What built code asks the table for that the start list leaves out: every key quoted in the code (a quoted key
 * followed by ":" is an object's or the table's own key, not a request) and every prefix of keys that the code
 * completes (quoted and followed by "${" or "+"). Besides, entries of the list that take no key of the table.
 */
export function startStringProblems(code: string, table: StringTable, keys: readonly string[] = startKeys): string[] {
  const all = Object.keys(table);
  const covered = (key: string) => keys.some((entry) => takes(entry, key));
  const quoted = (text: string, after: string) => new RegExp(`[\`'"]${escaped(text)}${after}`).test(code);
  const problems = all
    .filter((key) => !covered(key) && quoted(key, `[\`'"](?!:)`))
    .map((key) => `The first screens ask for "${key}", which the start list (start_keys.ts) leaves out.`);
  const prefixes = new Set(
    all.flatMap((key) =>
      key
        .split('.')
        .slice(1)
        .map(
          (_, index) =>
            `${key
              .split('.')
              .slice(0, index + 1)
              .join('.')}.`,
        ),
    ),
  );
  for (const prefix of prefixes) {
    const missing = all.filter((key) => key.startsWith(prefix) && !covered(key));
    if (missing.length > 0 && quoted(prefix, `(\\$\\{|[\`'"]\\s*\\+)`))
      problems.push(`The first screens complete keys from "${prefix}", which the start list takes only in part.`);
  }
  for (const entry of keys)
    if (!all.some((key) => takes(entry, key))) problems.push(`The start list's "${entry}" is no key of the table.`);
  return problems;
}
