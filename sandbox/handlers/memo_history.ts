import type { OperationCall } from '../operations';
import { historyOf, saveModelEvent, type ModelEventFields } from './content_store';
import type { Entry } from './records_store';

// A memo's history: the events of its creation, its updates (each with its change set), its sharing, hiding and
// other actions, and the files saved from it, kept with every other model's events.

/** Records an event of the memo by the caller. */
export function recordMemoEvent(
  call: OperationCall,
  memo: Entry,
  type: string,
  extra: Pick<ModelEventFields, 'body' | 'meta'> = {},
) {
  saveModelEvent(call, 'model_events', {
    type,
    modelId: memo['id'],
    modelName: 'Memo',
    organisationId: memo['organisationId'],
    tenantId: memo['tenantId'],
    ...extra,
  });
}

/** The memo's events: those it was seeded with, then those recorded since, oldest first. */
export function memoActions(call: OperationCall, memo: Entry): Entry[] {
  const seeded = Array.isArray(memo['actions']) ? (memo['actions'] as Entry[]) : [];
  return [...seeded, ...historyOf(call, 'Memo', String(memo['id']))];
}

const idsAt = (entry: Entry, key: string): string[] =>
  Array.isArray(entry[key]) ? (entry[key] as unknown[]).map((value) => String(value)) : [];

/** A list's change: each removed id as ["-", id], then each added one as ["+", id]; none when the ids are the same. */
function listChange(before: readonly string[], after: readonly string[]): string[][] | undefined {
  const removed = before.filter((id) => !after.includes(id)).map((id) => ['-', id]);
  const added = after.filter((id) => !before.includes(id)).map((id) => ['+', id]);
  return removed.length + added.length === 0 ? undefined : [...removed, ...added];
}

/** The change set of an update, between the memo as it was and as it is: its text, categories, customers and media. */
export function memoDiff(before: Entry, after: Entry): Entry {
  const ids = (memo: Entry, key: string) =>
    Array.isArray(memo[key]) ? (memo[key] as Entry[]).map((e) => String(e['id'])) : [];
  const diff: Entry = {};
  if ((before['body'] ?? null) !== (after['body'] ?? null)) {
    diff['body'] = { __old: before['body'] ?? null, __new: after['body'] ?? null };
  }
  const changes: [string, string[], string[]][] = [
    ['categoryIds', ids(before, 'categories'), ids(after, 'categories')],
    ['customerIds', idsAt(before, 'customerIds'), idsAt(after, 'customerIds')],
    ['fileIds', ids(before, 'media'), ids(after, 'media')],
  ];
  for (const [key, was, is] of changes) {
    const change = listChange(was, is);
    if (change) diff[key] = change;
  }
  return diff;
}
