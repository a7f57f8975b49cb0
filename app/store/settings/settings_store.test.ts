/*
 * Checks the settings reducer and the settings epics separately, without a store. The reducer is
 * called directly with a state and an action; the epics run on a finished stream of actions, a
 * fixed state and a hand-made notifications API. `run` joins those parts, gathers what the epics
 * emit until they complete and returns it with the calls the API received. Emitted actions are not
 * fed to the reducer, so the state the epics read stays the same throughout a run.
 */
import { firstValueFrom, of, Subject, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { StateObservable } from 'redux-observable';
import type { Action } from '@reduxjs/toolkit';
import type { TavimoApiV2 } from '@api/src/api/tavimo_api_v2';
import { HttpFailure } from '@api/src/api/http_failure';
import { NotificationPreferencesDto } from '@api/src/model/content/notification_preferences_dto';
import { MemberDto } from '@api/src/model/people/member_dto';
import { emptyAppState } from '@app/store/app_reducer';
import type { AppState } from '@app/store/app_state';
import { ResponseSuccessAuthLogoutAction } from '@app/store/auth/auth_actions';
import { testEpicDependencies } from '@app/store/epics/test_dependencies';
import {
  RequestAddBadgeToPermission,
  RequestRemoveBadgeFromPermission,
  ResponseFailAddBadgeToPermission,
  ResponseSuccessRemoveBadgeFromPermission,
} from '@app/store/member_badges/member_badges_actions';
import { PermissionDto } from '@api/src/model/people/permission_dto';
import {
  RequestNotificationPreferencesAction,
  RequestUpdateNotificationPreferencesAction,
  ResponseFailNotificationPreferencesAction,
  ResponseFailUpdateNotificationPreferencesAction,
  ResponseSuccessNotificationPreferencesAction,
  ResponseSuccessUpdateNotificationPreferencesAction,
} from './settings_actions';
import { settingsEpics } from './settings_epics';
import { storedPreferences } from './settings_samples';
import { settingsReducer } from './settings_reducer';
import { initialSettingsState, settingsStateToJson, type SettingsState } from './settings_state';

/**
 * An error object on purpose: the slice must hold its string form, 'Error: offline', while the
 * actions carry the object.
 */
const failure = new Error('offline');
const map = { memberId: 'm-1', checkInPush: 3 };

describe('the settings reducer', () => {
  // The slice after a first answer. The cases spread it and change only the fields they are about.
  const loaded: SettingsState = { ...initialSettingsState, notifications: map };
  it.each<[string, SettingsState, Action, Partial<SettingsState>]>([
    [
      'a fetch sets loading, keeps the map',
      loaded,
      RequestNotificationPreferencesAction(),
      { loading: true, notifications: map },
    ],
    [
      'a save sets loading',
      loaded,
      RequestUpdateNotificationPreferencesAction({ notifications: map }),
      { loading: true },
    ],
    [
      'a fetched map replaces the old one whole',
      { ...loaded, loading: true },
      ResponseSuccessNotificationPreferencesAction({ notifications: { id: 'p-2' } }),
      { loading: false, notifications: { id: 'p-2' } },
    ],
    [
      'a saved map replaces it, an old failure stays',
      { ...loaded, loading: true, error: 'earlier' },
      ResponseSuccessUpdateNotificationPreferencesAction({ notifications: { id: 'p-3' } }),
      { loading: false, notifications: { id: 'p-3' }, error: 'earlier' },
    ],
    [
      'a failed fetch keeps the map and records the failure',
      { ...loaded, loading: true },
      ResponseFailNotificationPreferencesAction({ error: failure }),
      { loading: false, notifications: map, error: 'Error: offline' },
    ],
    [
      'a failed save keeps the map too',
      { ...loaded, loading: true },
      ResponseFailUpdateNotificationPreferencesAction({ error: failure }),
      { loading: false, notifications: map },
    ],
    [
      'sign-out empties the slice',
      { ...loaded, loading: true, badgeChanges: 2 },
      ResponseSuccessAuthLogoutAction({ redirectToLogin: true }),
      initialSettingsState,
    ],
  ])('%s', (_label, before, action, expected) => {
    // Only the fields a case names are compared; the save case, for example, looks at `loading`
    // alone.
    expect(settingsReducer(before, action)).toMatchObject(expected);
  });

  it('counts the badge changes under way', () => {
    const permission = new PermissionDto({
      id: 'g-1',
      role: 'CARER',
      enabled: true,
      modelId: 'o-1',
      modelName: 'Organisation',
      memberId: 'm-1',
    });
    // The count goes 0, 1, 2 with the two requests and back to 1 with the first answer.
    const steps: Action[] = [
      RequestRemoveBadgeFromPermission({ permissionId: 'g-1', badgeId: 'b-1' }),
      RequestAddBadgeToPermission({ permissionId: 'g-1', badgeId: 'b-2' }),
      ResponseSuccessRemoveBadgeFromPermission({ updatedPermission: permission }),
    ];
    const afterSteps = steps.reduce(settingsReducer, initialSettingsState);
    expect(afterSteps.badgeChanges).toBe(1);
    // A failed change is over as well, so it takes the count from 1 to 0 just as a success would.
    expect(settingsReducer(afterSteps, ResponseFailAddBadgeToPermission({ error: failure })).badgeChanges).toBe(0);
    // An answer after sign-out never counts below nothing.
    expect(
      settingsReducer(initialSettingsState, ResponseFailAddBadgeToPermission({ error: failure })).badgeChanges,
    ).toBe(0);
  });

  it('writes its JSON form in its fixed order', () => {
    // `error` is written even when the state has none, as `null`, and the badge count is left out.
    expect(Object.keys(settingsStateToJson(initialSettingsState))).toEqual(['notifications', 'loading', 'error']);
  });
});

/**
 * `answer` is a function so that each call gets a promise of its own, and a rejection is made only
 * when an epic is there to catch it.
 */
function fakeApi(answer: () => Promise<unknown>) {
  const calls: { operation: string; args: unknown }[] = [];
  const notificationsApi = {
    getNotificationPreferences: (args: unknown) => {
      // The call is noted before its answer is made, so a refused call is recorded too.
      calls.push({ operation: 'get', args });
      return answer();
    },
    setNotificationPreferences: (args: { id: string; setNotificationPreferencesDto: { toJson(): unknown } }) => {
      // The body is recorded in its JSON form, so the tests can look at the keys that would be
      // sent.
      calls.push({ operation: 'set', args: { id: args.id, body: args.setNotificationPreferencesDto.toJson() } });
      return answer();
    },
  };
  // The cast covers an object with a single accessor. An epic that asked it for another API would
  // fail at once.
  return { api: { getNotificationsApi: () => notificationsApi } as unknown as TavimoApiV2, calls };
}

/**
 * `emptyAppState` has no signed-in member, so the user added here is what lets the requests reach
 * the API.
 */
const signedIn: AppState = {
  ...emptyAppState,
  auth: { ...emptyAppState.auth, user: new MemberDto({ id: 'm-1', firstName: 'Casey', lastName: 'Coordinator' }) },
};

async function run(actions: Action[], state: AppState, answer: () => Promise<unknown>) {
  const { api, calls } = fakeApi(answer);
  // The subject behind the state never emits, so `state$.value` stays the state given here.
  const state$ = new StateObservable<AppState>(new Subject<AppState>(), state);
  // `of` completes after the last action, and the epics complete once their running calls have
  // ended; only then does `toArray` emit. An epic that stayed open would leave this await hanging.
  const out = await firstValueFrom(
    settingsEpics(of(...actions), state$, testEpicDependencies({ api })).pipe(toArray()),
  );
  return { out, calls };
}

/**
 * Reads the sample through the record, as a real answer would be. The epic writes it back to JSON,
 * so the tests expecting `storedPreferences` also check that round trip.
 */
const answersStored = () => Promise.resolve({ data: NotificationPreferencesDto.fromJson(storedPreferences) });

describe('the settings epics', () => {
  it('fetch the signed-in member’s preferences as their JSON map', async () => {
    const { out, calls } = await run([RequestNotificationPreferencesAction()], signedIn, answersStored);
    expect(calls).toEqual([{ operation: 'get', args: { id: 'm-1' } }]);
    expect(out).toEqual([ResponseSuccessNotificationPreferencesAction({ notifications: storedPreferences })]);
  });

  it('save only the preference keys of the map, all 31 of a fetched one', async () => {
    const { out, calls } = await run(
      [RequestUpdateNotificationPreferencesAction({ notifications: storedPreferences })],
      signedIn,
      answersStored,
    );
    // If no call was made, `call` is undefined and the checks below fail on their values instead
    // of on a property access.
    const [call] = calls as { args: { id: string; body: Record<string, unknown> } }[];
    expect(call?.args.id).toBe('m-1');
    expect(Object.keys(call?.args.body ?? {})).toHaveLength(31);
    // The fetched map holds these two keys beside the preferences, and the body must not carry
    // them over.
    expect(call?.args.body).not.toHaveProperty('memberId');
    expect(call?.args.body).not.toHaveProperty('id');
    expect(call?.args.body).toMatchObject({ checkInPush: 3, invitationAcceptedPush: 'all' });
    expect(out).toEqual([ResponseSuccessUpdateNotificationPreferencesAction({ notifications: storedPreferences })]);
  });

  it.each([
    [
      'a refusal',
      () => Promise.reject(new HttpFailure('badResponse', new Error('refused'), { method: 'GET', url: '/x' } as never)),
    ],
    ['an answer without a record', () => Promise.resolve({ data: undefined })],
  ])('turn %s into a failure action', async (_label, answer) => {
    // The fetch and the save run together on the same kind of answer, so this also shows that
    // neither drops the other's outcome.
    const { out } = await run(
      [RequestNotificationPreferencesAction(), RequestUpdateNotificationPreferencesAction({ notifications: map })],
      signedIn,
      answer,
    );
    // The two failures come from separate epics and their order is not part of the rule, so both
    // lists are sorted.
    expect(out.map((action) => action.type).sort()).toEqual(
      [ResponseFailNotificationPreferencesAction.type, ResponseFailUpdateNotificationPreferencesAction.type].sort(),
    );
  });

  it('fail a request without a signed-in member and call nothing', async () => {
    const { out, calls } = await run([RequestNotificationPreferencesAction()], emptyAppState, answersStored);
    // The id is checked before the API method is called. `answersStored` would have given a
    // success, so the failure can only come from the missing member.
    expect(calls).toEqual([]);
    expect(ResponseFailNotificationPreferencesAction.match(out[0] as Action)).toBe(true);
  });
});
