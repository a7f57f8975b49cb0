// The configuration, branding and preferences epics in a store, against a sandbox over real HTTP: the requests the
// server received, the actions the epics emitted and the slices they left.
import type { InternalAxiosRequestConfig } from 'axios';
import { combineEpics } from 'redux-observable';
import { describe, expect, it, vi } from 'vitest';
import type { HttpFailure } from '@api/src/api/http_failure';
import { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import type { MemberDto } from '@api/src/model/people/member_dto';
import {
  ResponseSuccessAuthLogoutAction,
  ResponseSuccessLoggedInUserAction,
  SetActiveOrganisationAction,
} from '@app/store/auth/auth_actions';
import { organisationBrandingEpics } from '@app/store/organisation_branding/organisation_branding_epics';
import { currentOrgColors, smallLogoImageId } from '@app/store/organisation_branding/organisation_branding_selectors';
import { organisationConfigActions } from '@app/store/organisation_config/organisation_config_actions';
import { organisationConfigEpics } from '@app/store/organisation_config/organisation_config_epics';
import { currentOrganisationConfig } from '@app/store/organisation_config/organisation_config_selectors';
import { organisationPreferencesEpics } from '@app/store/organisation_preferences/organisation_preferences_epics';
import { activeOrganisationPreferences } from '@app/store/organisation_preferences/organisation_preferences_selectors';
import { sandboxStore, settle } from '@app/store/testing/sandbox_store';
import { accounts, demo, sandboxForTests } from '@sandbox/testing/sandbox_client';
import { organisationsActions } from './organisations_actions';

/**
 * The sandbox comes as a function, called inside settingsStore, so each test reads it when it runs
 * and not while the file loads.
 */
const { sandbox } = sandboxForTests();
const sunrise = demo.organisationId;
const harbour = demo.harbourId;
/**
 * No organisation of the sandbox answers to this id: asking for its configuration gives a 404,
 * which drives the failing by-id request below.
 */
const unknown = '9d000000-0000-4000-8000-0000000000ff';

/** A store running the three settings epics as the coordinator, who belongs to both demo organisations. */
async function settingsStore() {
  // Grows in the order the requests leave the client. The member lookup through root does not land
  // here, since a test below expects the list to be empty when the epics ask for nothing.
  const sent: string[] = [];
  const signedIn = await sandboxStore(
    sandbox(),
    [],
    combineEpics(organisationConfigEpics, organisationBrandingEpics, organisationPreferencesEpics),
    accounts.coordinator,
    {
      onRequest: (config: InternalAxiosRequestConfig) => {
        sent.push(`${config.method?.toUpperCase()} ${config.url}`);
      },
    },
  );
  const { store, root, seen } = signedIn;
  // Fetched but not dispatched: the store has no signed-in member until a test dispatches
  // ResponseSuccessLoggedInUserAction with this record. The by-id configuration requests depend on
  // that, so each test decides whether they run.
  const member = (await root.getMembersApi().getMember({ id: demo.member(2) })).data as MemberDto;
  /** Sets the active organisation and waits until its three settings are in. */
  const activate = async (organisationId: string) => {
    // Counted before the dispatch, so that answers of an earlier activation are not taken for the
    // new ones. On a second activation in a row the count starts at 3 and the wait ends at 6. The
    // type prefix matches every collection's success, whatever its entity.
    const before = seen.filter((action) => action.type.startsWith('SuccessFetchAll<')).length;
    store.dispatch(SetActiveOrganisationAction({ organisationId }));
    await vi.waitFor(
      () => {
        // The throw makes waitFor try again every 5 ms, up to 5 seconds. Three new successes are
        // needed, one each for configuration, branding and preferences; a failed fetch does not
        // count, so it shows up as a timeout here.
        const now = seen.filter((action) => action.type.startsWith('SuccessFetchAll<')).length;
        if (now < before + 3) throw new Error('The settings are not in yet.');
      },
      { timeout: 5000, interval: 5 },
    );
  };
  return { store, sent, actions: signedIn.actions, arrived: signedIn.arrived, member, activate };
}

/**
 * The request for the active organisation and the by-id requests share this path, so both kinds
 * are kept, in the order they were sent.
 */
const configRequests = (sent: readonly string[]) => sent.filter((line) => line.endsWith('/config'));

describe("the active organisation's settings", () => {
  it('switching from A to B keeps only B in branding and preferences, and both configurations', async () => {
    const { store, sent, activate } = await settingsStore();
    await activate(sunrise);
    // Both sides are sorted because three separate epics send these and their order is not part of
    // the rule. The sort reorders the recorded list itself, which is fine as long as nothing later
    // in this test reads the sending order.
    expect(sent.sort()).toEqual(
      [
        `GET /v2/organisations/${sunrise}/branding`,
        `GET /v2/organisations/${sunrise}/config`,
        `GET /v2/organisations/${sunrise}/preferences`,
      ].sort(),
    );
    expect(smallLogoImageId(store.getState())).toBe('f2000000-0000-4000-8000-000000000001');
    expect(currentOrgColors(store.getState())?.primary).toBe('#0E7C86');

    await activate(harbour);
    const state = store.getState();
    // A new answer replaces the whole collection for branding and preferences, while configuration
    // adds to what it holds, so the first organisation stays in front of the second.
    expect(state.organisationBranding.ids).toEqual([harbour]);
    expect(state.organisationPreferences.ids).toEqual([harbour]);
    expect(state.organisationConfig.ids).toEqual([sunrise, harbour]);
    expect(state.organisationConfig.entities[sunrise]?.config?.videoChatEnabled).toBe(true);
    // The first organisation's record still says true at this point, so false can only come from a
    // selector that follows the active id and not the first record held.
    expect(currentOrganisationConfig(state)?.config?.videoChatEnabled).toBe(false);
    expect(activeOrganisationPreferences(state)?.inviteToCustomerRoles).toEqual(['ORG_ADMIN']);
    expect(currentOrgColors(state)?.primary).toBe('#1F4E79');
    expect(smallLogoImageId(state)).toBe('f2000000-0000-4000-8000-000000000003');
    expect([state.organisationConfig.loadingAll, state.organisationBranding.loadingAll]).toEqual([false, false]);
  });

  it('setting the same organisation again fetches all three again', async () => {
    const { sent, activate } = await settingsStore();
    await activate(sunrise);
    await activate(sunrise);
    // Two activations of three requests each make 6. The second activation also waits for three
    // new successes, so a fetch skipped because the data is already there would time out before
    // this line.
    expect(sent).toHaveLength(6);
  });

  it('after sign-out the colours are none though the branding stays; configuration and preferences are emptied', async () => {
    const { store, activate } = await settingsStore();
    await activate(sunrise);
    store.dispatch(ResponseSuccessAuthLogoutAction({ redirectToLogin: false }));
    const state = store.getState();
    // The branding record is still in the slice, as the checks below show, so these selectors must
    // give none because of the sign-out and not because the data is gone.
    expect(currentOrgColors(state)).toBeUndefined();
    expect(smallLogoImageId(state)).toBeUndefined();
    expect(state.organisationBranding.ids).toEqual([sunrise]);
    expect(state.organisationBranding.entities[sunrise]?.branding?.colors?.primary).toBe('#0E7C86');
    expect(state.organisationConfig.ids).toEqual([]);
    expect(state.organisationPreferences.ids).toEqual([]);
  });
});

describe("every organisation's configuration", () => {
  // Plays the answer of an organisations load without sending one. Records holding nothing but an
  // id are enough, because the configuration requests are built from the ids.
  const listed = (ids: readonly string[]) =>
    organisationsActions.SuccessFetchAll({ entities: ids.map((id) => OrganisationDto.fromJson({ id })) });

  it('asks for each listed organisation by id, in the order of the collection, once a member is signed in', async () => {
    const { store, sent, member, arrived } = await settingsStore();
    // The member has to be signed in before the list arrives; a list that arrives earlier leads to
    // no requests, as the next test shows.
    store.dispatch(ResponseSuccessLoggedInUserAction({ user: member }));
    // The unknown id stands in the middle, so the test also proves that a failure does not keep
    // the organisation after it from being asked for.
    store.dispatch(listed([harbour, unknown, sunrise]));
    // Two successes and one failure account for all three ids, so once both waits are over no
    // by-id request is still open.
    await arrived(organisationConfigActions.SuccessFetchOne, 2);
    const [failure] = await arrived(organisationConfigActions.FailFetchOne);
    expect(configRequests(sent)).toEqual([
      `GET /v2/organisations/${harbour}/config`,
      `GET /v2/organisations/${unknown}/config`,
      `GET /v2/organisations/${sunrise}/config`,
    ]);
    expect(failure?.payload.id).toBe(unknown);
    expect((failure?.payload.error as HttpFailure).response?.status).toBe(404);
    const { organisationConfig } = store.getState();
    // Sorted, since only the sending order is fixed: a record enters the collection when its
    // answer comes in.
    expect([...organisationConfig.ids].sort()).toEqual([harbour, sunrise].sort());
    // A failed request must also end its loading mark, or the organisation would look as if it
    // were loading for good.
    expect(organisationConfig.loadingIds[unknown]).toBe(false);
    expect(organisationConfig.entities[harbour]?.config?.activityEmail).toBe(false);
  });

  it('asks for nothing when the organisations arrive while no member is signed in', async () => {
    const { store, sent } = await settingsStore();
    store.dispatch(listed([harbour, sunrise]));
    // A request that should not happen gives nothing to wait for, so the store gets time to settle
    // before the empty list means anything.
    await settle();
    expect(sent).toEqual([]);
  });

  it('an answer for the active organisation after the by-id answers keeps every record', async () => {
    const { store, member, arrived, activate } = await settingsStore();
    store.dispatch(ResponseSuccessLoggedInUserAction({ user: member }));
    store.dispatch(listed([sunrise, harbour]));
    await arrived(organisationConfigActions.SuccessFetchOne, 2);
    // This answer carries a single entity. Were it to replace the collection, as it does for
    // branding, the first organisation's by-id record would be lost.
    await activate(harbour);
    expect([...store.getState().organisationConfig.ids].sort()).toEqual([sunrise, harbour].sort());
  });
});
