/*
 * Runs the combined push epics on fake push and navigation services and checks what they emit,
 * register and open. A test dispatches an action or feeds one of the fake's streams; each action
 * the epics emit is recorded and dispatched again, so one start-up action can run through
 * permission, token and registration. Listening starts on SuccessPushInit, or for tapped messages
 * also on a completed sign-in, so a test brings that about before it feeds a stream. Steps that
 * pass through a promise need settle() before they are checked.
 */
import type { Action } from '@reduxjs/toolkit';
import { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@api/src/model/engine';
import type { TavimoApiV2 } from '@api/src/api/tavimo_api_v2';
import { FakeNavigationService } from '@app/services/testing/fake_navigation_service';
import { FakePushService } from '@app/services/testing/fake_push_service';
import type { AppState } from '@app/store/app_state';
import { emptyAppState } from '@app/store/app_reducer';
import { ApplicationAuthorized, ApplicationReadyAction } from '@app/store/auth/auth_actions';
import { KratosSession } from '@app/store/auth/kratos_session';
import { testEpicDependencies } from '@app/store/epics/test_dependencies';
import { NavigationAction } from '@app/store/navigation/navigation_actions';
import {
  FailDeviceRegistration,
  FailPushInit,
  NotificationReceived,
  ReceiveDeviceToken,
  RequestDeviceRegistration,
  SuccessDeviceRegistration,
  SuccessPushInit,
  type PushMessage,
} from './push_actions';
import { pushEpics } from './push_epics';
import { pushReducer } from './push_reducer';

const session = new KratosSession({ sessionToken: 't', memberId: 'm1', authenticatedAt: DateTime.now() });

/**
 * The flags `ready` and `signedIn` set different parts of the auth slice because different epics
 * depend on them: registration follows readiness, while a grant of permission starts the listening
 * for tapped messages only if `kratosSession` is set.
 */
function stateWith({
  token,
  ready = false,
  signedIn = false,
}: {
  token?: string;
  ready?: boolean;
  signedIn?: boolean;
}) {
  return {
    ...emptyAppState,
    push: token === undefined ? {} : { token },
    auth: { ...emptyAppState.auth, ready, ...(signedIn ? { kratosSession: session } : {}) },
  } as AppState;
}

/** Runs the push epics over a state the test moves; tokens received are reduced into it, as the store would. */
function harness(push: FakePushService, initial: AppState, registerDevice = vi.fn(async () => undefined)) {
  // A plain subject replays nothing, so the epics are subscribed below before a test gets hold of
  // `dispatch`.
  const actions = new Subject<Action>();
  const states = new Subject<AppState>();
  const state$ = new StateObservable<AppState>(states, initial);
  const navigator = new FakeNavigationService();
  // registerPushWithServer calls getPushApi once, when the epics are set up, so the mock has to be
  // in place before pushEpics runs.
  const api = { getPushApi: () => ({ registerDevice }) } as unknown as TavimoApiV2;
  // Holds the epics' own actions only; those a test dispatches itself are not in it.
  const emitted: Action[] = [];
  const dispatch = (action: Action) => {
    // The state moves before the action goes out, the order a Redux store keeps. Registration
    // reads the token from the state: when "tok-2" arrives, the slice must hold it before
    // sendToken asks for a registration, or the older token would be sent.
    const next = { ...state$.value, push: pushReducer(state$.value.push, action) };
    if (next.push !== state$.value.push) states.next(next);
    actions.next(action);
  };
  pushEpics(
    actions,
    state$,
    testEpicDependencies({
      api,
      navigator,
      push,
      packageInfo: { appName: 'Tavimo', packageName: 'com.tavimo.app', version: '2.3.4', buildNumber: '77' },
    }),
  ).subscribe((action) => {
    // Recorded before it is dispatched, because dispatching can make the epics emit again at once;
    // the list thus keeps a cause ahead of its effects.
    emitted.push(action);
    dispatch(action);
  });
  // Moves the state without an action, as a change of readiness needs; a slice given here replaces
  // the whole slice, so callers spread the current one.
  const setState = (change: Partial<AppState>) => states.next({ ...state$.value, ...change });
  return { dispatch, emitted, navigator, registerDevice, setState, state$ };
}

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn, so
 * a chain of resolved promises has run to its end by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ready = ApplicationReadyAction({ clearStaleSession: false, reason: 'test' });
const types = (actions: Action[]) => actions.map((action) => action.type);

afterEach(() => {
  // Puts console.warn back after the tests that silence it.
  vi.restoreAllMocks();
});

describe('push set-up', () => {
  // A refusal and a failing request end in the same action, one through initPush's map and the
  // other through its catchError.
  it.each<[string, boolean | Error, string]>([
    ['allowed', true, SuccessPushInit.type],
    ['refused', false, FailPushInit.type],
    ['failing', new Error('no plugin'), FailPushInit.type],
  ])('permission %s gives %s', async (_name, allowed, type) => {
    const { dispatch, emitted } = harness(new FakePushService({ allowed }), stateWith({}));
    dispatch(ready);
    await settle();
    // Only the first action counts: after a grant, the token listener may add its own.
    expect(types(emitted)[0]).toBe(type);
  });

  it('a refused permission takes no token and listens to no message', async () => {
    // A token is on offer and the state is ready, so a listener started despite the refusal would
    // show up as further actions.
    const push = new FakePushService({ allowed: false, token: 'tok' });
    const { dispatch, emitted } = harness(push, stateWith({ ready: true }));
    dispatch(ready);
    await settle();
    push.foreground.next({ data: {}, notification: { title: 'x' } });
    expect(types(emitted)).toEqual([FailPushInit.type]);
  });
});

describe('tokens and registration', () => {
  it.each(['web', 'ios', 'android'])(
    'a token before sign-in gives one registration once the sign-in slice is ready, with the four keys (on %s)',
    async (platform) => {
      // The platform changes only what the fake reports. The body expected below is the same for
      // all three, since each registration names the constant registrationDeviceType.
      const push = new FakePushService({ token: 'tok-1', deviceType: platform });
      const { dispatch, emitted, registerDevice, setState, state$ } = harness(push, stateWith({}));
      dispatch(ready);
      await settle();
      // The token has arrived but readiness is still false, so sendToken holds the registration
      // back.
      expect(types(emitted)).toEqual([SuccessPushInit.type, ReceiveDeviceToken.type]);
      expect(state$.value.push.token).toBe('tok-1');
      setState({ auth: { ...state$.value.auth, ready: true } });
      await settle();
      // This changes the auth slice but leaves readiness true; distinctUntilChanged in `readiness`
      // keeps it from causing a second registration.
      setState({ auth: { ...state$.value.auth, loading: true } });
      await settle();
      expect(types(emitted).filter((type) => type === RequestDeviceRegistration.type)).toHaveLength(1);
      expect(registerDevice).toHaveBeenCalledTimes(1);
      // The default mock is declared without parameters, so its recorded call needs a cast before
      // the request can be read.
      const body = (registerDevice.mock.calls[0] as unknown as [{ registerDeviceDto: { toJson(): unknown } }])[0];
      expect(body.registerDeviceDto.toJson()).toEqual({
        deviceToken: 'tok-1',
        appVersion: '2.3.4',
        deviceType: 'android',
        appId: 'com.tavimo.app',
      });
      expect(types(emitted).at(-1)).toBe(SuccessDeviceRegistration.type);
    },
  );

  it('a refreshed token equal to the held one emits nothing; a new one registers while signed in', async () => {
    const push = new FakePushService({ token: 'tok-1' });
    // The held token comes from the initial state and not from a ReceiveDeviceToken, so sendToken
    // stays quiet although the state is ready.
    const { dispatch, emitted, registerDevice } = harness(push, stateWith({ token: 'tok-1', ready: true }));
    dispatch(SuccessPushInit());
    await settle();
    push.refreshedTokens.next('tok-1');
    await settle();
    expect(emitted).toEqual([]);
    push.refreshedTokens.next('tok-2');
    await settle();
    expect(types(emitted)).toEqual([
      ReceiveDeviceToken.type,
      RequestDeviceRegistration.type,
      SuccessDeviceRegistration.type,
    ]);
    expect(registerDevice).toHaveBeenCalledTimes(1);
  });

  it('a failed registration gives its failure, and the next token is still registered', async () => {
    const push = new FakePushService({});
    const registerDevice = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    const { dispatch, emitted } = harness(push, stateWith({ ready: true }), registerDevice);
    dispatch(SuccessPushInit());
    await settle();
    push.refreshedTokens.next('a');
    // Without this wait the request for "b" would reach the switchMap while "a" was still pending,
    // and the failure of "a" would be dropped. The catchError sits inside that switchMap, which is
    // why the epic lives on to register "b".
    await settle();
    push.refreshedTokens.next('b');
    await settle();
    expect(types(emitted).filter((type) => type.endsWith('DeviceRegistration'))).toEqual([
      RequestDeviceRegistration.type,
      FailDeviceRegistration.type,
      RequestDeviceRegistration.type,
      SuccessDeviceRegistration.type,
    ]);
  });
});

describe('foreground messages', () => {
  it('each becomes NotificationReceived with the message', async () => {
    const push = new FakePushService({});
    const { dispatch, emitted } = harness(push, stateWith({}));
    dispatch(SuccessPushInit());
    const message: PushMessage = { data: { modelName: 'Memo', modelId: 'm1' }, notification: { title: 'T' } };
    push.foreground.next(message);
    expect(emitted).toContainEqual(NotificationReceived({ message }));
  });
});

describe('tapped notifications', () => {
  // Each row gives a data map and the route it opens, or undefined when it must open nothing. The
  // id's key depends on the kind: a conversation with a modelId but no channelId is refused. For
  // "constructor" the table lookup finds an inherited function, which is truthy, so it is the
  // Object.hasOwn check that refuses it.
  it.each<[string, PushMessage['data'], string | undefined]>([
    ['a memo', { modelName: 'Memo', modelId: 'm1' }, '/memos/m1'],
    ['a memo under "data"', { data: { modelName: 'Memo', modelId: 'm1' } }, '/memos/m1'],
    ['an announcement', { modelName: 'Announcement', modelId: 'a1' }, '/announcements/a1'],
    [
      'a conversation by its channel',
      { modelName: 'Conversations', channelId: 'ch1', modelId: 'x' },
      '/conversations/ch1',
    ],
    ['a conversation under "data"', { data: { modelName: 'Conversations', channelId: 'ch1' } }, '/conversations/ch1'],
    ['a conversation without a channel', { modelName: 'Conversations', modelId: 'x' }, undefined],
    ['a memo without an id', { modelName: 'Memo' }, undefined],
    ['a memo id of two segments', { modelName: 'Memo', modelId: '7/edit' }, undefined],
    ['a memo id with a query', { modelName: 'Memo', modelId: '7?x=1' }, undefined],
    ['a memo id of ".."', { modelName: 'Memo', modelId: '..' }, undefined],
    ['a memo id with a blank', { modelName: 'Memo', modelId: '7 8' }, undefined],
    ['a memo id that is a number', { modelName: 'Memo', modelId: 7 }, undefined],
    ['an unknown kind', { modelName: 'Invoice', modelId: 'i1' }, undefined],
    ['a name of the object prototype', { modelName: 'constructor', modelId: 'i1' }, undefined],
  ])('%s', async (_name, data, route) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const push = new FakePushService({});
    // With a session held, the SuccessPushInit below is enough to start the listening.
    const { dispatch, emitted, navigator } = harness(push, stateWith({ signedIn: true }));
    dispatch(SuccessPushInit());
    push.opened.next({ data });
    const navigations = emitted.filter((action) => NavigationAction.match(action));
    if (route === undefined) {
      expect(navigator.moves).toEqual([]);
      expect(navigations).toEqual([]);
      expect(warn).toHaveBeenCalled();
    } else {
      expect(navigator.moves).toEqual([{ move: 'push', name: route }]);
      expect(navigations).toEqual([NavigationAction({ path: route, clearPostLoginRoute: false })]);
    }
    // Whatever became of the first message, the subscription must outlive it: a later tap still
    // navigates.
    push.opened.next({ data: { modelName: 'Memo', modelId: 'later' } });
    expect(navigator.moves.at(-1)).toEqual({ move: 'push', name: '/memos/later' });
  });

  it('a grant of permission while signed out does not listen; a sign-in in the running app does', async () => {
    const push = new FakePushService({});
    const { dispatch, navigator } = harness(push, stateWith({}));
    dispatch(SuccessPushInit());
    push.opened.next({ data: { modelName: 'Memo', modelId: 'm1' } });
    expect(navigator.moves).toEqual([]);
    // The sign-in action starts the listening by itself; the state still holds no session here.
    // The earlier tap is not made up for, so only "m2" is opened.
    dispatch(ApplicationAuthorized());
    push.opened.next({ data: { modelName: 'Memo', modelId: 'm2' } });
    expect(navigator.moves).toEqual([{ move: 'push', name: '/memos/m2' }]);
  });
});
