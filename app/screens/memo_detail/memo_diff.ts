import { isJsonObject } from '@api/src/model/engine';

/** The kind of one change of a list. */
export type ChangeType = 'added' | 'removed';

/** The text form of a change type: "ChangeType.added". */
export const changeTypeText = (type: ChangeType) => `ChangeType.${type}`;

/** One element of a list's change: its kind and value, either absent for an element that did not change. */
export interface ArrayChange {
  readonly type?: ChangeType;
  readonly value?: string;
}

/** A change of a list: its changes in order, and the values added and removed. */
export interface ArrayDiff {
  readonly changes: readonly ArrayChange[];
  readonly addedItems: readonly string[];
  readonly removedItems: readonly string[];
}

/** A change of a text: the text before and after, each absent when not given. */
export interface TextDiff {
  readonly oldText?: string;
  readonly newText?: string;
}

/** The change set of one update of a memo, as the server stores it in the event's meta. */
export interface MemoDiff {
  readonly body?: TextDiff;
  readonly categoryIds?: ArrayDiff;
  readonly customerIds?: ArrayDiff;
  readonly fileIds?: ArrayDiff;
}

const textOrAbsent = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** "__old" and "__new" of a text change; a value that is no text counts as absent. */
export function textDiffFromMap(json: Record<string, unknown>): TextDiff {
  const oldText = textOrAbsent(json['__old']);
  const newText = textOrAbsent(json['__new']);
  return { ...(oldText !== undefined ? { oldText } : {}), ...(newText !== undefined ? { newText } : {}) };
}

/**
 * One entry of a list change: fewer than two elements is an unchanged element; otherwise "+" adds, anything else
 * removes, and the second element (a text, else absent) is the value.
 */
export function arrayChangeFromList(entry: unknown): ArrayChange {
  if (!Array.isArray(entry) || entry.length < 2) return {};
  const value = textOrAbsent(entry[1]);
  return { type: entry[0] === '+' ? 'added' : 'removed', ...(value !== undefined ? { value } : {}) };
}

const valuesOf = (changes: readonly ArrayChange[], type: ChangeType) =>
  changes.flatMap((change) => (change.type === type && change.value !== undefined ? [change.value] : []));

/** A list change from its list of entries. */
export function arrayDiffFromList(list: readonly unknown[]): ArrayDiff {
  const changes = list.map(arrayChangeFromList);
  return { changes, addedItems: valuesOf(changes, 'added'), removedItems: valuesOf(changes, 'removed') };
}

const listKeys = ['categoryIds', 'customerIds', 'fileIds'] as const;

/** A change set from its JSON object; a key missing, null or of the wrong kind leaves its field absent. */
export function memoDiffFromMap(json: Record<string, unknown>): MemoDiff {
  const diff: { -readonly [K in keyof MemoDiff]: MemoDiff[K] } = {};
  const body = json['body'];
  if (isJsonObject(body)) diff.body = textDiffFromMap(body);
  for (const key of listKeys) {
    const list = json[key];
    if (Array.isArray(list)) diff[key] = arrayDiffFromList(list);
  }
  return diff;
}

/** The change set of an update event's meta: only a JSON object whose "diff" is a JSON object holds one. */
export function memoDiffOfMeta(meta: unknown): MemoDiff | undefined {
  if (!isJsonObject(meta)) return undefined;
  const diff = meta['diff'];
  return isJsonObject(diff) ? memoDiffFromMap(diff) : undefined;
}

/** A caption key, in its plural form for two or more ids (also those no longer known). */
export const countedCaption = (key: string, ids: readonly string[]) => (ids.length >= 2 ? `${key}.plural` : key);
