/*
 * Runs one fetch epic at a time in a real store and checks what it asks of the API, which actions
 * follow and what the slices keep. The API calls stay pending until the test answers them by hand,
 * so an organisation switch, a sign-out or a second request can be placed between question and
 * answer. After answering, a test must flush before it reads the store or the recorded actions.
 */
import type { Action } from '@reduxjs/toolkit';
import { combineEpics } from 'redux-observable';
import { describe, expect, it } from 'vitest';
import type { ApiResponse } from '@api/src/api/api_response';
import type { TavimoApiV2 } from '@api/src/api/tavimo_api_v2';
import { OrganisationBrandingDto } from '@api/src/model/organisations/organisation_branding_dto';
import { OrganisationConfigDto } from '@api/src/model/organisations/organisation_config_dto';
import { ResponseSuccessAuthLogoutAction, SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import type { AppEpic } from '@app/store/epics/app_epic';
import { testEpicDependencies } from '@app/store/epics/test_dependencies';
import { organisationBrandingActions } from '@app/store/organisation_branding/organisation_branding_actions';
import { getOrganisationBrandingEpic } from '@app/store/organisation_branding/organisation_branding_epics';
import { organisationConfigActions } from '@app/store/organisation_config/organisation_config_actions';
import { getOrganisationConfigEpic } from '@app/store/organisation_config/organisation_config_epics';
import { createAppStore } from '@app/store/store';
import { actionRecorder } from '@app/store/testing/action_recorder';

/** One call of the stand-in organisations resource, answered when the test says so. */
interface PendingCall {
  readonly id: string;
  /**
   * Passing undefined gives a response that has no body.
   */
  answer(data: unknown): void;
}

/** A store running one fetch epic on a stand-in organisations resource whose answers the test gives by hand. */
function storeWith(epic: AppEpic) {
  // Calls are listed in the order the epic makes them, so `calls[0]` is the oldest request.
  const calls: PendingCall[] = [];
  const call = ({ id }: { id: string }) =>
    new Promise<ApiResponse<unknown>>((resolve) => {
      // Keeping `resolve` inside the record leaves the promise open until `answer` is called,
      // which lets answers come late or out of order.
      calls.push({ id, answer: (data) => resolve({ data } as ApiResponse<unknown>) });
    });
  // The configuration and branding methods share one function, so either epic fills the same list.
  const organisationsApi = { getOrganisationConfig: call, getOrganisationBranding: call };
  const api = { getOrganisationsApi: () => organisationsApi } as unknown as TavimoApiV2;
  const seen: Action[] = [];
  const recorder = actionRecorder((action) => seen.push(action));
  // The recorder runs beside the epic under test, so `seen` holds the actions the test dispatches
  // as well as those the epic sends. The refetch epics are not part of this store, so setting the
  // active organisation starts no load by itself.
  const store = createAppStore({ rootEpic: combineEpics(epic, recorder), dependencies: testEpicDependencies({ api }) });
  return { store, calls, seen };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the answer has passed through
 * the epic and the store by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const config = OrganisationConfigDto.fromJson({ videoChatEnabled: true });
const { RequestFetchAll, SuccessFetchAll, FailFetchAll } = organisationConfigActions;

describe('fetching a setting of the active organisation', () => {
  it('stores the answer under the organisation it was asked for, even when another became active meanwhile', async () => {
    const { store, calls } = storeWith(getOrganisationConfigEpic);
    store.dispatch(SetActiveOrganisationAction({ organisationId: 'a' }));
    store.dispatch(RequestFetchAll({ forceRefresh: false }));
    // The switch comes between request and answer: a was active when the call was made, so the
    // answer belongs under a although b is active when it arrives.
    store.dispatch(SetActiveOrganisationAction({ organisationId: 'b' }));
    calls[0]?.answer(config);
    await flush();
    expect(calls.map((one) => one.id)).toEqual(['a']);
    expect(store.getState().organisationConfig.ids).toEqual(['a']);
    expect(store.getState().organisationConfig.entities['a']?.config).toEqual(config);
  });

  it('drops an answer that arrives when no organisation is active any more, and ends the load', async () => {
    const { store, calls, seen } = storeWith(getOrganisationBrandingEpic);
    store.dispatch(SetActiveOrganisationAction({ organisationId: 'a' }));
    store.dispatch(organisationBrandingActions.RequestFetchAll({ forceRefresh: false }));
    store.dispatch(ResponseSuccessAuthLogoutAction({ redirectToLogin: true }));
    calls[0]?.answer(OrganisationBrandingDto.fromJson({ colors: { primary: '#000000' } }));
    await flush();
    expect(seen.filter(organisationBrandingActions.SuccessFetchAll.match)).toEqual([]);
    // The dropped answer still produces one failure action; without any closing action
    // `loadingAll` would stay true.
    expect(seen.filter(organisationBrandingActions.FailFetchAll.match)).toHaveLength(1);
    expect(store.getState().organisationBranding).toMatchObject({ ids: [], loadingAll: false });
  });

  it('stores nothing for an answer without a body, and ends the load as a failure', async () => {
    const { store, calls, seen } = storeWith(getOrganisationConfigEpic);
    store.dispatch(SetActiveOrganisationAction({ organisationId: 'a' }));
    store.dispatch(RequestFetchAll({ forceRefresh: false }));
    calls[0]?.answer(undefined);
    await flush();
    const [failure] = seen.filter(FailFetchAll.match);
    // The word "configuration" in the message is the `what` the epic was set up with.
    expect(String(failure?.payload.error)).toBe('Error: The server answered without the configuration.');
    expect(store.getState().organisationConfig).toMatchObject({ ids: [], loadingAll: false });
  });

  it('sends nothing and dispatches nothing without an active organisation', async () => {
    const { store, calls, seen } = storeWith(getOrganisationConfigEpic);
    store.dispatch(RequestFetchAll({ forceRefresh: false }));
    await flush();
    expect(calls).toEqual([]);
    // The one recorded action is the request the test dispatched itself; the epic adds neither a
    // success nor a failure.
    expect(seen.map((action) => action.type)).toEqual([RequestFetchAll.type]);
  });

  it('keeps only the newest request: the older answer is dropped', async () => {
    const { store, calls, seen } = storeWith(getOrganisationConfigEpic);
    store.dispatch(SetActiveOrganisationAction({ organisationId: 'a' }));
    store.dispatch(RequestFetchAll({ forceRefresh: false }));
    store.dispatch(RequestFetchAll({ forceRefresh: true }));
    // The answers come in reverse order: the newer request gets true first, then the older one
    // gets false. If the older answer were still accepted, it would be stored last and the final
    // value would be false.
    calls[1]?.answer(config);
    calls[0]?.answer(OrganisationConfigDto.fromJson({ videoChatEnabled: false }));
    await flush();
    expect(seen.filter(SuccessFetchAll.match)).toHaveLength(1);
    expect(store.getState().organisationConfig.entities['a']?.config?.videoChatEnabled).toBe(true);
  });
});
