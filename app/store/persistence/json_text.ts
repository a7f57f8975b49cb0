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

/**
 * A value as JSON in pieces which, joined by `joinJsonPieces`, are the UTF-8 bytes of `JSON.stringify(value)`. A
 * `WrittenJson` that is the value or one of the members of a plain object is put in as its pieces, so that what was
 * written before is neither written nor encoded again; everything else is written by `JSON.stringify` (a
 * `WrittenJson` further down too, through its `toJSON`, correctly but slowly).
 */
export function writeJsonPieces(value: unknown): JsonPiece[] {
  if (value instanceof WrittenJson) return [...value.pieces];
  if (!isPlainObject(value)) return [JSON.stringify(value) ?? 'null'];
  const pieces: JsonPiece[] = [];
  let text = '{';
  let first = true;
  for (const key of Object.keys(value)) {
    const member = value[key];
    const json = member instanceof WrittenJson ? undefined : (JSON.stringify(member) as string | undefined);
    if (json === undefined && !(member instanceof WrittenJson)) continue;
    text += `${first ? '' : ','}${JSON.stringify(key)}:`;
    first = false;
    if (member instanceof WrittenJson) {
      pieces.push(text, ...member.pieces);
      text = '';
    } else {
      text += json;
    }
  }
  pieces.push(`${text}}`);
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
