/** A value already written as JSON text, put into a larger text as it is by `writeJson`. */
export class JsonText {
  constructor(readonly text: string) {}

  /** Lets `JSON.stringify` write a form holding such pieces too (slowly, by reading each piece back). */
  toJSON(): unknown {
    return JSON.parse(this.text);
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

/** The text of one value, or undefined where `JSON.stringify` leaves a value out (undefined, functions). */
function write(value: unknown): string | undefined {
  if (value instanceof JsonText) return value.text;
  if (Array.isArray(value)) {
    return `[${value.map((item: unknown) => write(item) ?? 'null').join(',')}]`;
  }
  if (isPlainObject(value)) {
    const members: string[] = [];
    for (const key of Object.keys(value)) {
      const text = write(value[key]);
      if (text !== undefined) members.push(`${JSON.stringify(key)}:${text}`);
    }
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value) as string | undefined;
}

/**
 * The same text as `JSON.stringify(value)` for plain JSON values, with every `JsonText` inside put in as written,
 * so that pieces kept from an earlier write are not written again.
 */
export function writeJson(value: unknown): string {
  return write(value) ?? 'null';
}
