/*
 * Feeds actions to the analytics epics and checks which events and user properties reach a
 * recording client and which actions come back out. Most tests go through `run`, which subscribes
 * the epics to a fixed state, sends the actions and waits one timer turn before returning both
 * lists. The tests that need a changing state or no client wire the epics up by hand.
 */
import type { Action } from '@reduxjs/toolkit';
import { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import { MemberDto } from '@api/src/model/people/member_dto';
import { RecordingAnalytics } from '@app/services/testing/recording_analytics';
import type { AppState } from '@app/store/app_state';
import { emptyAppState } from '@app/store/app_reducer';
import { ResponseSuccessLoggedInUserAction, SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import { collectionActions } from '@app/store/entities/collection_actions';
import { testEpicDependencies } from '@app/store/epics/test_dependencies';
import { organisationsActions } from '@app/store/organisations/organisations_actions';
import { ResponseSuccessAddComment, ResponseSuccessAddHeartAction } from '@app/store/memos/memo_outcome_actions';
import { ActionAnalyticsEvent, LoginAnalyticsEvent } from './analytics_actions';
import { analyticsEpicsWith } from './analytics_epics';

/**
 * An empty object will do as payload, because the events expected for these actions carry a name
 * and no data.
 */
const entity = {} as never;
const member = (email?: string) =>
  MemberDto.fromJson({ id: 'm1', firstName: 'A', lastName: 'B', ...(email && { email }) });

/**
 * Holds one organisation, `o1`, whatever `active` says, so `active: 'o9'` gives a chosen
 * organisation that is not in the store. An empty `roles` list is truthy and is kept in the JSON,
 * while undefined leaves the key out; the role test uses both.
 */
function stateWith({ roles, email, active = 'o1' }: { roles?: string[]; email?: string; active?: string }): AppState {
  return {
    ...emptyAppState,
    auth: { ...emptyAppState.auth, organisationId: active, user: member(email) },
    organisations: {
      ...emptyAppState.organisations,
      entities: { o1: OrganisationDto.fromJson({ id: 'o1', ...(roles && { roles }) }) },
      ids: ['o1'],
    },
  };
}

async function run(actions: Action[], state: AppState, makerDomain = 'tavimo.example') {
  const analytics = new RecordingAnalytics();
  const action$ = new Subject<Action>();
  const emitted: Action[] = [];
  // The subscription has to come before the actions are sent: a `Subject` does not replay, so an
  // earlier action would be lost. The state's source never emits, so the epics see the given state
  // throughout.
  analyticsEpicsWith(makerDomain)(
    action$,
    new StateObservable<AppState>(new Subject<AppState>(), state),
    testEpicDependencies({ analytics }),
  ).subscribe((action) => emitted.push(action));
  for (const action of actions) action$.next(action);
  // Lets promise work started by the epics finish before the recorded calls are read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { calls: analytics.calls, emitted };
}

describe('the analytics epics', () => {
  it.each<[string, Action, string]>([
    ['a memo created', collectionActions('MemoResponseDto').SuccessAddOne({ entity }), 'ta-create-memo'],
    ['a heart added', ResponseSuccessAddHeartAction({ memo: entity }), 'ta-add-heart'],
    ['a comment added', ResponseSuccessAddComment({ memo: entity }), 'ta-add-comment'],
    ['a check-in recorded', collectionActions('CheckInDto').SuccessAddOne({ entity }), 'ta-check-in'],
  ])('%s logs one "%s" and one ActionAnalyticsEvent', async (_name, action, name) => {
    const { calls, emitted } = await run([action], stateWith({}));
    // Compares the whole list, so a second event or a stray property would fail as well as a
    // missing one.
    expect(calls).toEqual([['event', name]]);
    expect(emitted).toEqual([ActionAnalyticsEvent()]);
  });

  it('a failed creation logs nothing', async () => {
    const { calls, emitted } = await run(
      [collectionActions('MemoResponseDto').FailAddOne({ error: 'x' })],
      stateWith({}),
    );
    expect([calls, emitted]).toEqual([[], []]);
  });

  // The first two rows hold several roles and expect a single one, in both cases the second
  // listed. An empty and a missing list still lead to a property call rather than to none.
  it.each<[string[] | undefined, string]>([
    [['CARER', 'COORDINATOR'], 'COORDINATOR'],
    [['CUSTOMER_FAMILY', 'CUSTOMER_SELF'], 'CUSTOMER_SELF'],
    [['ADMIN'], 'ADMIN'],
    [[], ''],
    [undefined, ''],
  ])('roles %j in the active organisation set "ta_user_role" to "%s"', async (roles, role) => {
    const { calls, emitted } = await run(
      [SetActiveOrganisationAction({ organisationId: 'o1' })],
      stateWith({ ...(roles && { roles }) }),
    );
    expect(calls).toEqual([['property', 'ta_user_role', role]]);
    // Setting the role gives no follow-up action, unlike logging an event or a sign-in.
    expect(emitted).toEqual([]);
  });

  it('an active organisation that is not held sets no role, and later actions are still handled', async () => {
    const { calls } = await run(
      [
        SetActiveOrganisationAction({ organisationId: 'o9' }),
        collectionActions('CheckInDto').SuccessAddOne({ entity }),
      ],
      stateWith({ active: 'o9' }),
    );
    expect(calls).toEqual([['event', 'ta-check-in']]);
  });

  it('on a sign-in the role is set once the organisation list arrives after the choice of the organisation', async () => {
    const analytics = new RecordingAnalytics();
    const action$ = new Subject<Action>();
    const states = new Subject<AppState>();
    // The organisation is chosen, but its entity is not in the state yet, as between the choice
    // and the arrival of the list.
    const chosen = { ...emptyAppState, auth: { ...emptyAppState.auth, organisationId: 'o1' } };
    const state$ = new StateObservable<AppState>(states, chosen);
    analyticsEpicsWith('tavimo.example')(action$, state$, testEpicDependencies({ analytics })).subscribe();
    action$.next(SetActiveOrganisationAction({ organisationId: 'o1' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(analytics.calls).toEqual([]);
    // The state goes first because in a running store the reducers have handled an action before
    // the epics see it. Sent the other way round, the epic would look at a state still without the
    // organisation.
    states.next(stateWith({ roles: ['CARER'] }));
    // The payload is empty, so the role CARER can only have been read from the state, not from the
    // action.
    action$.next(organisationsActions.SuccessFetchAll({ entities: [] }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(analytics.calls).toEqual([['property', 'ta_user_role', 'CARER']]);
  });

  it.each<[string | undefined, string, string]>([
    ['casey@tavimo.example', 'tavimo.example', 'internal'],
    ['casey@sunrise.example', 'tavimo.example', 'external'],
    [undefined, 'tavimo.example', 'external'],
    ['casey@tavimo.example', '', 'external'],
  ])('the member %s with the maker domain "%s" is %s', async (email, domain, type) => {
    const { calls, emitted } = await run(
      [ResponseSuccessLoggedInUserAction({ user: member(email) })],
      stateWith({ ...(email && { email }) }),
      domain,
    );
    // The order matters to this comparison: the login event is logged before the user type is set.
    // Both together give one `LoginAnalyticsEvent`.
    expect(calls).toEqual([
      ['event', 'login'],
      ['property', 'ta_user_type', type],
    ]);
    expect(emitted).toEqual([LoginAnalyticsEvent()]);
  });

  it('without an analytics client nothing is logged or emitted', async () => {
    const action$ = new Subject<Action>();
    const emitted: Action[] = [];
    // Wired by hand because `run` supplies a recording client each time. The action is one that
    // logs an event when a client is there, so the empty result comes from the missing client.
    analyticsEpicsWith('x')(
      action$,
      new StateObservable<AppState>(new Subject<AppState>(), stateWith({})),
      testEpicDependencies({ analytics: undefined }),
    ).subscribe((action) => emitted.push(action));
    action$.next(collectionActions('MemoResponseDto').SuccessAddOne({ entity }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(emitted).toEqual([]);
  });
});
