/*
 * Checks the update reminder at two levels: the pure model that turns three version strings into
 * texts and flags, and the rendered screen with its buttons. The screen tests go through one
 * helper that fixes the minimum at 1.3.0 and the latest at 1.4.0, so the installed version alone
 * decides between a mandatory and an optional update. Store addresses and messages are collected
 * in arrays instead of reaching a browser or the real messenger, and dismissals are read from the
 * actions the harness saw.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { environmentFrom } from '@app/environment/environment';
import { renderOnStore, routeOf } from '@app/screens/testing/screen_harness';
import { initTranslations } from '@app/services/i18n';
import { DefaultsRemoteConfig } from '@app/services/remote_config';
import { UrlLauncher } from '@app/services/url_launcher';
import type { InAppMessage } from '@app/store/epics/epic_dependencies';
import { DismissUpdateAction } from '@app/store/release_notes/release_notes_actions';
import { updateReminderModel } from './update_reminder_model';
import { UpdateReminderScreen } from './update_reminder_screen';
import { appMessenger } from '@app/services/app_messenger';

beforeAll(async () => {
  // The assertions compare finished English sentences, so the translations must be loaded before
  // the first render.
  await initTranslations();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the update reminder', () => {
  // An update is mandatory when the installed version is strictly below the minimum: 1.2.0 against
  // 1.3.0 is, 1.3.0 against 1.3.0 is not. Text that is no version, on either side, counts as
  // optional, so a bad remote value cannot lock people out.
  it.each([
    ['1.2.0', '1.3.0', '1.4.0', true],
    ['1.3.0', '1.3.0', '1.4.0', false],
    ['1.4.0', '1.3.0', '1.4.0', false],
    ['one', '1.3.0', '1.4.0', false],
    ['1.2.0', 'soon', '1.4.0', false],
  ])('installed %s, minimum %s, latest %s: mandatory %s', (installed, minimum, latest, mandatory) => {
    expect(updateReminderModel({ installed, minimum, latest })).toEqual({
      mandatory,
      headingKey: mandatory ? 'updates.updateAvailable.mandatory' : 'updates.updateAvailable.optional',
      explanationKey: mandatory ? 'updates.mandatoryUpdate' : 'updates.optionalUpdate',
      latest,
      showMaybeLater: !mandatory,
    });
  });

  // Renders the screen for one installed version; what `open` resolves to, or rejects with, stands
  // for the outcome of opening the store page.
  function show(installed: string, open: (address: string) => Promise<boolean> = async () => true) {
    const opened: string[] = [];
    const shown: InAppMessage[] = [];
    // The comma expression records the message and then returns true as the result of `show`.
    vi.spyOn(appMessenger, 'show').mockImplementation((message) => (shown.push(message), true));
    const result = renderOnStore(<UpdateReminderScreen route={routeOf('UpdateReminderScreen', {}, '/update-app')} />, {
      services: {
        packageInfo: { appName: 'Tavimo', packageName: 'com.tavimo.app', version: installed, buildNumber: '1' },
        remoteConfig: new DefaultsRemoteConfig({
          mobile_minimum_version_android: '1.3.0',
          mobile_latest_version_android: '1.4.0',
        }),
        urlLauncher: new UrlLauncher(environmentFrom({}), (address) => (opened.push(address), open(address))),
      },
    });
    return { ...result, opened, shown };
  }

  it('below the minimum: the mandatory texts and no way to put it off', () => {
    show('1.2.0');
    expect(screen.getByTestId('update-reminder-heading').textContent).toBe('Please update Tavimo');
    expect(screen.queryByTestId('update-reminder-later')).toBeNull();
  });

  it('below the latest only: "maybe later" puts off the latest version', () => {
    const { seen } = show('1.3.0');
    expect(screen.getByTestId('update-reminder-heading').textContent).toBe('A new version of Tavimo is available');
    fireEvent.click(screen.getByTestId('update-reminder-later'));
    // The dismissed version is the latest, 1.4.0, and not the installed 1.3.0.
    expect(seen.filter(DismissUpdateAction.match)).toEqual([DismissUpdateAction({ version: '1.4.0' })]);
  });

  it.each([
    ['says it could not open it', async () => false],
    ['fails at once', () => Promise.reject(new Error('no store'))],
  ])('when the store page %s, offers to go on into the app even past a mandatory update', async (_name, open) => {
    const { seen, shown, opened } = show('1.2.0', open);
    fireEvent.click(screen.getByTestId('update-reminder-update'));
    // The message appears after the launcher's promise settles, which is later than the click.
    await waitFor(() => expect(shown).toHaveLength(1));
    expect(opened).toEqual(['https://play.google.com/store/apps/details?id=com.tavimo.app']);
    expect(shown[0]?.text).toBe('Google Play could not be opened.');
    expect(shown[0]?.button?.label).toBe('Continue');
    // With the messenger mocked no button is drawn, so its handler is called directly.
    shown[0]?.button?.onPress();
    expect(seen.filter(DismissUpdateAction.match)).toEqual([DismissUpdateAction({ version: '1.4.0' })]);
  });

  it('leaves the reminder on screen, saying nothing, when the store page opens', async () => {
    const { shown, opened } = show('1.2.0');
    fireEvent.click(screen.getByTestId('update-reminder-update'));
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(shown).toEqual([]);
    expect(screen.getByTestId('update-reminder-screen')).toBeTruthy();
  });
});
