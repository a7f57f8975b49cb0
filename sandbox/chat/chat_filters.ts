import { invalidChatInput } from './chat_errors';

type Doc = Readonly<Record<string, unknown>>;
type Condition = Readonly<Record<string, unknown>>;

const isObject = (value: unknown): value is Condition =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function equals(field: unknown, value: unknown): boolean {
  return Array.isArray(field) ? field.includes(value) : field === value;
}

function inList(field: unknown, values: unknown): boolean {
  const list = Array.isArray(values) ? values : [values];
  return Array.isArray(field) ? field.some((item) => list.includes(item)) : list.includes(field);
}

function fieldMatches(field: unknown, condition: unknown): boolean {
  if (!isObject(condition)) return equals(field, condition);
  return Object.entries(condition).every(([operator, value]) => {
    switch (operator) {
      case '$eq':
        return equals(field, value);
      case '$ne':
        return !equals(field, value);
      case '$in':
        return inList(field, value);
      case '$nin':
        return !inList(field, value);
      case '$exists':
        return (field !== undefined && field !== null) === Boolean(value);
      default:
        throw invalidChatInput(`The filter operator ${operator} is not supported here.`);
    }
  });
}

/**
 * Whether a channel matches a channel query's filter: conditions on fields (equal, not equal, in, not in, exists),
 * joined with "$and", "$or" and "$nor"; a list field (such as "members") matches when one of its items does.
 */
export function matchesFilter(doc: Doc, filter: unknown): boolean {
  if (!isObject(filter)) return true;
  return Object.entries(filter).every(([key, condition]) => {
    const parts = Array.isArray(condition) ? condition : [];
    if (key === '$and') return parts.every((part) => matchesFilter(doc, part));
    if (key === '$or') return parts.some((part) => matchesFilter(doc, part));
    if (key === '$nor') return !parts.some((part) => matchesFilter(doc, part));
    return fieldMatches(doc[key], condition);
  });
}

/** A channel without messages counts as last active when it was created. */
const sortValue = (doc: Doc, field: string): unknown =>
  field === 'last_message_at' ? (doc[field] ?? doc['created_at']) : doc[field];

/** The sort of a channel query: fields with a direction (1 or -1), in order; a missing value sorts first. */
export function sortDocs<T>(items: T[], docOf: (item: T) => Doc, sort: unknown): T[] {
  const fields = (Array.isArray(sort) ? sort : [])
    .filter(isObject)
    .map((entry) => ({ field: String(entry['field']), direction: Number(entry['direction']) < 0 ? -1 : 1 }));
  const order = fields.length > 0 ? fields : [{ field: 'last_message_at', direction: -1 }];
  return [...items].sort((a, b) => {
    for (const { field, direction } of order) {
      const x = sortValue(docOf(a), field);
      const y = sortValue(docOf(b), field);
      if (x === y) continue;
      if (x === undefined || x === null) return -1;
      if (y === undefined || y === null) return 1;
      return (String(x) < String(y) ? -1 : 1) * direction;
    }
    return 0;
  });
}
