/**
 * The text form of a written record: its JSON map written out as {key: value, ...}, texts without quotes,
 * lists in square brackets. It is for reading by people, never read back.
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
      return String(value);
    case 'object': {
      const entries = Object.entries(value as Record<string, unknown>);
      return `{${entries.map(([key, entry]) => `${key}: ${textForm(entry)}`).join(', ')}}`;
    }
    default:
      return String(value);
  }
}
