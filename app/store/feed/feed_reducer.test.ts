/*
 * Folds lists of actions through the feed reducer, without a store or epics, and checks the state
 * that comes out. Many cases start from one loaded state and compare with it what changed and what
 * stayed the very same object. The optimistic items, the emptying of the slice, the filing of
 * pages and the stored form are each covered.
 */
import type { Action } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { CheckInDto } from '@api/src/model/content/check_in_dto';
import type { JsonValue } from '@api/src/model/engine';
import { ResponseSuccessAuthLogoutAction, SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import { collectionActions, newPaginator } from '@app/store/entities';
import { feedItem, memo, memoJsonOf } from '@app/store/memos/testing/memo_samples';
import { feedPageActions } from './feed_actions';
import { feedReducer } from './feed_reducer';
import { feedFromPersisted, feedToPersisted, initialFeedState, type FeedState } from './feed_state';
import { generateLocalId } from './optimistic_feed_items';

/**
 * The reducer builds its own action sets from the same model names, and it recognises the actions
 * made here by them.
 */
const memos = collectionActions('MemoResponseDto');
const checkIns = collectionActions('CheckInDto');
/**
 * Array.reduce also passes an index and the array, which feedReducer ignores.
 */
const reduce = (actions: Action[], state: FeedState = initialFeedState) => actions.reduce(feedReducer, state);

/**
 * Item b is in both paginators and item a only in "feed", so a change meant for one list shows if
 * it reaches the other.
 */
const loaded: FeedState = {
  ...initialFeedState,
  ids: ['a', 'b'],
  entities: {
    a: feedItem('a', 'memoCreated', memoJsonOf('ma')),
    b: feedItem('b', 'memoCreated', memoJsonOf('mb')),
  },
  paginators: { feed: newPaginator({ ids: ['a', 'b'], complete: true }), c1: newPaginator({ ids: ['b'] }) },
};
const media = (mimeType: string) => ({ id: `f-${mimeType}`, created: '2026-12-20T09:00:00.000Z', mimeType });
const checkIn = CheckInDto.fromJson({
  ...(CheckInDto.sampleJson(0) as Record<string, JsonValue>),
  id: 'k1',
  customerId: 'c1',
  owner: 'mb1',
});

describe('the feed reducer', () => {
  it('puts a created memo first in the "feed" paginator only, as an item drawn from the memo', () => {
    // The memo has hearts and comments of its own, so the checks below prove that the item resets
    // them instead of copying them. Of its two customers the item takes the first, c7.
    const created = memo('m1', { hearted: true, heartCount: 4, commentCount: 2, customerIds: ['c7', 'c8'] });
    const done = reduce([memos.SuccessAddOne({ entity: created })], loaded);
    const localId = '__local.memo.m1';
    expect(done.paginators['feed']).toEqual({ ...loaded.paginators['feed'], ids: [localId, 'a', 'b'] });
    // toBe asks for the same object: the customer's paginator is carried over, not copied.
    expect(done.paginators['c1']).toBe(loaded.paginators['c1']);
    // The slice's ids get the new id at the end, while the paginator gets it at the front: the
    // order shown comes from the paginator.
    expect(done.ids).toEqual(['a', 'b', localId]);
    const item = done.entities[localId];
    expect(item).toMatchObject({
      type: 'memoCreated',
      eventId: 'Optimistic+m1',
      relatesToId: 'm1',
      relatesToModel: 'Memo',
      customerId: 'c7',
      memberId: created.owner,
      hearted: false,
      commented: false,
    });
    // The resets also apply within the embedded record, because they are spread after the memo's
    // own JSON.
    expect(item?.relatesTo).toMatchObject({ hearted: false, commented: false, heartCount: 0, commentCount: 0 });
  });

  it.each([
    ['a video medium', false, [media('video/mp4')], true],
    ['a picture only', false, [media('image/jpeg')], false],
    ['its own flag', true, [], true],
  ])('marks "hasVideo" of a memo with %s', (_case, hasVideo, files, expected) => {
    // Either source is enough: "video/mp4" begins with "video/" while the flag is false, and the
    // last case has the flag but no media.
    const done = reduce([memos.SuccessAddOne({ entity: memo('m1', { hasVideo, media: files }) })]);
    expect(done.entities['__local.memo.m1']?.relatesTo).toMatchObject({ hasVideo: expected });
  });

  it('adds a created memo to the entities and ids only while there is no "feed" paginator', () => {
    const done = reduce([memos.SuccessAddOne({ entity: memo('m1') })]);
    expect(done.ids).toEqual(['__local.memo.m1']);
    expect(done.paginators).toEqual({});
  });

  it('puts a recorded check-in first as a "checkedIn" item without hearts', () => {
    const done = reduce([checkIns.SuccessAddOne({ entity: checkIn })], loaded);
    const localId = generateLocalId(checkIn, 'checkIn');
    expect(localId).toBe('__local.checkIn.k1');
    expect(done.paginators['feed']?.ids[0]).toBe(localId);
    const item = done.entities[localId];
    expect(item).toMatchObject({ type: 'checkedIn', relatesToModel: 'CheckIn', relatesToId: 'k1' });
    // The check-in's item is built without these two flags, so they stay undefined, unlike the
    // false of a memo's item.
    expect([item?.hearted, item?.commented]).toEqual([undefined, undefined]);
  });

  it('leaves the feed as it is on a failed creation', () => {
    // None of the reducer's own branches takes a failed creation, and the paged reducer behind
    // them hands back the same state object.
    expect(reduce([memos.FailAddOne({ error: 'Image upload failed.' })], loaded)).toBe(loaded);
  });

  it.each([
    ['an organisation change', SetActiveOrganisationAction({ organisationId: 'o2' })],
    ['sign-out', ResponseSuccessAuthLogoutAction({ redirectToLogin: true })],
  ])('empties the slice on %s', (_case, action) => {
    expect(reduce([action], loaded)).toEqual(initialFeedState);
  });

  it('files pages by paginator through the paged reducer', () => {
    const items = [feedItem('x', 'memoCreated', memoJsonOf('mx'))];
    const page = feedPageActions.ResponseSuccessAllPaginatedAction({
      filter: { limit: 10 },
      paginator: 'c2',
      items,
      replace: false,
    });
    // There is no paginator "c2" in the loaded state, so the page creates it; one item against a
    // limit of 10 leaves it complete.
    expect(reduce([page], loaded).paginators['c2']).toMatchObject({ ids: ['x'], complete: true, loading: false });
  });

  it('is stored empty but for the last fetch-all time, and restored from an object without keys', () => {
    const stored = feedToPersisted(loaded);
    expect(stored).toMatchObject({ entities: {}, ids: [], paginators: {}, lastFetchAllTime: null, error: false });
    // An empty object is enough, because the missing keys get their defaults before the stored
    // form is read.
    expect(feedFromPersisted({})).toEqual(initialFeedState);
  });
});
