/*
 * Runs the recovery screen on a store and plays the server by hand: a test dispatches the success
 * or failure action that would answer a request, then reads what the screen shows. What the screen
 * asks for is checked in "seen", the dispatched actions, filtered by action type. The page is read
 * from the data-page attribute, so a test can follow the steps from address to code to new
 * password to confirmation. The sample flows below differ mainly in their state and form nodes,
 * which decide the page and its inputs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { typeInto } from '@design/src/input/input_test_support';
import { waitForHydration } from '@design/src/style/wait_for_hydration';
import { csrfNode, inputNode, message, submitNode } from '@app/components/kratos_ui/testing/kratos_samples';
import type { UiNodeJson } from '@app/components/kratos_ui/kratos_nodes';
import { renderOnStore, routeOf } from '@app/screens/testing/screen_harness';
import { initTranslations } from '@app/services/i18n';
import {
  FailGetRecoveryFlow,
  FailUpdateRecoveryFlow,
  FailUpdateSettingsFlow,
  RequestCreateSettingsFlow,
  RequestCreateRecoveryFlow,
  RequestGetSettingsFlow,
  RequestUpdateRecoveryFlow,
  RequestUpdateSettingsFlow,
  SettingsUpdateReason,
  SuccessGetRecoveryFlow,
  SuccessGetSettingsFlow,
  SuccessUpdateSettingsFlow,
} from '@app/store/auth/auth_flow_actions';
import { recoveryFlow, settingsFlow } from '@app/store/auth/testing/auth_samples';
import { PerformSessionCheck, SessionCheckReason } from '@app/store/core/core_actions';
import { unansweredFailure } from '@api/src/api/testing/http_failures';
import { AccountRecoveryScreen } from './account_recovery_screen';

// The animation player draws on a canvas, which the test document has not: the pages' animations stay empty.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));

// The tests compare whole English sentences, such as "Recover your account", so the translations
// have to be loaded before the first render.
beforeAll(async () => {
  await initTranslations();
});

/**
 * Serves as the typed address, as the value of the resend button and as part of that button's test
 * id, so these have to stay the same string.
 */
const address = 'carer@sunrise.example';

/**
 * Builds a recovery flow in a given state. The "ui" key replaces the sample's whole ui, so that ui
 * is spread in again before nodes and messages are overridden. The default message applies when
 * the argument is left out; a flow without messages needs an explicit empty list.
 */
const recovery = (state: string, nodes: UiNodeJson[], messages = [message(1060002, 'A code was sent.')]) => ({
  ...recoveryFlow('cf1'),
  state,
  ui: { ...recoveryFlow('cf1').ui, nodes, messages },
});
const choosing = () =>
  recovery(
    'choose_method',
    [csrfNode(), inputNode('email', { type: 'email', required: true, group: 'code' }), submitNode('method', 'code')],
    [],
  );
/**
 * Two submit buttons share this form: "method" sends the typed code, and "email" resends, with the
 * address as its value. The screen's sentence about where the code went reads the address from
 * that second button.
 */
const codeSent = () =>
  recovery('sent_email', [
    csrfNode(),
    inputNode('code', { required: true, group: 'code' }),
    submitNode('method', 'code', undefined, 'code'),
    submitNode('email', address, message(1070008, 'Resend code'), 'code'),
  ]);
/**
 * The code was accepted, so there is nothing left to fill in; the password form comes from a
 * separate settings flow.
 */
const passed = () => recovery('passed_challenge', [csrfNode()], []);
/**
 * The settings flow that follows a recovery; state "success" stands for a saved password. The
 * nodes and messages that count are those in the last "ui", which overrides the one from the
 * spread. Message 1060001 is the id the screen looks for, and its context value 15 becomes "within
 * the next 15 minutes" in the sentence shown.
 */
const newPasswordFlow = (state = 'show_form') => ({
  ...settingsFlow('sf1', [
    csrfNode(),
    inputNode('password', { type: 'password', required: true, group: 'password' }),
    submitNode('method', 'password', message(1050001, 'Save'), 'password'),
  ]),
  state,
  ui: {
    ...settingsFlow('sf1').ui,
    nodes: [
      csrfNode(),
      inputNode('password', { type: 'password', required: true, group: 'password' }),
      submitNode('method', 'password', message(1050001, 'Save'), 'password'),
    ],
    messages: [message(1060001, 'You recovered.', 'success', { privileged_session_expires_at_unix_until_minutes: 15 })],
  },
});

/**
 * Without an id the screen opens as a plain recovery; with one it opens on an existing settings
 * flow. The strict option wraps it in StrictMode, where React runs mount effects twice in
 * development.
 */
function renderRecovery(settingsFlowId?: string, { strict = false } = {}) {
  const view = (
    <AccountRecoveryScreen
      route={routeOf('AccountRecoveryScreen', { settingsFlow: settingsFlowId }, '/account-recovery')}
    />
  );
  return renderOnStore(strict ? <StrictMode>{view}</StrictMode> : view);
}

/**
 * A function, not a constant, because the attribute changes with the store and has to be read
 * again after each dispatch.
 */
const shownPage = () => screen.getByTestId('account-recovery-screen').getAttribute('data-page');

describe('AccountRecoveryScreen', () => {
  it.each([false, true])('creates one recovery flow when it opens (strict mode %s)', (strict) => {
    const { seen } = renderRecovery(undefined, { strict });
    // The screen's "started" ref survives the second effect run of strict mode, so the count stays
    // 1 in both cases. Without that guard the strict case would count 2.
    expect(seen.filter(RequestCreateRecoveryFlow.match)).toHaveLength(1);
    expect(seen.filter(RequestGetSettingsFlow.match)).toEqual([]);
  });

  it('fetches the settings flow instead when opened with one, with no reason', () => {
    const { seen } = renderRecovery('sf9');
    expect(seen.filter(RequestCreateRecoveryFlow.match)).toEqual([]);
    expect(seen.filter(RequestGetSettingsFlow.match).map((action) => action.payload)).toEqual([{ flowId: 'sf9' }]);
  });

  it('asks for the address and sends it', async () => {
    const { store, seen } = renderRecovery();
    // Dispatching inside act flushes the render it causes, so the page can be read right after it
    // without waiting.
    act(() => {
      store.dispatch(SuccessGetRecoveryFlow({ flow: choosing() as never }));
    });
    expect(shownPage()).toBe('chooseMethod');
    expect(screen.getByTestId('recovery-page-chooseMethod-title').textContent).toBe('Recover your account');
    await typeInto(screen.getByTestId('kratos-text-email'), address);
    const next = await waitForHydration(screen.getByTestId('kratos-submit-method-code'));
    expect(next.textContent).toBe('Next');
    fireEvent.click(next);
    await waitFor(() => expect(seen.filter(RequestUpdateRecoveryFlow.match)).toHaveLength(1));
    // Nobody typed the csrf token: it comes from the form's csrf node and has to travel with the
    // address.
    expect(seen.filter(RequestUpdateRecoveryFlow.match)[0]?.payload.body).toEqual({
      method: 'code',
      email: address,
      csrf_token: 'csrf-1',
    });
  });

  it('tells where the code went, and resends to that address with the code input left empty (nothing holds it back)', async () => {
    const { store, seen } = renderRecovery();
    act(() => {
      store.dispatch(SuccessGetRecoveryFlow({ flow: codeSent() as never }));
    });
    expect(shownPage()).toBe('sentEmail');
    expect(screen.getByTestId('recovery-code-description').textContent).toBe(`Enter the code we sent to ${address}.`);
    // The button's value is the address, so pressing it submits an email next to an empty code.
    // The body leaves the empty code out: code "" with the address becomes method, email and csrf
    // token. The screen also turns form validation off on this page, or the required code could
    // hold the press back.
    fireEvent.click(await waitForHydration(screen.getByTestId(`kratos-submit-email-${address}`)));
    await waitFor(() => expect(seen.filter(RequestUpdateRecoveryFlow.match)).toHaveLength(1));
    expect(seen.filter(RequestUpdateRecoveryFlow.match)[0]?.payload.body).toEqual({
      method: 'code',
      email: address,
      csrf_token: 'csrf-1',
    });
    // The empty code is no fault here: its field is not marked.
    expect(screen.queryByTestId('kratos-text-code-wrapper-error')).toBeNull();
  });

  // Each row gives a label, the flow to show, the input's name, the text typed, the button pressed
  // and the part of the body that differs. The flows are passed as functions and built inside the
  // test.
  it.each([
    ['the address', choosing, 'email', address, 'kratos-submit-method-code', { email: address }],
    ['the code', codeSent, 'code', '123456', 'kratos-submit-method-code', { code: '123456' }],
  ])(
    'a submission of %s without an answer keeps the page with what was typed, says so, and is sent again on the same flow',
    async (_case, flow, input, typed, submitId, sent) => {
      const { store, seen } = renderRecovery();
      act(() => {
        store.dispatch(SuccessGetRecoveryFlow({ flow: flow() as never }));
      });
      // Remembered before submitting, so that one test body can check both pages for staying where
      // they were.
      const page = shownPage();
      await typeInto(screen.getByTestId(`kratos-text-${input}`), typed);
      fireEvent.click(await waitForHydration(screen.getByTestId(submitId)));
      await waitFor(() => expect(seen.filter(RequestUpdateRecoveryFlow.match)).toHaveLength(1));
      // This failure carries an error but no flow. The stored flow is then still the very object
      // the submission was made on, and the screen compares the two by identity to decide that no
      // answer came and the notice belongs under the form.
      act(() => {
        store.dispatch(FailUpdateRecoveryFlow({ error: unansweredFailure('connectionError') }));
      });
      expect(shownPage()).toBe(page);
      expect(screen.getByTestId('recovery-submission-failure-text').textContent).toBe(
        'Something went wrong. Please check your internet connection and try again.',
      );
      // The general failure body would replace the form and lose the input; it is shown only when
      // no page body applies.
      expect(screen.queryByTestId('recovery-failure')).toBeNull();
      expect((screen.getByTestId(`kratos-text-${input}`) as HTMLIonInputElement).value).toBe(typed);
      fireEvent.click(screen.getByTestId(submitId));
      await waitFor(() => expect(seen.filter(RequestUpdateRecoveryFlow.match)).toHaveLength(2));
      // Index 1 is the second attempt. It has to carry the same text without anything being typed
      // again.
      expect(seen.filter(RequestUpdateRecoveryFlow.match)[1]?.payload.body).toEqual({
        method: 'code',
        ...sent,
        csrf_token: 'csrf-1',
      });
      // The one creation is from opening the screen: trying again reuses the flow.
      expect(seen.filter(RequestCreateRecoveryFlow.match)).toHaveLength(1);
      // The notice depends on a finished request with an error, so sending again takes it away.
      expect(screen.queryByTestId('recovery-submission-failure')).toBeNull();
    },
  );

  it('sends the code typed, not the address', async () => {
    const { store, seen } = renderRecovery();
    act(() => {
      store.dispatch(SuccessGetRecoveryFlow({ flow: codeSent() as never }));
    });
    await typeInto(screen.getByTestId('kratos-text-code'), '123456');
    fireEvent.click(await waitForHydration(screen.getByTestId('kratos-submit-method-code')));
    await waitFor(() => expect(seen.filter(RequestUpdateRecoveryFlow.match)).toHaveLength(1));
    // The form also holds the resend button's address. toEqual compares the whole body, so an
    // email slipping in beside the code would fail here.
    expect(seen.filter(RequestUpdateRecoveryFlow.match)[0]?.payload.body).toEqual({
      method: 'code',
      code: '123456',
      csrf_token: 'csrf-1',
    });
  });

  it('asks for the new password of the settings flow, then confirms, and "continue" checks the session once', async () => {
    const { store, seen } = renderRecovery();
    act(() => {
      store.dispatch(SuccessGetRecoveryFlow({ flow: passed() as never }));
    });
    // Passing the challenge is not enough for the password page: until the settings flow arrives
    // there is no form to show.
    expect(shownPage()).toBe('empty');
    act(() => {
      store.dispatch(SuccessGetSettingsFlow({ flow: newPasswordFlow() as never }));
    });
    expect(shownPage()).toBe('newPassword');
    expect(screen.getByTestId('recovery-recovered-message').textContent).toBe(
      'You have recovered your account. Please change your password within the next 15 minutes.',
    );
    // The csrf token is of the default group, which the password form leaves out.
    await typeInto(screen.getByTestId('kratos-password-password'), 'harbour-lights-42');
    fireEvent.click(await waitForHydration(screen.getByTestId('kratos-submit-method-password')));
    await waitFor(() => expect(seen.filter(RequestUpdateSettingsFlow.match)).toHaveLength(1));
    expect(seen.filter(RequestUpdateSettingsFlow.match)[0]?.payload).toEqual({
      body: { method: 'password', password: 'harbour-lights-42' },
      reason: SettingsUpdateReason.password,
    });
    // The password travelled in an action's payload, so this checks that no reducer kept it in the
    // state.
    expect(JSON.stringify(store.getState())).not.toContain('harbour-lights-42');

    // The recovery flow stays at "passed_challenge"; the settings flow's new state alone moves the
    // page on to "complete".
    act(() => {
      store.dispatch(SuccessUpdateSettingsFlow({ flow: newPasswordFlow('success') as never }));
    });
    expect(shownPage()).toBe('complete');
    expect(screen.getByTestId('recovery-page-complete-title').textContent).toBe('Your password is reset');
    expect(screen.getByTestId('looping-animation').getAttribute('data-loop')).toBe('false');
    fireEvent.click(await waitForHydration(screen.getByTestId('recovery-continue')));
    // The whole list is compared, so a second check, or one with another reason, would fail.
    expect(seen.filter(PerformSessionCheck.match).map((action) => action.payload)).toEqual([
      { reason: SessionCheckReason.afterRecovery },
    ]);
  });

  it('keeps the new password typed when saving it fails without an answer, and saves it on a new flow', async () => {
    const { store, seen } = renderRecovery();
    // Order of the flows as in a real recovery: the settings flow counts only once the recovery
    // has passed its challenge.
    act(() => {
      store.dispatch(SuccessGetRecoveryFlow({ flow: passed() as never }));
      store.dispatch(SuccessGetSettingsFlow({ flow: newPasswordFlow() as never }));
    });
    await typeInto(screen.getByTestId('kratos-password-password'), 'harbour-lights-42');
    const save = await waitForHydration(screen.getByTestId('kratos-submit-method-password'));
    fireEvent.click(save);
    await waitFor(() => expect(seen.filter(RequestUpdateSettingsFlow.match)).toHaveLength(1));
    act(() => {
      store.dispatch(FailUpdateSettingsFlow({ error: new Error('offline') }));
    });
    // The stored flow is gone, as the account-security dialogs expect; the page keeps its form.
    expect(store.getState().auth.settingsFlow).toBeUndefined();
    expect(screen.getByTestId('recovery-password-failure-text').textContent).toBe(
      'Something went wrong. Please check your internet connection and try again.',
    );
    expect((screen.getByTestId('kratos-password-password') as HTMLIonInputElement).value).toBe('harbour-lights-42');
    // With no stored settings flow, this submit cannot go out at once. The screen sets the body
    // aside in a ref and asks for a new flow first.
    fireEvent.click(screen.getByTestId('kratos-submit-method-password'));
    await waitFor(() => expect(seen.filter(RequestCreateSettingsFlow.match)).toHaveLength(1));
    act(() => {
      // A new settings flow in the store triggers the effect that sends the body set aside. The
      // ref is cleared before sending, so a later flow does not send it again: one update before
      // the failure and one now make 2.
      store.dispatch(SuccessGetSettingsFlow({ flow: { ...newPasswordFlow(), id: 'sf2' } as never }));
    });
    await waitFor(() => expect(seen.filter(RequestUpdateSettingsFlow.match)).toHaveLength(2));
    expect(seen.filter(RequestUpdateSettingsFlow.match)[1]?.payload).toEqual({
      body: { method: 'password', password: 'harbour-lights-42' },
      reason: SettingsUpdateReason.password,
    });
    // The notice needs the settings flow to be absent, so the arrival of sf2 removes it.
    expect(screen.queryByTestId('recovery-password-failure')).toBeNull();
  });

  it('opened with a settings flow after a restart (no recovery flow) shows an empty page under its bar', () => {
    const { store } = renderRecovery('sf1');
    act(() => {
      store.dispatch(SuccessGetSettingsFlow({ flow: newPasswordFlow() as never }));
    });
    // A settings flow alone does not open the password page, because the page follows the recovery
    // flow's state and there is none here.
    expect(shownPage()).toBe('empty');
    expect(screen.getByTestId('recovery-app-bar')).toBeTruthy();
    expect(screen.queryByTestId('recovery-failure')).toBeNull();
  });

  it('says so when the flow cannot be fetched, and retries with a new one', async () => {
    const { store, seen } = renderRecovery();
    act(() => {
      store.dispatch(FailGetRecoveryFlow({ error: new Error('offline') }));
    });
    expect(screen.getByTestId('recovery-failure-text').textContent).toBe(
      'Something went wrong. Please check your internet connection and try again.',
    );
    fireEvent.click(await waitForHydration(screen.getByTestId('recovery-failure-retry')));
    // One creation at opening and one from the retry. With neither a recovery flow nor a settings
    // flow id, retry falls through to creating a recovery flow.
    expect(seen.filter(RequestCreateRecoveryFlow.match)).toHaveLength(2);
  });

  it("keeps the flow with the server's message after a refused code", () => {
    const { store } = renderRecovery();
    act(() => {
      store.dispatch(SuccessGetRecoveryFlow({ flow: codeSent() as never }));
      // Unlike a failure without an answer, this one brings a flow, which replaces the stored one.
      // It keeps the same nodes and adds the server's error message, so the form itself explains
      // the refusal and the general failure body stays away.
      store.dispatch(
        FailUpdateRecoveryFlow({
          error: new Error('400'),
          flow: recovery('sent_email', codeSent().ui.nodes, [
            message(4060006, 'The recovery code is invalid or has already been used. Please try again.', 'error'),
          ]) as never,
        }),
      );
    });
    expect(shownPage()).toBe('sentEmail');
    expect(screen.getByTestId('recovery-form-message').getAttribute('data-message-type')).toBe('error');
    expect(screen.queryByTestId('recovery-failure')).toBeNull();
  });
});
