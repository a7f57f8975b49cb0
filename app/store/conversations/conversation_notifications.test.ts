/*
 * Checks the path from a pushed conversation message to a local notification, and from a tap on it
 * to a route. The first two groups call the pure functions directly: one builds the notification,
 * the other decides what a tap's payload may open. The last group runs the epics around them with
 * a fixed state, a fake navigator and a stub plugin. The payload links both halves: the route
 * written into the notification is what the tap later reads back. Which conversation is open
 * decides the outcome on both sides.
 */
import type { Action } from '@reduxjs/toolkit';
import type { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LocalNotification, LocalNotificationsPlugin } from '@app/services/local_notifications';
import { FakeNavigationService } from '@app/services/testing/fake_navigation_service';
import type { AppState } from '@app/store/app_state';
import { appReducer, emptyAppState } from '@app/store/app_reducer';
import { LocalNotificationTapped } from '@app/store/core/core_actions';
import type { AppEpic } from '@app/store/epics/app_epic';
import type { AppEpicDependencies } from '@app/store/epics/epic_dependencies';
import { testEpicDependencies } from '@app/store/epics/test_dependencies';
import { RoutePushedAction } from '@app/store/navigation/navigation_actions';
import { NotificationReceived, type PushMessage } from '@app/store/push/push_actions';
import { EnteredConversation } from './conversations_actions';
import { conversationNotification, conversationTapRoute } from './conversation_notifications';
import { localNotificationOnNewMessageEpic, navigateFromLocalNotificationEpic } from './conversations_epics';

afterEach(() => {
  // Restores console.warn, which several tests silence, so a later test does not inherit the spy.
  vi.restoreAllMocks();
});

/**
 * Pass null to leave the notification part out; undefined would bring in the default title and
 * body instead.
 */
const message = (
  data: PushMessage['data'],
  notification: PushMessage['notification'] | null = { title: 'Casey', body: 'Hi' },
): PushMessage => ({ data, ...(notification && { notification }) });

describe('the notification of a conversation message', () => {
  // Columns are the case name, the message, the channel now open and the expected payload, where
  // undefined means no notification. 'abcd' against an open 'abc' shows that ids are compared
  // whole, not by prefix, and 'commerce:abc' that an open channel may be held with its type in
  // front.
  it.each<[string, PushMessage, string | undefined, string | undefined]>([
    ['another channel', message({ modelName: 'Conversations', channelId: 'abcd' }), 'abc', '/conversations/abcd'],
    ['no channel open', message({ modelName: 'Conversations', channelId: 'abc' }), undefined, '/conversations/abc'],
    ['the open channel', message({ modelName: 'Conversations', channelId: 'abc' }), 'abc', undefined],
    [
      'the open channel held by its cid',
      message({ modelName: 'Conversations', channelId: 'abc' }),
      'commerce:abc',
      undefined,
    ],
    ['another model', message({ modelName: 'Memo', channelId: 'abc' }), undefined, undefined],
    ['no channel while none is open', message({ modelName: 'Conversations' }), undefined, undefined],
    ['no channel while one is open', message({ modelName: 'Conversations' }), 'abc', undefined],
    ['no notification part', message({ modelName: 'Conversations', channelId: 'abc' }, null), undefined, undefined],
    ['no title', message({ modelName: 'Conversations', channelId: 'abc' }, { body: 'Hi' }), undefined, undefined],
    ['a channel id with "/"', message({ modelName: 'Conversations', channelId: 'a/b' }), undefined, undefined],
    ['a channel id of ".."', message({ modelName: 'Conversations', channelId: '..' }), undefined, undefined],
    ['a channel id with "?"', message({ modelName: 'Conversations', channelId: 'a?flow=1' }), undefined, undefined],
  ])('for %s', (_case, pushed, current, payload) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Without a notification the optional chain gives undefined, so one column covers both the
    // shown and the suppressed cases.
    expect(conversationNotification(pushed, current)?.payload).toBe(payload);
  });

  it('goes to the channel of the conversation, named by the title, under id 0', () => {
    expect(conversationNotification(message({ modelName: 'Conversations', channelId: 'abc' }), undefined)).toEqual({
      id: 0,
      title: 'Casey',
      body: 'Hi',
      payload: '/conversations/abc',
      channel: { id: 'abc', name: 'Casey' },
    });
  });
});

describe('a tapped notification', () => {
  // Columns are the case name, the tap's payload, the open channel, the expected route and whether
  // the payload is refused. A malformed conversation path is refused, while a route of another
  // kind or a missing payload is merely ignored.
  it.each<[string, unknown, string | undefined, string | undefined, boolean]>([
    ['a conversation with none open', '/conversations/abc', undefined, '/conversations/abc', false],
    ['a longer id than the open one', '/conversations/abcd', 'abc', '/conversations/abcd', false],
    ['a shorter id than the open one', '/conversations/abc', 'abcd', '/conversations/abc', false],
    ['the open conversation', '/conversations/abc', 'abc', undefined, false],
    ['the open enquiry, held by its cid', '/conversations/abc', 'commerce:abc', undefined, false],
    ['the list itself', '/conversations', undefined, undefined, true],
    ['an empty id', '/conversations/', undefined, undefined, true],
    ['a second segment', '/conversations/abc/members', undefined, undefined, true],
    ['a query', '/conversations/abc?flow=1&section=totp', undefined, undefined, true],
    ['a climb', '/conversations/..', undefined, undefined, true],
    ['another route', '/settings', undefined, undefined, false],
    ['no payload', undefined, undefined, undefined, false],
  ])('opens, for %s, what is tabled', (_case, payload, current, route, logged) => {
    const tap = conversationTapRoute(payload, current);
    // A tap gives an object with a route, an object marked refused, or undefined for nothing to
    // do; these two checks tell the three apart.
    expect(tap && 'route' in tap ? tap.route : undefined).toBe(route);
    expect(tap !== undefined && 'refused' in tap).toBe(logged);
  });
});

/**
 * Feeds the actions to one epic and returns what it emits. The state is a plain object with a
 * value, so it stays the same throughout and suits only epics that read the current value. The
 * returned array is live: later asynchronous emissions still land in it.
 */
function run(epic: AppEpic, state: AppState, dependencies: Partial<AppEpicDependencies>, actions: Action[]) {
  const action$ = new Subject<Action>();
  const emitted: Action[] = [];
  // Subscribing has to come before the actions are sent, since a Subject does not replay what it
  // emitted earlier.
  epic(action$, { value: state } as StateObservable<AppState>, testEpicDependencies(dependencies)).subscribe((action) =>
    emitted.push(action),
  );
  for (const action of actions) action$.next(action);
  return emitted;
}

/**
 * Opens the channel through the real reducer, so the epics read the open conversation just as the
 * app would have stored it.
 */
const openOn = (channelId: string | undefined) =>
  channelId === undefined ? emptyAppState : appReducer(emptyAppState, EnteredConversation({ channelId }));

describe('the conversation notification epics', () => {
  it('show the messages one after another, and nothing for the open channel', async () => {
    const shown: LocalNotification[] = [];
    // Replaced by the first show call with the function that lets that call finish; until then,
    // calling it does nothing.
    let release: () => void = () => undefined;
    const localNotifications: LocalNotificationsPlugin = {
      initialise: async () => undefined,
      show: vi.fn(async (notification: LocalNotification) => {
        shown.push(notification);
        // Holds the first notification open. Were the epic to show messages in parallel, the
        // second would already be in `shown` and the wait for a length of one would fail.
        if (shown.length === 1) await new Promise<void>((resolve) => (release = resolve));
      }),
    };
    const emitted = run(localNotificationOnNewMessageEpic, openOn('open'), { localNotifications }, [
      NotificationReceived({ message: message({ modelName: 'Conversations', channelId: 'first' }) }),
      NotificationReceived({ message: message({ modelName: 'Conversations', channelId: 'open' }) }),
      NotificationReceived({ message: message({ modelName: 'Conversations', channelId: 'second' }) }),
    ]);
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    release();
    // The second message appears only after the release, and the one for 'open' is missing because
    // that channel is on screen.
    await vi.waitFor(() =>
      expect(shown.map((each) => each.payload)).toEqual(['/conversations/first', '/conversations/second']),
    );
    expect(emitted).toEqual([]);
  });

  // Columns are the case name, the open channel, the tapped payload and the navigator moves
  // expected, in order.
  it.each<[string, string | undefined, unknown, string[]]>([
    ['pushes the conversation with none open', undefined, '/conversations/abc', ['push /conversations/abc']],
    ['replaces another open conversation', 'abc', '/conversations/abcd', ['pop', 'push /conversations/abcd']],
    ['does nothing for the open conversation', 'abc', '/conversations/abc', []],
    ['does nothing for an unsafe payload', undefined, '/conversations/../settings', []],
  ])('%s', (_case, current, payload, moves) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The fake's route stack must agree with the state from openOn: with a conversation open, its
    // route lies on top of home, ready to be popped.
    const navigator = new FakeNavigationService(current ? ['/home', `/conversations/${current}`] : ['/home']);
    const emitted = run(navigateFromLocalNotificationEpic, openOn(current), { navigator }, [
      LocalNotificationTapped({ id: 0, payload }),
    ]);
    // A pop carries no route name, so it is written as the bare move, while a push is written with
    // its target.
    expect(navigator.moves.map((move) => ('name' in move ? `${move.move} ${move.name}` : move.move))).toEqual(moves);
    // One RoutePushedAction is expected per navigation, not per move: replacing a conversation
    // makes two moves, pop and push, but emits a single action.
    expect(emitted).toEqual(moves.length > 0 ? [RoutePushedAction()] : []);
    // Of the four payloads only the one with '..' is refused and so logged; tapping the
    // conversation already open is no error and stays silent.
    expect(warn).toHaveBeenCalledTimes(String(payload).includes('..') ? 1 : 0);
  });
});
