const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** A value already written as UTF-8 JSON, put into a larger text as it is by `writeJsonPieces`. */
export class WrittenJson {
  constructor(readonly bytes: Uint8Array) {}

  static of(value: unknown): WrittenJson {
    return new WrittenJson(encoder.encode(JSON.stringify(value)));
  }

  /** Lets `JSON.stringify` write a form holding such pieces too (slowly, by reading each piece back). */
  toJSON(): unknown {
    return JSON.parse(decoder.decode(this.bytes));
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

const isContainer = (value: unknown) => value instanceof WrittenJson || Array.isArray(value) || isPlainObject(value);

/**
 * A value as UTF-8 JSON in pieces which, joined, are the UTF-8 bytes of `JSON.stringify(value)` for plain JSON
 * values; every `WrittenJson` inside is one of the pieces as it is, so that what was written before is neither
 * written nor encoded again.
 */
export function writeJsonPieces(value: unknown): Uint8Array[] {
  const pieces: Uint8Array[] = [];
  let text = '';
  const write = (item: unknown, json: string | undefined = undefined): void => {
    if (item instanceof WrittenJson) {
      if (text !== '') pieces.push(encoder.encode(text));
      text = '';
      pieces.push(item.bytes);
    } else if (Array.isArray(item)) {
      text += '[';
      item.forEach((entry: unknown, index) => {
        if (index > 0) text += ',';
        if (isContainer(entry)) write(entry);
        else text += JSON.stringify(entry) ?? 'null';
      });
      text += ']';
    } else if (isPlainObject(item)) {
      text += '{';
      let first = true;
      for (const key of Object.keys(item)) {
        const entry = item[key];
        const entryJson = isContainer(entry) ? undefined : (JSON.stringify(entry) as string | undefined);
        if (entryJson === undefined && !isContainer(entry)) continue;
        text += `${first ? '' : ','}${JSON.stringify(key)}:`;
        first = false;
        write(entry, entryJson);
      }
      text += '}';
    } else {
      text += json ?? JSON.stringify(item) ?? 'null';
    }
  };
  write(value);
  if (text !== '') pieces.push(encoder.encode(text));
  return pieces;
}
