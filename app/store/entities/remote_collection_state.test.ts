/*
 * Checks how `withRecordsStored` merges records into a held collection of two notes, `a` and `b`.
 * Each table row gives the records, the ids expected afterwards in order, and the texts expected
 * by id. The rows share one held state, so each also checks that storing left it unchanged.
 */
import { describe, expect, it } from 'vitest';
import { emptyRemoteCollection, withRecordsStored, type RemoteCollectionState } from './remote_collection_state';

interface Note {
  readonly id: string;
  readonly text: string;
}
const note = (id: string, text = id): Note => ({ id, text });
const held: RemoteCollectionState<Note> = {
  ...emptyRemoteCollection<Note>(),
  ids: ['a', 'b'],
  entities: { a: note('a'), b: note('b') },
};

describe('records stored in a collection', () => {
  it.each([
    ['new ones after the held, in their order', [note('d'), note('c')], ['a', 'b', 'd', 'c'], { d: 'd', c: 'c' }],
    ['a held one replaced in its place', [note('a', 'again')], ['a', 'b'], { a: 'again' }],
    ['one twice: the later wins, listed once', [note('c'), note('c', 'later')], ['a', 'b', 'c'], { c: 'later' }],
    ['an id the prototype knows', [note('constructor')], ['a', 'b', 'constructor'], { constructor: 'constructor' }],
  ])('%s', (_case, records, ids, texts) => {
    const stored = withRecordsStored(held, records);
    // `constructor` gets listed only because the code asks for an own key; a plain lookup would
    // find the inherited function and take the id as held.
    expect(stored.ids).toEqual(ids);
    for (const [id, text] of Object.entries(texts)) expect(stored.entities[id]?.text).toBe(text);
    expect(held.ids).toEqual(['a', 'b']);
    expect(held.entities).not.toHaveProperty('c');
  });

  it('keeps the held ids when none is new, and the whole collection for no records', () => {
    // `toBe` asks for the same array, not an equal copy.
    expect(withRecordsStored(held, [note('b', 'new text')]).ids).toBe(held.ids);
    expect(withRecordsStored(held, [] as Note[])).toBe(held);
  });
});
