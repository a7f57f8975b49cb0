/*
 * Drives the authenticator dialog on a store whose epics do nothing, so each flow the dialog sees
 * is one the test dispatched. A test builds a flow from sample nodes, puts it in the store before
 * or after rendering, clicks by test id, then reads the drawn face and step or the update requests
 * recorded in `seen`. No request is ever answered: a test that needs a refusal or a confirmation
 * dispatches that action itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { typeInto } from '@design/src/input/input_test_support';
import { waitForHydration } from '@design/src/style/wait_for_hydration';
import { renderOnStore } from '@app/screens/testing/screen_harness';
import { initTranslations } from '@app/services/i18n';
import { FailUpdateSettingsFlow, SettingsUpdateReason } from '@app/store/auth/auth_flow_actions';
import {
  flowFetched,
  flowUpdated,
  settingsFlow,
  settingsUpdates,
  totpLinkedNodes,
  totpSetupNodes,
} from './settings_flow_samples';
import { TotpSettingsDialog } from './totp_dialog';

// Assertions compare displayed English sentences, so the translations must be loaded before the
// first render.
beforeAll(async () => {
  await initTranslations();
});

/**
 * Read from the DOM on each call, so call it again after a dispatch instead of keeping the result.
 */
const face = () => screen.getByTestId('totp-dialog').getAttribute('data-face');
/**
 * A zero-based index as a string: '2' is the third step.
 */
const openStep = () => screen.getByTestId('totp-stepper').getAttribute('data-current-step');
const codeInput = () => screen.getByTestId('kratos-text-totp_code');
const codeField = () => screen.getByTestId('kratos-text-totp_code-wrapper');

/**
 * Opens index 2, the third step as a user counts. The wait lets the code input finish hydrating
 * before a test types into it or submits.
 */
async function openStepTwo() {
  fireEvent.click(screen.getByTestId('totp-continue-0'));
  fireEvent.click(screen.getByTestId('totp-continue-1'));
  await waitForHydration(codeInput());
}

describe('TotpSettingsDialog', () => {
  it('shows an empty body until the flow arrives, then the guide, which never goes past its third step', async () => {
    const { store } = renderOnStore(<TotpSettingsDialog onClose={vi.fn()} />);
    expect(face()).toBe('empty');
    expect(screen.getByTestId('totp-app-bar-title').textContent).toBe('Authenticator app');
    // `act` flushes the re-render before the next assertion; `void` drops the dispatch result, so
    // the callback returns nothing and `act` stays synchronous.
    act(() => void store.dispatch(flowFetched(totpSetupNodes())));
    expect(face()).toBe('guide');
    expect(openStep()).toBe('0');
    fireEvent.click(screen.getByTestId('totp-continue-0'));
    expect(screen.getByTestId('kratos-text-node-totp_secret_key-text').textContent).toBe('ABCDEFGHIJKLMNOP');
    fireEvent.click(screen.getByTestId('totp-continue-1'));
    expect(openStep()).toBe('2');
    // On the last step the submit button takes the place of "continue", so there is nothing left
    // to advance with.
    expect(screen.queryByTestId('totp-continue-2')).toBeNull();
    expect(screen.getByTestId('kratos-submit-method-totp')).toBeDefined();
    fireEvent.click(screen.getByTestId('totp-stepper-step-0-header'));
    expect(openStep()).toBe('0');
  });

  it('shows the second step empty for a flow without the secret', () => {
    renderOnStore(<TotpSettingsDialog onClose={vi.fn()} />, {
      before: (store) => store.dispatch(flowFetched(totpSetupNodes({ withSecret: false }))),
    });
    fireEvent.click(screen.getByTestId('totp-continue-0'));
    // A missing secret node makes the step's content null, while the step itself stays in the list
    // and can be passed.
    expect(screen.getByTestId('totp-stepper-step-1-content').textContent).toBe('');
  });

  it('sends "method" "totp" with the code; a refusal keeps the code typed and shows the message on the field', async () => {
    const { store, seen } = renderOnStore(<TotpSettingsDialog onClose={vi.fn()} />, {
      before: (prepared) => prepared.dispatch(flowFetched(totpSetupNodes())),
    });
    await openStepTwo();
    // Submitting with no code typed: validation fails and `submit` returns before it reaches
    // `onSubmit`.
    fireEvent.click(screen.getByTestId('kratos-submit-method-totp'));
    await waitFor(() => expect(codeField().textContent).toContain('Verify code cannot be empty'));
    // Checked after the message has appeared, because validation is asynchronous; checked earlier,
    // the empty list would prove nothing.
    expect(settingsUpdates(seen)).toEqual([]);

    await typeInto(codeInput(), '123456');
    fireEvent.click(screen.getByTestId('kratos-submit-method-totp'));
    await waitFor(() =>
      expect(settingsUpdates(seen)).toEqual([
        { body: { method: 'totp', totp_code: '123456' }, reason: SettingsUpdateReason.totp },
      ]),
    );
    // The same nodes as before plus an error on the code input, so the dialog stays on the guide.
    const refused = settingsFlow(
      totpSetupNodes({ codeMessage: 'The provided authentication code is invalid, please try again.' }),
    );
    act(() => void store.dispatch(FailUpdateSettingsFlow({ error: new Error('refused'), flow: refused })));
    // The guide is not unmounted by the new flow, so its step and form values survive.
    expect(openStep()).toBe('2');
    await waitFor(() => expect(codeField().textContent).toContain('The provided authentication code is invalid'));
    expect((codeInput().querySelector('input') as HTMLInputElement).value).toBe('123456');
  });

  it('turns into the linked face once the code is confirmed; its removal sends "totp_unlink" true and no code', () => {
    const { store, seen } = renderOnStore(<TotpSettingsDialog onClose={vi.fn()} />, {
      before: (prepared) => prepared.dispatch(flowFetched(totpSetupNodes())),
    });
    // The new flow holds just the unlink button, with no code input or secret.
    act(() => void store.dispatch(flowUpdated(totpLinkedNodes())));
    expect(face()).toBe('linked');
    expect(screen.getByTestId('totp-linked').textContent).toContain('An authenticator app is already set up');
    fireEvent.click(screen.getByTestId('kratos-submit-totp_unlink-true'));
    // The promise is returned so that the runner waits for it; otherwise the test would end before
    // the assertion settles.
    return waitFor(() =>
      expect(settingsUpdates(seen)).toEqual([
        { body: { method: 'totp', totp_unlink: true }, reason: SettingsUpdateReason.totp },
      ]),
    );
  });

  it('empties its body when a refusal brings no flow, and says the request failed', () => {
    const { store } = renderOnStore(<TotpSettingsDialog onClose={vi.fn()} />, {
      before: (prepared) => prepared.dispatch(flowFetched(totpSetupNodes())),
    });
    expect(screen.queryByTestId('totp-dialog-failure')).toBeNull();
    // With no `flow` in the failure, the dialog loses the one it held and shows the failure view.
    act(() => void store.dispatch(FailUpdateSettingsFlow({ error: new Error('offline') })));
    expect(face()).toBe('empty');
    expect(screen.getByTestId('totp-dialog-failure').textContent).toBe(
      'Something went wrong. Check your connection and try again.',
    );
  });

  it("opens the authenticator app's store page when its badge is tapped", () => {
    // Resolves, so the error path of the launch, which would need a crash reporter, is not
    // entered.
    const launchAuthenticatorApp = vi.fn(async () => true);
    renderOnStore(<TotpSettingsDialog onClose={vi.fn()} />, {
      services: { urlLauncher: { launchAuthenticatorApp } as never },
      before: (store) => store.dispatch(flowFetched(totpSetupNodes())),
    });
    fireEvent.click(screen.getByTestId('totp-store-badge'));
    expect(launchAuthenticatorApp).toHaveBeenCalledTimes(1);
  });

  it('closes on "cancel"', () => {
    const onClose = vi.fn();
    renderOnStore(<TotpSettingsDialog onClose={onClose} />, {
      before: (store) => store.dispatch(flowFetched(totpSetupNodes())),
    });
    fireEvent.click(screen.getByTestId('totp-cancel-0'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
