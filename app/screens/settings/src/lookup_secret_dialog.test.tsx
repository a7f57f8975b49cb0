/*
 * Drives the recovery-codes dialog through a store: flow actions decide what it shows, and presses
 * on the form's buttons are checked by the update requests they leave in `seen`. The first test
 * follows the dialog from no flow to a configured one, the second the bodies it sends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { renderOnStore } from '@app/screens/testing/screen_harness';
import { initTranslations } from '@app/services/i18n';
import { SettingsUpdateReason } from '@app/store/auth/auth_flow_actions';
import { LookupSecretSettingsDialog } from './lookup_secret_dialog';
import { flowFetched, flowUpdated, lookupNodes, settingsUpdates } from './settings_flow_samples';

// The title and description are compared as English text, so the translations have to be loaded
// first.
beforeAll(async () => {
  await initTranslations();
});

const description = () => screen.queryByTestId('lookup-secret-description');

describe('LookupSecretSettingsDialog', () => {
  it('shows an empty body until the flow arrives, then the description until the codes can be disabled', () => {
    const { store } = renderOnStore(<LookupSecretSettingsDialog />);
    expect(screen.queryByTestId('lookup-secret-form')).toBeNull();
    expect(screen.getByTestId('lookup-secret-app-bar-title').textContent).toBe('Recovery codes');
    act(() => void store.dispatch(flowFetched(lookupNodes('lookup_secret_regenerate'))));
    expect(description()?.textContent).toContain('Recovery codes let you sign in');
    // The nodes offered now include reveal and disable, which switches the dialog to configured
    // and drops the description.
    act(() => void store.dispatch(flowUpdated(lookupNodes('lookup_secret_reveal', 'lookup_secret_disable'))));
    expect(description()).toBeNull();
    expect(screen.getByTestId('lookup-secret-dialog').getAttribute('data-configured')).toBe('true');
  });

  it('sends the flag of the control pressed, and no other, nor one pressed before', async () => {
    // The flow is put in the store before rendering, so the buttons can be pressed straight away.
    const { seen } = renderOnStore(<LookupSecretSettingsDialog />, {
      before: (store) => store.dispatch(flowFetched(lookupNodes('lookup_secret_regenerate', 'lookup_secret_confirm'))),
    });
    fireEvent.click(screen.getByTestId('kratos-submit-lookup_secret_regenerate-true'));
    // Submitting is asynchronous; waiting for the first request keeps the order of the two fixed.
    await waitFor(() => expect(settingsUpdates(seen)).toHaveLength(1));
    fireEvent.click(screen.getByTestId('kratos-submit-lookup_secret_confirm-true'));
    // Whole bodies are compared, so a regenerate flag left over in the second one would fail the
    // test.
    await waitFor(() =>
      expect(settingsUpdates(seen)).toEqual([
        {
          body: { method: 'lookup_secret', lookup_secret_regenerate: true },
          reason: SettingsUpdateReason.lookupSecret,
        },
        { body: { method: 'lookup_secret', lookup_secret_confirm: true }, reason: SettingsUpdateReason.lookupSecret },
      ]),
    );
  });
});
