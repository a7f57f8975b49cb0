import { SandboxRefusal } from '../operations';
import type { Entry } from './records_store';

export const invalid = (message: string) => new SandboxRefusal(400, 'VALIDATION_FAILED', message, 'ValidationError');
export const conflict = (message: string) => new SandboxRefusal(409, 'CONFLICT', message, 'ConflictError');
export { forbidden } from '../errors';

const timeOf = (entry: Entry) => Date.parse(String(entry['created'])) || 0;

/** Newest first by the entries' "created" times. */
export function newestFirst(list: readonly Entry[]): Entry[] {
  return [...list].sort((a, b) => timeOf(b) - timeOf(a));
}

/** The texts of a list without repeats, in first-seen order. */
export const distinct = (values: readonly string[]) => [...new Set(values)];

/** Whether an entry matches every filter that is given (a filter left out matches all). */
export function matchesFilters(entry: Entry, filters: Readonly<Record<string, string | undefined>>): boolean {
  return Object.entries(filters).every(([key, value]) => value === undefined || entry[key] === value);
}
