/*
 * Runs the preferences page on a store with a signed-in member, whose role in the active
 * organisation decides the rows offered. Server answers are played by dispatching the response
 * actions, and saves are read back from the actions recorded in `seen`. Together the tests follow
 * the preferences from the fetch through editing to a failed and then a successful save.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Action } from '@reduxjs/toolkit';
import { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import { MemberDto } from '@api/src/model/people/member_dto';
import { waitForHydration } from '@design/src/style/wait_for_hydration';
import { renderOnStore } from '@app/screens/testing/screen_harness';
import { initTranslations } from '@app/services/i18n';
import { ResponseSuccessLoggedInUserAction, SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import { organisationsActions } from '@app/store/organisations/organisations_actions';
import {
  RequestNotificationPreferencesAction,
  RequestUpdateNotificationPreferencesAction,
  ResponseFailUpdateNotificationPreferencesAction,
  ResponseSuccessNotificationPreferencesAction,
  ResponseSuccessUpdateNotificationPreferencesAction,
} from '@app/store/settings/settings_actions';
import { storedPreferences } from '@app/store/settings/settings_samples';
import { NotificationsSettingsDialog } from './notifications_settings_dialog';

beforeAll(async () => {
  await initTranslations();
});

/**
 * Puts the member, an organisation carrying the role, and the choice of that organisation as the
 * active one in the store before the page renders, so its first render already has the role.
 */
function renderPage(role: string) {
  return renderOnStore(<NotificationsSettingsDialog />, {
    before: (store) => {
      store.dispatch(
        ResponseSuccessLoggedInUserAction({ user: new MemberDto({ id: 'm-1', firstName: 'C', lastName: 'C' }) }),
      );
      store.dispatch(
        organisationsActions.SuccessFetchAll({
          entities: [OrganisationDto.fromJson({ id: 'o1', name: 'Sunrise', roles: [role] })],
        }),
      );
      store.dispatch(SetActiveOrganisationAction({ organisationId: 'o1' }));
    },
  });
}

const switchOf = (key: string) => screen.getByTestId(`notifications-switch-${key}`);
/**
 * Waits for the Ionic element to hydrate, then sends the `ionChange` event the switch would emit,
 * carrying the opposite of the state currently shown in `data-checked`.
 */
async function toggle(key: string) {
  const element = switchOf(key) as HTMLIonToggleElement;
  await waitForHydration(element);
  const checked = element.getAttribute('data-checked') === 'true';
  act(() => void element.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: !checked, value: 'on' } })));
}
/**
 * Takes the latest save request, so it can be called again after a second save; undefined when
 * none was sent.
 */
const lastSave = (seen: Action[]) =>
  seen.filter(RequestUpdateNotificationPreferencesAction.match).at(-1)?.payload.notifications;

describe('the notification preferences page', () => {
  it('fetches the preferences when it opens and lists the coordinator’s rows with three-way invitation choices', () => {
    const { seen, store } = renderPage('COORDINATOR');
    expect(seen.filter(RequestNotificationPreferencesAction.match)).toHaveLength(1);
    act(() => void store.dispatch(ResponseSuccessNotificationPreferencesAction({ notifications: storedPreferences })));
    expect(screen.getByTestId('notifications-choice-invitationAcceptedPush')).toHaveProperty('value', 'all');
    expect(screen.queryByTestId('notifications-switch-memoSharedPush')).toBeNull();
    // The push choice is left alone, so the save below shows that an edited value and an untouched
    // one are sent together.
    fireEvent.change(screen.getByTestId('notifications-choice-invitationAcceptedEmail'), { target: { value: 'none' } });
    fireEvent.click(screen.getByTestId('notifications-save'));
    expect(lastSave(seen)).toMatchObject({ invitationAcceptedEmail: 'none', invitationAcceptedPush: 'all' });
  });

  it('keeps the edits while a save is under way and after it fails; the answer of a success replaces them', async () => {
    const { seen, store } = renderPage('FAMILY');
    act(() => void store.dispatch(ResponseSuccessNotificationPreferencesAction({ notifications: storedPreferences })));
    await toggle('invitationAcceptedPush');
    await toggle('checkInEmail');
    fireEvent.click(screen.getByTestId('notifications-save'));
    // Switches write different values: the invitation row turned off becomes 'none', while the
    // check-in row turned on becomes 3.
    expect(lastSave(seen)).toMatchObject({ invitationAcceptedPush: 'none', checkInEmail: 3 });
    act(() => void store.dispatch(ResponseFailUpdateNotificationPreferencesAction({ error: new Error('offline') })));
    expect(switchOf('checkInEmail').getAttribute('data-checked')).toBe('true');
    expect(switchOf('memoSharedPush').getAttribute('data-checked')).toBe('false');
    // Saves again without touching a switch; the same values going out show that the failure did
    // not discard the edits.
    fireEvent.click(screen.getByTestId('notifications-save'));
    expect(lastSave(seen)).toMatchObject({ invitationAcceptedPush: 'none', checkInEmail: 3 });
    // The answer deliberately differs from the edit, 'my' against the 'none' sent. The switch
    // coming back on can therefore only be due to the answer replacing the edit.
    const stored = { ...storedPreferences, checkInEmail: 3, invitationAcceptedPush: 'my' };
    act(() => void store.dispatch(ResponseSuccessUpdateNotificationPreferencesAction({ notifications: stored })));
    expect(switchOf('invitationAcceptedPush').getAttribute('data-checked')).toBe('true');
  });
});
