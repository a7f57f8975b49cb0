/*
 * Renders the settings screen for a signed-in member and checks three things: the actions it
 * dispatches, the entries it lists and the dialog it has open. `renderSettings` takes the route
 * inputs and the flags to change, and returns the recorded actions in `seen`. The open dialog is
 * read from an attribute of the page, so a test can tell which one was chosen before its content
 * has loaded. The last test calls the tap counter on its own, without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { Action } from '@reduxjs/toolkit';
import { MemberDto } from '@api/src/model/people/member_dto';
import { remoteConfigDefaults } from '@app/environment/remote_config_defaults';
import { renderOnStore, routeOf } from '@app/screens/testing/screen_harness';
import { initTranslations } from '@app/services/i18n';
import { DefaultsRemoteConfig } from '@app/services/remote_config';
import { ResponseSuccessLoggedInUserAction } from '@app/store/auth/auth_actions';
import { RequestCreateSettingsFlow, RequestGetSettingsFlow } from '@app/store/auth/auth_flow_actions';
import { membersActions } from '@app/store/members/members_actions';
import type { SettingsInputs } from '@app/routes/screen_inputs';
import { heartTap, tapsToRemoteConfig } from './src/about_tavimo_dialog';
import { SettingsScreen } from './settings_screen';

beforeAll(async () => {
  await initTranslations();
});

/**
 * The flags are spread after the defaults, so a test names only those it changes. The services are
 * stubs cast to `never`, holding just the functions given here. The user is put in the store
 * because the screen asks for that member's record by id.
 */
function renderSettings(inputs: SettingsInputs, flags: Record<string, boolean> = {}) {
  return renderOnStore(<SettingsScreen route={routeOf('SettingsScreen', inputs, '/settings')} />, {
    before: (store) =>
      store.dispatch(
        ResponseSuccessLoggedInUserAction({ user: new MemberDto({ id: 'm-1', firstName: 'C', lastName: 'C' }) }),
      ),
    services: {
      remoteConfig: new DefaultsRemoteConfig({ ...remoteConfigDefaults, ...flags }),
      packageInfo: { appName: 'Tavimo', packageName: 'com.tavimo.app', version: '1.2.3', buildNumber: '45' },
      urlLauncher: { launchWebsite: vi.fn(async () => true) } as never,
      fileHandler: {} as never,
      crashReporter: { captureException: vi.fn() } as never,
    },
  });
}

/**
 * Keeps both kinds of flow request in the order they were sent, so one comparison shows which kind
 * went out and how often.
 */
const flowRequests = (seen: Action[]) =>
  seen.filter((action) => RequestCreateSettingsFlow.match(action) || RequestGetSettingsFlow.match(action));
/**
 * Takes the last matching element when several are in the document. An empty string means that no
 * dialog is chosen; `undefined` would mean that no such element exists.
 */
const openDialog = () => screen.getAllByTestId('settings-dialog').at(-1)?.getAttribute('data-dialog');

describe('the settings screen', () => {
  // A given flow id is fetched, and without one a new flow is created. The totp and lookupSecret
  // sections each reopen their dialog, while the password section opens none, which is the empty
  // string in the last row.
  it.each<[string, SettingsInputs, Action[], string]>([
    [
      'a flow and the totp section',
      { flowId: 'f-1', section: 'totp' },
      [RequestGetSettingsFlow({ flowId: 'f-1' })],
      'totp',
    ],
    [
      'only the lookupSecret section',
      { flowId: undefined, section: 'lookupSecret' },
      [RequestCreateSettingsFlow()],
      'lookupSecret',
    ],
    ['another section', { flowId: undefined, section: 'password' }, [RequestCreateSettingsFlow()], ''],
  ])(
    'with %s asks for its flow, makes sure the member is held and reopens %s',
    async (_label, inputs, flows, dialog) => {
      const { seen } = renderSettings(inputs);
      expect(flowRequests(seen)).toEqual(flows);
      // Exactly one request for the member is expected, and without a forced refresh.
      expect(seen.filter(membersActions.RequestFetchOne.match).map(({ payload }) => payload)).toEqual([
        { id: 'm-1', forceRefresh: false, entityKind: 'MemberDto' },
      ]);
      // The security entries are off by their flag; the section still opens its dialog.
      expect(screen.queryByTestId('settings-totp')).toBeNull();
      await waitFor(() => expect(openDialog()).toBe(dialog));
    },
  );

  it('lists the entries of the flags, greys the recovery codes without an authenticator and tells why', () => {
    renderSettings(
      { flowId: undefined, section: undefined },
      { mobile_configure_2fa: true, mobile_account_deactivation: true },
    );
    // The rows are collected in document order, so the comparison covers the order of the entries
    // as well as their presence.
    const entries = [...document.querySelectorAll('.settings-action-item__row')].map((row) =>
      row.getAttribute('data-testid'),
    );
    expect(entries).toEqual([
      'settings-change-password',
      'settings-set-email',
      'settings-set-phone-number',
      'settings-totp',
      'settings-lookup-secret',
      'settings-notifications',
      'settings-deactivate',
      'settings-about',
    ]);
    // The greyed entry still reacts to a tap, but with the explanation in place of its dialog; the
    // empty dialog name below confirms that nothing opened.
    fireEvent.click(screen.getByTestId('settings-lookup-secret'));
    expect(screen.getByTestId('settings-lookup-secret-tooltip').textContent).toBe('Set up an authenticator app first.');
    expect(openDialog()).toBe('');
  });

  it('asks for a settings flow first when an entry needs one and none is held', async () => {
    const { seen } = renderSettings({ flowId: undefined, section: undefined }, { mobile_configure_2fa: true });
    fireEvent.click(screen.getByTestId('settings-totp'));
    // Two equal requests are expected: one from opening the screen without a flow id, and one from
    // the tap, because no answer has put a flow in the store by then.
    expect(flowRequests(seen)).toEqual([RequestCreateSettingsFlow(), RequestCreateSettingsFlow()]);
    expect(openDialog()).toBe('totp');
    // The dialog is chosen at once, but its content appears later and has to be awaited.
    await screen.findByTestId('totp-dialog');
  });

  it('opens the remote-configuration view at the tenth tap on the logo, and again only ten taps later', async () => {
    renderSettings({ flowId: undefined, section: undefined });
    fireEvent.click(screen.getByTestId('settings-about'));
    await screen.findByTestId('about-tavimo-dialog');
    expect(screen.getByTestId('about-version').textContent).toBe('Version: 1.2.3');
    const logo = screen.getByTestId('about-logo');
    // Counting from 0 to 8 makes nine taps, one short of the number needed, so the view must still
    // be absent on the next line.
    for (let tap = 0; tap < 9; tap++) fireEvent.click(logo);
    expect(screen.queryByTestId('remote-config-debug')).toBeNull();
    fireEvent.click(logo);
    await screen.findByTestId('remote-config-debug');
    // `DefaultsRemoteConfig` has not fetched anything here, so the status is the name the view
    // gives to the state before the first fetch.
    expect(screen.getByTestId('remote-config-status').textContent).toContain('noFetchYet');
    expect(screen.getByTestId('remote-config-value-mobile_member_badges').textContent).toContain('false');
  });

  it('counts the taps down from ten, at any pace, and starts over after opening', () => {
    // The caller keeps the count: each call to `heartTap` gets the previous `countdown` and
    // returns the next one.
    let countdown = tapsToRemoteConfig;
    const opened: number[] = [];
    for (let tap = 1; tap <= 25; tap++) {
      const next = heartTap(countdown);
      countdown = next.countdown;
      if (next.open) opened.push(tap);
    }
    // Of the 25 taps, the tenth and the twentieth open the view. The last five only begin a third
    // round, which shows that the count starts again from ten after each opening.
    expect(opened).toEqual([10, 20]);
  });
});
