/*
 * Checks which announcements the two selectors return and, just as much, when they return the same
 * array again. One fixed set of announcements is put into a full app state for a chosen
 * organisation, and the clock is passed in, so no result depends on the real time. The identity
 * checks derive their later states from one first state, since the selectors remember results by
 * the references of their inputs.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@api/src/model/engine';
import { emptyAppState } from '@app/store/app_reducer';
import type { AppState } from '@app/store/app_state';
import { getAnnouncementsForActiveOrg, getPinnedAnnouncementsForActiveOrg } from './announcements_selectors';
import { initialAnnouncementsState } from './announcements_state';
import { announcement, organisationA, organisationB } from './announcements_testing';

/**
 * Half a minute past 10:00, so that rounding down to 10:00:00 makes a difference to the pins that
 * end within this minute.
 */
const now = DateTime.parse('2026-12-20T10:00:30.000Z');
/**
 * Each entry stands for one edge: a pin that ends at the rounded clock, one that ends later in the
 * same minute, no pin at all, another organisation, and no organisation. The dates of creation are
 * not in order here, so the newest-first result must come from sorting.
 */
const held = [
  announcement('old-pin', { created: '2026-12-01T09:00:00.000Z', pinnedUntil: '2026-12-31T00:00:00.000Z' }),
  announcement('ends-now', { created: '2026-12-02T09:00:00.000Z', pinnedUntil: '2026-12-20T10:00:00.000Z' }),
  announcement('ends-later-this-minute', {
    created: '2026-12-02T09:00:00.000Z',
    pinnedUntil: '2026-12-20T10:00:45.000Z',
  }),
  announcement('unpinned', { created: '2026-12-19T09:00:00.000Z' }),
  announcement('new-pin', { created: '2026-12-18T09:00:00.000Z', pinnedUntil: '2026-12-21T00:00:00.000Z' }),
  announcement('other-org', { organisationIds: [organisationB], pinnedUntil: '2026-12-31T00:00:00.000Z' }),
  announcement('no-orgs', { organisationIds: [], pinnedUntil: '2026-12-31T00:00:00.000Z' }),
];

/**
 * The selector lists the values of `entities`, and string keys such as these keep the order in
 * which they were added, so the stored order is that of the array above.
 */
const stateOf = (organisationId: string | undefined): AppState => ({
  ...emptyAppState,
  auth: { ...emptyAppState.auth, organisationId },
  announcements: {
    ...initialAnnouncementsState,
    entities: Object.fromEntries(held.map((entry) => [entry.id, entry])),
    ids: held.map((entry) => entry.id),
  },
});

describe('the announcement selectors', () => {
  it('list the active organisation’s announcements in the order they were stored, none without one', () => {
    expect(getAnnouncementsForActiveOrg(stateOf(organisationA)).map(({ id }) => id)).toEqual([
      'old-pin',
      'ends-now',
      'ends-later-this-minute',
      'unpinned',
      'new-pin',
    ]);
    expect(getAnnouncementsForActiveOrg(stateOf(undefined))).toEqual([]);
  });

  it.each([
    [
      'pins strictly later than the minute of the clock given, newest first',
      organisationA,
      now,
      ['new-pin', 'ends-later-this-minute', 'old-pin'],
    ],
    ['a later clock ends the pins it passed', organisationA, DateTime.parse('2026-12-22T00:00:00.000Z'), ['old-pin']],
    ['no active organisation', undefined, now, []],
  ])('%s', (_case, organisationId, clock, expected) => {
    // At 10:00:30 the pins are compared with 10:00:00: 'ends-now' equals it and drops out, while
    // 'ends-later-this-minute' at 10:00:45 stays. By 22 December just the pin that runs to the
    // 31st is left.
    expect(getPinnedAnnouncementsForActiveOrg(stateOf(organisationId), clock).map(({ id }) => id)).toEqual(expected);
  });

  it('keep the list of announcements while the rest of their state changes (a logged view, a request under way)', () => {
    const state = stateOf(organisationA);
    const first = getAnnouncementsForActiveOrg(state);
    const viewed = { ...state, announcements: { ...state.announcements, recentlyViewedIds: ['old-pin'] } };
    // The slice is a new object but its `entities` is the same one, and that, with the
    // organisation, is all the selector takes as input. Reading the whole slice instead would
    // build a new list on each logged view.
    expect(getAnnouncementsForActiveOrg(viewed)).toBe(first);
    const loading = { ...viewed, announcements: { ...viewed.announcements, loadingIds: { 'old-pin': true } } };
    expect(getAnnouncementsForActiveOrg(loading)).toBe(first);
  });

  it('works the pins out again only when the announcements or the minute change', () => {
    const state = stateOf(organisationA);
    const first = getPinnedAnnouncementsForActiveOrg(state, now);
    // 10:00:59 and 10:00:30 both round down to 10:00:00, so the inputs are equal and nothing is
    // worked out again.
    expect(getPinnedAnnouncementsForActiveOrg(state, DateTime.parse('2026-12-20T10:00:59.000Z'))).toBe(first);
    // The new minute passes the pin that ends at 10:00:45, so the list is one shorter. A new
    // minute that ended no pin would work the list out again but still return the old array,
    // because its entries would be equal.
    expect(getPinnedAnnouncementsForActiveOrg(state, DateTime.parse('2026-12-20T10:01:00.000Z'))).not.toBe(first);
  });

  it('keep the pinned list while announcements arrive that change none of its entries', () => {
    const state = stateOf(organisationA);
    const first = getPinnedAnnouncementsForActiveOrg(state, now);
    // Neither entry is pinned at the clock used: the first has no end of pin, the second one that
    // passed weeks before.
    const page = [announcement('page-1'), announcement('page-2', { pinnedUntil: '2026-12-01T00:00:00.000Z' })];
    const withPage: AppState = {
      ...state,
      announcements: {
        ...state.announcements,
        entities: { ...state.announcements.entities, ...Object.fromEntries(page.map((entry) => [entry.id, entry])) },
        ids: [...state.announcements.ids, ...page.map((entry) => entry.id)],
      },
    };
    // The new `entities` object makes both selectors run again. The pins come out as the same
    // three records in the same order, so the shallow comparison of results gives back the first
    // array.
    expect(getPinnedAnnouncementsForActiveOrg(withPage, now)).toBe(first);
    const pinnedPage = {
      ...withPage.announcements.entities,
      'page-1': announcement('page-1', { pinnedUntil: '2026-12-31T00:00:00.000Z' }),
    };
    const withPin = { ...withPage, announcements: { ...withPage.announcements, entities: pinnedPage } };
    // The counterpart to the check above: once a record on the page is pinned, the remembered
    // array must give way to a new one.
    expect(getPinnedAnnouncementsForActiveOrg(withPin, now).map(({ id }) => id)).toContain('page-1');
  });
});
