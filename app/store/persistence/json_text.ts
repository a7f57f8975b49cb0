const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** A run of JSON text, or UTF-8 JSON written before. */
export type JsonPiece = string | Uint8Array;

/** A value already written as JSON (in pieces), put into a larger text as it is by `writeJsonPieces`. */
export class WrittenJson {
  constructor(readonly pieces: readonly JsonPiece[]) {}

  /** The UTF-8 JSON of a value. */
  static bytesOf(value: unknown): Uint8Array {
    return encoder.encode(JSON.stringify(value));
  }

  /** Lets `JSON.stringify` write a form holding such pieces too (slowly, by reading each piece back). */
  toJSON(): unknown {
    return JSON.parse(decoder.decode(joinJsonPieces(this.pieces)));
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

const isContainer = (value: unknown) => value instanceof WrittenJson || Array.isArray(value) || isPlainObject(value);

/**
 * A value as JSON in pieces which, joined by `joinJsonPieces`, are the UTF-8 bytes of `JSON.stringify(value)` for
 * plain JSON values; every `WrittenJson` inside is one of the pieces as it is, so that what was written before is
 * neither written nor encoded again.
 */
export function writeJsonPieces(value: unknown): JsonPiece[] {
  const pieces: JsonPiece[] = [];
  let text = '';
  const write = (item: unknown, json: string | undefined = undefined): void => {
    if (item instanceof WrittenJson) {
      if (text !== '') pieces.push(text);
      text = '';
      for (const piece of item.pieces) pieces.push(piece);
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
  if (text !== '') pieces.push(text);
  return pieces;
}

/** The pieces as UTF-8 bytes one after another, the texts encoded straight into place. */
export function joinJsonPieces(pieces: readonly JsonPiece[]): Uint8Array {
  // A UTF-16 unit takes at most three bytes of UTF-8.
  let room = 0;
  for (const piece of pieces) room += typeof piece === 'string' ? piece.length * 3 : piece.length;
  const bytes = new Uint8Array(room);
  let offset = 0;
  for (const piece of pieces) {
    if (typeof piece === 'string') {
      offset += encoder.encodeInto(piece, bytes.subarray(offset)).written;
    } else {
      bytes.set(piece, offset);
      offset += piece.length;
    }
  }
  // A kept view may hold its unused room as long as that is small; otherwise it is copied to its size.
  return room - offset <= offset / 8 ? bytes.subarray(0, offset) : bytes.slice(0, offset);
}
