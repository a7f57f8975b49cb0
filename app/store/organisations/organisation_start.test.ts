// A cold start of the session lifecycle with the organisation settings and badge epics, against the sandbox over
// real HTTP: what the user's organisations bring along once the session check has listed them.
import type { InternalAxiosRequestConfig } from 'axios';
import { combineEpics } from 'redux-observable';
import { describe, expect, it, vi } from 'vitest';
import { HttpClient } from '@api/src/api/http_client';
import { TavimoApiV2 } from '@api/src/api/tavimo_api_v2';
import { DateTime } from '@api/src/model/engine';
import { environmentFrom } from '@app/environment/environment';
import { createIdentityClient } from '@app/services/identity_client';
import { DefaultsRemoteConfig } from '@app/services/remote_config';
import { FakeNavigationService } from '@app/services/testing/fake_navigation_service';
import { KratosSession } from '@app/store/auth/kratos_session';
import { signInEpicsForTests } from '@app/store/auth/testing/sign_in_harness';
import { ResponseStateRehydrated } from '@app/store/core/core_actions';
import { coreEpics } from '@app/store/core/core_epics';
import { stateWith, withSession } from '@app/store/core/testing/core_harness';
import { testEpicDependencies } from '@app/store/epics/test_dependencies';
import { memberBadgesEpics } from '@app/store/member_badges/member_badges_epics';
import { getCurrentMemberSettableBadges } from '@app/store/member_badges/member_badges_selectors';
import { organisationBrandingEpics } from '@app/store/organisation_branding/organisation_branding_epics';
import { currentOrgColors, smallLogoImageId } from '@app/store/organisation_branding/organisation_branding_selectors';
import { organisationConfigEpics } from '@app/store/organisation_config/organisation_config_epics';
import { organisationPreferencesEpics } from '@app/store/organisation_preferences/organisation_preferences_epics';
import { canInviteToCommunity } from '@app/store/invitations/invitations_selectors';
import { createAppStore } from '@app/store/store';
import { accounts, demo } from '@sandbox/testing/sandbox_client';

const harness = signInEpicsForTests();

describe('a cold start with three organisations', () => {
  it("loads the active organisation's settings, every organisation's configuration and the badges", async () => {
    // Signs in through the harness first, so that the store below can start with a session the
    // sandbox already knows.
    const { token, member } = await harness.signedIn(accounts.coordinator);
    const url = harness.sandbox().url;
    const api = new TavimoApiV2(new HttpClient({ baseUrl: url, timeoutMs: 5000 }));
    // Holds the requests in the order the client sent them. The harness keeps its own list of what
    // the server received, where requests sent close together may stand in another order.
    const sent: string[] = [];
    api.http.interceptors.push({
      onRequest: (config: InternalAxiosRequestConfig) => {
        sent.push(`${config.method?.toUpperCase()} ${config.url}`);
      },
    });
    // Identity calls go to the same sandbox, under its own path, so the session check runs over
    // real HTTP too.
    const kratosApi = createIdentityClient(environmentFrom({ VITE_IDENTITY_URL: `${url}/identity` }), undefined);
    const stored = new KratosSession({ sessionToken: token, memberId: member.id, authenticatedAt: DateTime.now() });
    // Starts from a state as it would be restored: a stored session and an active organisation,
    // but no organisations, settings or badges loaded yet.
    const store = createAppStore({
      preloadedState: stateWith({ ...withSession(stored), organisationId: demo.harbourId }),
      rootEpic: combineEpics(
        coreEpics,
        organisationConfigEpics,
        organisationBrandingEpics,
        organisationPreferencesEpics,
        memberBadgesEpics,
      ),
      dependencies: testEpicDependencies({
        api,
        kratosApi,
        navigator: new FakeNavigationService(['/']),
        remoteConfig: new DefaultsRemoteConfig(),
        packageInfo: { appName: 'Tavimo', packageName: 'com.tavimo.app', version: '1.0.0', buildNumber: '1' },
      }),
    });
    // Sets the start in motion. The test dispatches nothing else, so everything checked below
    // follows from this one action.
    store.dispatch(ResponseStateRehydrated());
    await vi.waitFor(
      () => {
        // A failing expectation throws, which makes waitFor try again with a fresh state.
        // Configuration must hold all three organisations, while branding and preferences hold
        // just the active one.
        const state = store.getState();
        expect(state.organisationConfig.ids).toHaveLength(3);
        expect(state.organisationBranding.ids).toEqual([demo.harbourId]);
        expect(state.organisationPreferences.ids).toEqual([demo.harbourId]);
        expect(state.memberBadges.ids).toHaveLength(3);
      },
      { timeout: 5000, interval: 10 },
    );
    // The state can be complete while a surplus request is still on its way. This pause lets such
    // a request arrive, so that the exact lists below would catch it.
    await new Promise((resolve) => setTimeout(resolve, 100));

    const paths = harness.received.map(({ method, url: path }) => `${method} ${path}`);
    // The active organisation's, then one by id per organisation of the list, in the list's order (as sent).
    const configs = sent.filter((path) => path.endsWith('/config'));
    // The active organisation is in this list as well, so its configuration is asked for twice:
    // three organisations make four requests, one for the active one and three by id.
    const listed = store.getState().organisations.ids;
    expect(configs).toEqual([
      `GET /v2/organisations/${demo.harbourId}/config`,
      ...listed.map((id) => `GET /v2/organisations/${id}/config`),
    ]);
    // Read from the server's list and sorted, as the order between the two does not matter. An
    // exact match also rules out a second fetch of either and a fetch for another organisation.
    expect(paths.filter((path) => path.endsWith('/branding') || path.endsWith('/preferences')).sort()).toEqual(
      [
        `GET /v2/organisations/${demo.harbourId}/branding`,
        `GET /v2/organisations/${demo.harbourId}/preferences`,
      ].sort(),
    );
    // The filter goes by prefix, so a request with a query would be caught as well; the exact
    // match then allows a single plain one.
    expect(paths.filter((path) => path.startsWith('GET /v2/memberBadges'))).toEqual(['GET /v2/memberBadges']);

    const state = store.getState();
    expect(currentOrgColors(state)?.primary).toBe('#1F4E79');
    expect(smallLogoImageId(state)).toBe('f2000000-0000-4000-8000-000000000003');
    // Harbour is the active organisation, so this record can only have come from the by-id
    // requests.
    expect(state.organisationConfig.entities[demo.organisationId]?.config?.videoChatEnabled).toBe(true);
    // Harbour names only its administrators as inviters; its coordinator may not invite.
    expect(canInviteToCommunity(state)).toBe(false);
    // Three badges are held but two are listed: the selector narrows them to those the current
    // member may set.
    expect(getCurrentMemberSettableBadges(state).map((badge) => badge.name)).toEqual([
      'First aid',
      'Volunteer of the month',
    ]);
  });
});
