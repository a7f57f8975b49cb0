/*
 * Runs sequences of actions through the announcements reducer and checks the slice that comes out,
 * then checks the slice's stored form and the logged form of its actions. The cases on the slice
 * start from one shared value, built once by the same reducer as the module loads, so each adds
 * just the actions it is about. Where the reducer must hand back the very same object the check is
 * toBe; where the content counts it is toEqual.
 */
import type { Action } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { DateTime } from '@api/src/model/engine';
import { ModelEventDto } from '@api/src/model/organisations/model_event_dto';
import { ResponseSuccessAuthLogoutAction, SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import { collectionActions } from '@app/store/entities';
import {
  announcementActionJson,
  announcementsActions,
  announcementsPageActions,
  RequestAnnouncementHistory,
  ResponseFailAnnouncementHistory,
  ResponseFailLogAnnouncementView,
  ResponseSuccessAnnouncementHistory,
  ResponseSuccessLogAnnouncementView,
} from './announcements_actions';
import { announcementsReducer } from './announcements_reducer';
import {
  announcementsFromPersisted,
  announcementsToPersisted,
  initialAnnouncementsState,
  type AnnouncementsState,
} from './announcements_state';
import { announcement } from './announcements_testing';

/**
 * The reducer passes this same set of creators to pagedEntityReducer, so the requests and pages
 * built here carry the types it matches.
 */
const { RequestAllPaginatedAction, ResponseSuccessAllPaginatedAction } = announcementsPageActions;
/**
 * Everything but the id and the member is fixed, so two calls with the same arguments give records
 * that toEqual takes as equal.
 */
const event = (id: string, memberId: string) =>
  ModelEventDto.fromJson({
    id,
    type: 'viewed',
    modelId: 'a1',
    modelName: 'Announcement',
    memberId,
    created: '2026-12-20T09:00:00.000Z',
    lastUpdated: '2026-12-20T09:00:00.000Z',
  });
/**
 * Applies the actions in order, each to the slice the one before it left; an empty list would give
 * back `from` itself.
 */
const run = (actions: readonly Action[], from: AnnouncementsState = initialAnnouncementsState) =>
  actions.reduce(announcementsReducer, from);
/**
 * The limit stays 2 whatever the number of ids; `skip` tells how many announcements come before
 * this page, and `clear` is sent on as `replace`.
 */
const page = (ids: string[], skip: number, clear = false) =>
  ResponseSuccessAllPaginatedAction({
    filter: { limit: 2, skip },
    paginator: 'feed',
    items: ids.map((id) => announcement(id)),
    replace: clear,
  });
/**
 * Ends with a1 and a2 listed in 'feed', a1 viewed and one event in the history of a1. The cases
 * below count on exactly these contents.
 */
const held = run([
  RequestAllPaginatedAction({ filter: { limit: 2, skip: 0 }, paginator: 'feed', clear: true }),
  page(['a1', 'a2'], 0, true),
  ResponseSuccessLogAnnouncementView({ id: 'a1' }),
  ResponseSuccessAnnouncementHistory({ id: 'a1', history: [event('e1', 'm1')] }),
]);

describe('the announcements reducer', () => {
  it.each([
    ['a switch, even to the same organisation', SetActiveOrganisationAction({ organisationId: 'org-a' })],
    ['sign-out', ResponseSuccessAuthLogoutAction({ redirectToLogin: true })],
  ])('%s empties the slice, its history and its viewed ids', (_case, action) => {
    // The reducer returns the initial object itself, so identity proves that nothing of the held
    // slice is carried over.
    expect(run([action], held)).toBe(initialAnnouncementsState);
  });

  it('records a view once', () => {
    const viewed = run([ResponseSuccessLogAnnouncementView({ id: 'a2' })], held);
    expect(viewed.recentlyViewedIds).toEqual(['a1', 'a2']);
    // With a2 already listed, the reducer's view case does not apply and the action falls through
    // to the paged reducer, which must return the same slice. A copy here would look like a change
    // to whatever compares slices by reference.
    expect(run([ResponseSuccessLogAnnouncementView({ id: 'a2' })], viewed)).toBe(viewed);
  });

  it.each([
    [
      'the same announcement again replaces its events and keeps the ids',
      [ResponseSuccessAnnouncementHistory({ id: 'a1', history: [event('e2', 'm2')] })],
      { loading: false, ids: ['a1'], entities: { a1: [event('e2', 'm2')] } },
    ],
    [
      'a request drops every history held, loading until its answer',
      [RequestAnnouncementHistory({ id: 'a2' })],
      { loading: true, ids: [], entities: {} },
    ],
    [
      'another announcement after a request holds only its own',
      [RequestAnnouncementHistory({ id: 'a2' }), ResponseSuccessAnnouncementHistory({ id: 'a2' })],
      { loading: false, ids: ['a2'], entities: { a2: undefined } },
    ],
    [
      'a failure leaves an empty history with the failure',
      [RequestAnnouncementHistory({ id: 'a2' }), ResponseFailAnnouncementHistory({ id: 'a2', error: 'offline' })],
      { loading: false, ids: [], entities: {}, error: 'offline' },
    ],
  ])('history: %s', (_case, actions, history) => {
    // Each row starts again from the slice that holds a history for a1, so an empty `ids` shows
    // that it was dropped. toEqual takes an undefined property as equal to an absent one, so in
    // the third row it is `ids` that shows the answer was recorded.
    expect(run(actions, held).history).toEqual(history);
  });

  it('takes a deleted announcement out of the paged lists, so that the next page fills its place', () => {
    const removed = run(
      [announcementsActions.RequestRemoveOne({ id: 'a1' }), announcementsActions.SuccessRemoveOne({ id: 'a1' })],
      held,
    );
    expect(removed.ids).toEqual(['a2']);
    // The paginator has its own list of ids beside the slice's, and withoutRemoved is what filters
    // it.
    expect(removed.paginators['feed']?.ids).toEqual(['a2']);
    // The next page skips the one announcement still listed, so the third comes right after it.
    const next = run([page(['a3', 'a4'], 1)], removed);
    // With a1 gone the full list is a2, a3, a4. One id is listed, so skipping 1 starts at a3; had
    // a1 kept its place, the count would be 2, the next page would start at a4, and a3 would be
    // lost.
    expect(next.paginators['feed']?.ids).toEqual(['a2', 'a3', 'a4']);
    // The removal request comes first in the sequence above so that this checks the flag after a
    // whole request and answer.
    expect(removed.loadingIds['a1']).toBe(false);
  });

  it('leaves the slice as it is on the deletion of another kind of record', () => {
    // The id is that of an announcement held here, so the action's type alone must keep the two
    // kinds of record apart.
    const other = run([collectionActions('MemoResponseDto').SuccessRemoveOne({ id: 'a1' })], held);
    expect(other).toBe(held);
  });
});

describe('the stored announcements', () => {
  it('keep only the time of the last full fetch and the viewed ids, keys in their order, and restore empty', () => {
    // The failure and the running creation are put in by hand, so that the checks below can see
    // that neither reaches the stored or the restored slice.
    const fetched = { ...held, lastFetchAllTime: DateTime.utc(2026, 12, 20, 9), error: 'offline', creating: true };
    const stored = announcementsToPersisted(fetched);
    expect(Object.keys(stored)).toEqual([
      'entities',
      'ids',
      'loadingAll',
      'loadingIds',
      'updateTimes',
      'lastFetchAllTime',
      'creating',
      'error',
      'paginators',
      'recentlyViewedIds',
    ]);
    expect(stored).toMatchObject({ entities: {}, ids: [], paginators: {}, error: false, recentlyViewedIds: ['a1'] });
    // Going through text leaves plain JSON, as a real store would, so the fetch time has to be
    // rebuilt from its written form.
    const restored = announcementsFromPersisted(JSON.parse(JSON.stringify(stored)));
    // The viewed id a1 was written, yet the restored slice has none: announcementsFromPersisted
    // sets the history, viewed ids and edits to their start values itself.
    expect(restored).toEqual({
      ...initialAnnouncementsState,
      lastFetchAllTime: fetched.lastFetchAllTime,
      error: false,
    });
  });
});

describe('the logged forms of the announcements’ own actions', () => {
  it.each([
    [
      'a reported view',
      announcementActionJson.ResponseSuccessLogAnnouncementView(ResponseSuccessLogAnnouncementView({ id: 'a1' })),
      { id: 'a1' },
    ],
    [
      'a failed view, by the failure’s text alone',
      announcementActionJson.ResponseFailLogAnnouncementView(
        ResponseFailLogAnnouncementView({ id: 'a1', error: new Error('offline') }),
      ),
      { error: 'Error: offline' },
    ],
    [
      'a history',
      announcementActionJson.ResponseSuccessAnnouncementHistory(
        ResponseSuccessAnnouncementHistory({ id: 'a1', history: [event('e1', 'm1')] }),
      ),
      { id: 'a1', history: [event('e1', 'm1').toJson()] },
    ],
  ])('%s', (_case, json, expected) => {
    // The forms differ on purpose: a view keeps its id, a failed view has the error's text without
    // the id, and a history holds each event in its own JSON form.
    expect(json).toEqual(expected);
  });
});
