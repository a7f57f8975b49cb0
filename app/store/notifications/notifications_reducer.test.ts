/*
 * Feeds real actions through the notifications reducer and checks the slice that results, with no
 * store or server involved. Small builders make the notifications and page actions, and one fold
 * applies a list of actions in order, so each case can start from a state reached by earlier
 * actions. The cases cover paging, the loading flag, the unseen count with its changes made ahead
 * of the server, sign-out and the JSON form.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '@reduxjs/toolkit';
import { NotificationDto } from '@api/src/model/content/notification_dto';
import { ResponseSuccessAuthLogoutAction } from '@app/store/auth/auth_actions';
import {
  notificationsActions,
  RequestDismissAllNotificationsAction,
  RequestDismissNotificationAction,
  RequestNotificationPage,
  RequestSetNotificationAsSeenAction,
  RequestUnseenNotificationCountAction,
  ResponseFailDismissAllNotificationsAction,
  ResponseSuccessDismissAllNotificationsAction,
  ResponseSuccessUnseenNotificationCountAction,
  SuccessNotificationPage,
} from './notifications_actions';
import { notificationsReducer } from './notifications_reducer';
import { initialNotificationsState, notificationsStateToJson, type NotificationsState } from './notifications_state';

/**
 * Leaving `seen` out keeps it undefined, which the reducer tells apart from false: only an exact
 * false counts as unseen.
 */
const note = (id: string, seen?: boolean, action = 'created') => new NotificationDto({ id, seen, action });
const page = (refresh: boolean, notifications: NotificationDto[], complete = false) =>
  SuccessNotificationPage({ refresh, complete, notifications });
/**
 * Each action gets the state the one before it returned, so the order of the list matters; `from`
 * lets a case carry on from an earlier result.
 */
const run = (actions: Action[], from: NotificationsState = initialNotificationsState) =>
  actions.reduce(notificationsReducer, from);

/**
 * Four notifications covering the three forms of `seen`: false for a and d, true for b, absent for
 * c. The count arrives in its own action after the page and is not derived from the list, so a
 * case can start at 0 while two unseen ones are held.
 */
const held = (count: number) =>
  run([
    page(true, [note('a', false), note('b', true), note('c'), note('d', false)]),
    ResponseSuccessUnseenNotificationCountAction({ count }),
  ]);

describe('the notifications reducer', () => {
  it('replaces the list on a refresh and appends a next page, a repeated one replaced in place and listed again', () => {
    const first = run([page(true, [note('a'), note('b')])]);
    const appended = run([page(false, [note('b', true, 'changed'), note('c')], true)], first);
    // The page brings b and c onto a and b. Both new ids are pushed without a check for
    // duplicates, so `ids` grows to four while `entities` keeps three keys, b staying second with
    // its new content.
    expect(appended.ids).toEqual(['a', 'b', 'b', 'c']);
    expect(Object.keys(appended.entities)).toEqual(['a', 'b', 'c']);
    expect(appended.entities['b']?.action).toBe('changed');
    expect(appended.complete).toBe(true);
    const refreshed = run([page(true, [note('c'), note('a')])], appended);
    expect(refreshed.ids).toEqual(['c', 'a']);
    expect(Object.keys(refreshed.entities)).toEqual(['c', 'a']);
    // The refresh carries `complete` false, so the true left by the appended page is overwritten,
    // not kept.
    expect(refreshed.complete).toBe(false);
    expect(run([page(true, [], true)], refreshed)).toMatchObject({ ids: [], entities: {}, complete: true });
  });

  it('skips a notification without an id', () => {
    expect(run([page(true, [new NotificationDto({ action: 'created' }), note('a')])]).ids).toEqual(['a']);
  });

  it.each([
    ['a page request', RequestNotificationPage({ refresh: true, limit: 10 }), true],
    ['a count request', RequestUnseenNotificationCountAction(), true],
    ['a page', page(false, []), false],
    ['a count', ResponseSuccessUnseenNotificationCountAction({ count: 3 }), false],
    ['a failed page', notificationsActions.FailFetchAll({ error: new Error('offline') }), false],
    ['a failed dismiss-all', ResponseFailDismissAllNotificationsAction({ error: new Error('offline') }), false],
  ])('%s sets loadingAll to %s', (_label, action, loadingAll) => {
    // An outcome starts from a state that is already loading; from the initial state, a false
    // afterwards would not show that the action had cleared the flag.
    const from = action.type.startsWith('Request')
      ? initialNotificationsState
      : run([RequestNotificationPage({ refresh: true, limit: 10 })]);
    expect(notificationsReducer(from, action).loadingAll).toBe(loadingAll);
  });

  // The three numbers in each row are the unseen count before, the count after, and how many of
  // the four notifications are left.
  it.each([
    ['marking an unseen one seen lowers the count', RequestSetNotificationAsSeenAction({ id: 'a' }), 2, 1, 4],
    ['marking a seen one leaves it', RequestSetNotificationAsSeenAction({ id: 'b' }), 2, 2, 4],
    ['marking one with seen absent leaves it', RequestSetNotificationAsSeenAction({ id: 'c' }), 2, 2, 4],
    [
      'dismissing an unseen one lowers the count and removes it',
      RequestDismissNotificationAction({ id: 'a' }),
      2,
      1,
      3,
    ],
    ['dismissing a seen one removes it only', RequestDismissNotificationAction({ id: 'b' }), 2, 2, 3],
    ['the count may fall to -1', RequestDismissNotificationAction({ id: 'd' }), 0, -1, 3],
    ['a request for a notification not held changes nothing', RequestDismissNotificationAction({ id: 'z' }), 2, 2, 4],
    ['dismiss all empties the list and the count', RequestDismissAllNotificationsAction(), 2, 0, 0],
  ])('%s', (_label, action, countBefore, countAfter, left) => {
    const after = notificationsReducer(held(countBefore), action);
    expect(after.unseenNotificationCount).toBe(countAfter);
    // `ids` and `entities` are checked separately, because a removal that reached just one of them
    // would leave the two out of step.
    expect(after.ids).toHaveLength(left);
    expect(Object.keys(after.entities)).toHaveLength(left);
  });

  it('marks a notification seen in its place', () => {
    const after = notificationsReducer(held(2), RequestSetNotificationAsSeenAction({ id: 'a' }));
    expect(after.entities['a']?.seen).toBe(true);
    expect(after.ids).toEqual(['a', 'b', 'c', 'd']);
    // The change is already made without waiting for the server, so the id is recorded as not
    // loading.
    expect(after.loadingIds['a']).toBe(false);
  });

  it('keeps a dismissed notification off the list when the server fails, storing the failure', () => {
    const after = run(
      [
        RequestDismissNotificationAction({ id: 'a' }),
        notificationsActions.FailRemoveOne({ id: 'a', error: 'refused' }),
      ],
      held(2),
    );
    // The request has already removed a, and the failure carries just its id and the error, so
    // nothing puts the notification back.
    expect(after.ids).toEqual(['b', 'c', 'd']);
    expect(after.error).toBe('refused');
  });

  it.each([
    ['success keeps 0', ResponseSuccessDismissAllNotificationsAction()],
    ['failure keeps the empty list', ResponseFailDismissAllNotificationsAction({ error: new Error('offline') })],
  ])('dismiss all: %s', (_label, outcome) => {
    // The request empties the slice first; each outcome then has to leave it empty, with the count
    // at 0 rather than back at 2.
    const after = run([RequestDismissAllNotificationsAction(), outcome], held(2));
    expect(after).toMatchObject({ ids: [], entities: {}, unseenNotificationCount: 0, loadingAll: false });
  });

  it('takes the server count as it is, and sign-out returns the slice to its start', () => {
    // The count becomes 40 although four notifications are held: the server counts beyond the
    // pages loaded so far.
    expect(run([ResponseSuccessUnseenNotificationCountAction({ count: 40 })], held(2)).unseenNotificationCount).toBe(
      40,
    );
    // `toBe` compares identity, so sign-out must return the initial object itself, not an equal
    // copy.
    expect(run([ResponseSuccessAuthLogoutAction({ redirectToLogin: true })], held(2))).toBe(initialNotificationsState);
  });

  it('writes its JSON form with its keys in order', () => {
    const json = notificationsStateToJson(run([page(true, [note('a', false)], true)]));
    // Comparing the key list as an array makes the order count, which `toEqual` on the object
    // itself would ignore.
    expect(Object.keys(json)).toEqual([
      'entities',
      'ids',
      'loadingAll',
      'loadingIds',
      'updateTimes',
      'lastFetchAllTime',
      'creating',
      'error',
      'complete',
      'unseenNotificationCount',
    ]);
    expect(json['entities']).toEqual({ a: { id: 'a', action: 'created', seen: false } });
    // The page case deletes `error` from the state, yet the JSON form still writes the key, as
    // null.
    expect(json['error']).toBeNull();
  });
});
