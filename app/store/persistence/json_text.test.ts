/*
 * Checks that JSON written in pieces and joined again reads the same as what JSON.stringify gives,
 * and that parts written earlier are reused instead of encoded again.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@api/src/model/engine';
import { joinJsonPieces, type JsonPiece, WrittenJson, writeJsonPieces } from './json_text';

const text = (pieces: JsonPiece[]) => new TextDecoder().decode(joinJsonPieces(pieces));

describe('writing JSON in pieces', () => {
  // The lone surrogate comes out of JSON.stringify as an escape, so encoding to UTF-8 loses
  // nothing and the decoded text can be compared directly.
  it.each<[string, unknown]>([
    ['a text with quotes, a lone surrogate and an emoji', 'say "hi" \ud800 😀'],
    ['numbers, including ones JSON has no form for', [1, -0.5, 1e21, Number.NaN, Infinity]],
    ['an object leaving out undefined and functions', { a: 1, b: undefined, c: () => 1, d: null }],
    ['a list writing undefined and functions as null', [undefined, () => 1, 'x']],
    ['nested maps and lists', { list: [{ a: [] }, {}], map: { 'key "q"': { deep: [true, false] } } }],
    ['a value with its own JSON form', { at: DateTime.utc(2024, 5, 1), list: [DateTime.utc(2024, 5, 2)] }],
    ['a map without a prototype', Object.assign(Object.create(null) as object, { a: 1 })],
    ['empty containers', { a: {}, b: [] }],
  ])('writes %s as JSON.stringify does', (_name, value) => {
    expect(text(writeJsonPieces(value))).toBe(JSON.stringify(value));
  });

  it('puts written pieces of the members of a map in as they are, and writes ones further down through JSON', () => {
    const bytes = WrittenJson.bytesOf({ id: 'a', title: 'Ünïcode' });
    const written = new WrittenJson([bytes]);
    const pieces = writeJsonPieces({ entities: written, ids: ['a'] });
    // Matches by identity, so it passes only if this very byte array was put in, not an equal
    // copy.
    expect(pieces).toContain(bytes);
    expect(text(pieces)).toBe(JSON.stringify({ entities: { id: 'a', title: 'Ünïcode' }, ids: ['a'] }));
    // One level deeper the value goes through JSON.stringify, which calls toJSON and parses the
    // pieces back; the text is the same.
    expect(text(writeJsonPieces({ deep: { a: written } }))).toBe('{"deep":{"a":{"id":"a","title":"Ünïcode"}}}');
    expect(text(writeJsonPieces(written))).toBe('{"id":"a","title":"Ünïcode"}');
  });
});
