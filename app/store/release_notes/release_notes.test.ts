/*
 * Drives the release notes reducer directly with actions, and the JSON and persistence functions
 * with plain objects, so no store is involved. Where notes must be held, `holding` passes a feed
 * through the real reducer, which keeps ids and entities consistent with each other. The
 * persistence cases go from state to stored form, through JSON text and back, because an absent
 * reminder is undefined in the state but null in storage.
 */
import { describe, expect, it } from 'vitest';
import { emptiedCollectionForm } from '@app/store/entities';
import { releaseNoteFromJson, releaseNoteToJson, type RssItem } from './release_note';
import {
  DismissUpdateAction,
  RequestReleaseNotes,
  ResponseFailReleaseNotes,
  ResponseSuccessReleaseNotes,
} from './release_notes_actions';
import { releaseNotesReducer } from './release_notes_reducer';
import {
  initialReleaseNotesState,
  releaseNotesFromPersisted,
  releaseNotesToJson,
  releaseNotesToPersisted,
  type ReleaseNotesState,
} from './release_notes_state';

const item = (guid: string, title = `Version ${guid}`): RssItem => ({
  guid,
  title,
  content: { value: `<p>${title}</p>`, images: [] },
});

/**
 * `extra` is spread after the reducer's result, so it can set fields that a successful feed does
 * not touch, such as the error or the reminder.
 */
const holding = (feed: RssItem[], extra: Partial<ReleaseNotesState> = {}): ReleaseNotesState => ({
  ...releaseNotesReducer(initialReleaseNotesState, ResponseSuccessReleaseNotes({ feed })),
  ...extra,
});

describe('the release notes slice', () => {
  it('holds the notes in feed order; a repeated guid keeps its first place and takes the later item', () => {
    // The second '3' finds its guid already among the entities, so it is not pushed to the ids
    // again but does overwrite the entity: 3, 2, 3, 1 gives the ids 3, 2, 1 with the later title.
    const state = holding([item('3'), item('2'), item('3', 'Version 3, again'), item('1')]);
    expect(state.ids).toEqual(['3', '2', '1']);
    expect(state.entities['3']?.rssItem.title).toBe('Version 3, again');
    expect(state.loadingAll).toBe(false);
  });

  it('drops the previous notes on a new feed, keeps them on a failure, and leaves out items without a guid', () => {
    const first = holding([item('1'), item('2')]);
    const loading = releaseNotesReducer(first, RequestReleaseNotes());
    expect(loading.loadingAll).toBe(true);
    // Continues from the loading state, so the case also shows the flag being cleared. The error
    // is held as text, not as the Error object.
    const failed = releaseNotesReducer(loading, ResponseFailReleaseNotes({ error: new Error('offline') }));
    expect({ ids: failed.ids, loadingAll: failed.loadingAll, error: failed.error }).toEqual({
      ids: ['1', '2'],
      loadingAll: false,
      error: 'Error: offline',
    });
    const next = releaseNotesReducer(failed, ResponseSuccessReleaseNotes({ feed: [item('5'), { title: 'no guid' }] }));
    expect(next.ids).toEqual(['5']);
    expect(Object.keys(next.entities)).toEqual(['5']);
  });

  it('records the version whose reminder was put off, and replaces it', () => {
    // The second dismissal is applied to the state the first one returned, so 1.5.0 has to
    // overwrite 1.4.0.
    const once = releaseNotesReducer(initialReleaseNotesState, DismissUpdateAction({ version: '1.4.0' }));
    expect(releaseNotesReducer(once, DismissUpdateAction({ version: '1.5.0' })).lastSeenVersionReminder).toBe('1.5.0');
  });

  it.each([
    ['a reminder', '1.4.0', '1.4.0'],
    ['no reminder', undefined, null],
  ])('stores only the emptied form with %s, the error as null', (_name, reminder, stored) => {
    // The note and the error are here to be lost: neither may reach the stored form.
    const state = holding([item('1')], {
      error: 'Error: offline',
      ...(reminder !== undefined && { lastSeenVersionReminder: reminder }),
    });
    const persisted = releaseNotesToPersisted(state);
    // Comparing the texts instead of the objects also checks the key order, and tells null from
    // undefined, since JSON leaves an undefined value out.
    expect(JSON.stringify(persisted)).toBe(
      JSON.stringify({
        entities: {},
        ids: [],
        loadingAll: false,
        loadingIds: {},
        updateTimes: {},
        lastFetchAllTime: null,
        creating: false,
        error: null,
        lastSeenVersionReminder: stored,
      }),
    );
    const restored = releaseNotesFromPersisted(JSON.parse(JSON.stringify(persisted)));
    expect(restored.ids).toEqual([]);
    expect(restored.lastSeenVersionReminder).toBe(reminder);
  });

  // In the last row the entity `{}` is no valid note, yet the load succeeds, because stored ids
  // and entities are not read at all.
  it.each([
    ['without the key', {}, undefined],
    ['with null', { lastSeenVersionReminder: null }, undefined],
    ['with notes held', { ids: ['1'], entities: { '1': {} }, lastSeenVersionReminder: '2.0.0' }, '2.0.0'],
  ])('restores %s: no notes and the reminder only', (_name, json, reminder) => {
    const restored = releaseNotesFromPersisted(json);
    expect(restored).toEqual({ ...initialReleaseNotesState, ...(reminder && { lastSeenVersionReminder: reminder }) });
  });

  // Null is missing from these rows because it is a legal stored value meaning no reminder.
  it.each([[12], [true], [{}]])('refuses a stored reminder that is neither text nor null (%j)', (value) => {
    expect(() => releaseNotesFromPersisted({ lastSeenVersionReminder: value })).toThrow();
  });

  it('writes its JSON form in its key order, each note as guid and item', () => {
    // The item has only a guid and a title, so the other fields must be written as null instead of
    // being left out. The key order is compared through `Object.keys`, since `toEqual` ignores it.
    const json = releaseNotesToJson(holding([{ guid: 'g', title: 'T' }], { lastSeenVersionReminder: '1.0.0' }));
    // The collection's keys in their order, then the reminder.
    expect(Object.keys(json)).toEqual([
      ...Object.keys(emptiedCollectionForm(initialReleaseNotesState)),
      'lastSeenVersionReminder',
    ]);
    expect(json['entities']).toEqual({
      g: {
        guid: 'g',
        rssItem: {
          title: 'T',
          description: null,
          link: null,
          guid: 'g',
          pubDate: null,
          author: null,
          content: { value: null, images: null },
        },
      },
    });
  });

  it('reads a note back from its JSON form', () => {
    const note = { guid: 'g', rssItem: { ...item('g'), link: 'https://example.com', pubDate: 'Mon, 01 Dec 2026' } };
    // The note has no description or author: they are written as null and dropped again on
    // reading, which is what makes the round trip equal.
    expect(releaseNoteFromJson(releaseNoteToJson(note))).toEqual(note);
    // The guid and the item are acceptable here, so it is the numeric title that makes the read
    // fail.
    expect(() => releaseNoteFromJson({ guid: 'g', rssItem: { title: 3 } })).toThrow();
  });
});
