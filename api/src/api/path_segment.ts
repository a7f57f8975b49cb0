const hex = '0123456789ABCDEF';
const encoder = new TextEncoder();

/** Bytes a path segment keeps as they are: unreserved marks, sub-delimiters, ":" and "@" (RFC 3986, pchar). */
const kept = new Set(
  Array.from("ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-._~!$&'()*+,;=:@", (c) => c.charCodeAt(0)),
);

/** The text as one path segment: every byte of its UTF-8 form that a segment does not allow becomes %XX. */
export function encodePathSegment(value: string): string {
  let out = '';
  for (const byte of encoder.encode(value)) {
    out += kept.has(byte) ? String.fromCharCode(byte) : `%${hex[byte >> 4]}${hex[byte & 15]}`;
  }
  return out;
}

/** A path argument that would leave its segment or name another resource: empty, "." or "..". */
export function isUnsafeSegment(value: string): boolean {
  return value === '' || value === '.' || value === '..';
}

/**
 * Fills the placeholders of a path template ("/v2/memos/{id}"), one parameter after the other in the given order,
 * each value encoded as one path segment.
 */
export function fillPath(template: string, values: readonly (readonly [name: string, value: string])[]): string {
  let path = template;
  for (const [name, value] of values) path = path.split(`{${name}}`).join(encodePathSegment(value));
  return path;
}
