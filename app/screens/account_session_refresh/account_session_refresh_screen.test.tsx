/*
 * Drives the session refresh screen against a store: the tests render it, stand in for the server
 * by dispatching flow results by hand, and read the outcome from test ids and from the recorded
 * list of dispatched actions. Mounting already requests a login flow, so request counts start at
 * one, and the form appears once a successful result is dispatched. The sample flows differ in
 * their node groups, which decide the form and the method switch. The later tests cover loading,
 * failure with retry, inputs handed over by another screen, and a page that is entered again.
 */
import { DefaultIonLifeCycleContext, IonLifeCycleContext } from '@ionic/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { Action } from '@reduxjs/toolkit';
import { StrictMode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { typeInto } from '@design/src/input/input_test_support';
import { waitForHydration } from '@design/src/style/wait_for_hydration';
import type { UiNodeJson } from '@app/components/kratos_ui/kratos_nodes';
import { csrfNode, inputNode, message, submitNode } from '@app/components/kratos_ui/testing/kratos_samples';
import { renderOnStore, routeOf } from '@app/screens/testing/screen_harness';
import { initTranslations } from '@app/services/i18n';
import { appNavigator } from '@app/services/navigation_service';
import {
  FailGetLoginFlow,
  RequestCreateLoginFlow,
  RequestUpdateLoginFlow,
  SuccessGetLoginFlow,
  SuccessUpdateLoginFlow,
} from '@app/store/auth/auth_flow_actions';
import { loginFlow } from '@app/store/auth/testing/auth_samples';
import { RequireLoginUpdate } from '@app/store/auth/auth_actions';
import { PerformSessionCheck, SessionCheckReason } from '@app/store/core/core_actions';
import { resolveRoute } from '@app/routes/resolve_route';
import { AccountSessionRefreshScreen, type AccountSessionRefreshInputs } from './account_session_refresh_screen';

beforeAll(async () => {
  // The tests compare displayed English texts such as "Verify", so the translations have to be
  // loaded before the first render.
  await initTranslations();
});

afterEach(() => {
  // Puts back the stubbed navigator method, so that a spy set in one test does not reach the next.
  vi.restoreAllMocks();
});

/**
 * The default message is the flow's own text; the test with a caller's message relies on it to
 * show that this text is replaced.
 */
const flowOf = (nodes: UiNodeJson[], messages = [message(1010003, 'Please confirm this action.')]) => ({
  ...loginFlow('lf1'),
  ui: { ...loginFlow('lf1').ui, nodes, messages },
});
/**
 * The password group makes the screen show the whole form rather than one group, which is why the
 * hidden identifier and the csrf token can go out with the password.
 */
const passwordRefresh = () =>
  flowOf([
    csrfNode(),
    inputNode('identifier', { type: 'hidden', value: 'carer@sunrise.example', required: true }),
    inputNode('password', { type: 'password', required: true, group: 'password' }),
    submitNode('method', 'password', message(1010001, 'Sign in'), 'password'),
  ]);
const totpNodes = () => [
  inputNode('totp_code', { required: true, group: 'totp' }),
  submitNode('method', 'totp', message(1010009, 'Use authenticator'), 'totp'),
];
const lookupNodes = () => [
  inputNode('lookup_secret', { required: true, group: 'lookup_secret' }),
  submitNode('method', 'lookup_secret', message(1010010, 'Use backup code'), 'lookup_secret'),
];
/**
 * Without a password node the form falls to the authenticator group, and the recovery codes become
 * the switch on offer.
 */
const secondFactor = () => flowOf([csrfNode(), ...totpNodes(), ...lookupNodes()]);

/**
 * Strict mode is an option because React then runs mount effects twice in development, which would
 * double the flow request without the screen's ref guard.
 */
function renderRoute(aal: string | undefined, { strict = false } = {}) {
  const view = (
    <AccountSessionRefreshScreen route={routeOf('AccountSessionRefreshScreen', { aal }, '/login-refresh')} />
  );
  return renderOnStore(strict ? <StrictMode>{view}</StrictMode> : view);
}

/**
 * Uses the query form of the lookup, which gives null for a missing element instead of throwing,
 * so absence can be asserted too.
 */
const shown = (testId: string) => screen.queryByTestId(testId) !== null;

describe('AccountSessionRefreshScreen', () => {
  it.each<[string | undefined, boolean]>([
    ['aal2', false],
    ['aal2', true],
    [undefined, false],
  ])('asks once for a refreshing login flow at level %s (strict mode %s)', (aal, strict) => {
    const { seen } = renderRoute(aal, { strict });
    // The whole list is compared, so a second request fails the test. An undefined level or return
    // address equals a missing one under toEqual.
    expect(seen.filter(RequestCreateLoginFlow.match).map((action) => action.payload)).toEqual([
      { aal, refresh: true, returnTo: undefined },
    ]);
  });

  it('shows the whole password form of a refresh at aal1, without a switch, and sends the password', async () => {
    const { store, seen } = renderRoute('aal1');
    act(() => {
      store.dispatch(SuccessGetLoginFlow({ flow: passwordRefresh() as never }));
    });
    expect(screen.getByTestId('session-refresh-app-bar-title').textContent).toBe('Verify');
    // The flow has neither a totp nor a lookup_secret group, so methodSwitch returns undefined and
    // no switch button is rendered.
    expect(shown('session-refresh-use-lookup-secret') || shown('session-refresh-use-totp')).toBe(false);
    // The cancel button depends on a cancel label in the route inputs, and this route passes just
    // the level.
    expect(shown('session-refresh-cancel')).toBe(false);
    await typeInto(screen.getByTestId('kratos-password-password'), 'demo-password-1');
    fireEvent.click(await waitForHydration(screen.getByTestId('kratos-submit-method-password')));
    await waitFor(() => expect(seen.filter(RequestUpdateLoginFlow.match)).toHaveLength(1));
    // The identifier was never typed: it comes from the hidden input, and refreshLoginBody copies
    // it for the password method.
    expect(seen.filter(RequestUpdateLoginFlow.match)[0]?.payload.body).toEqual({
      method: 'password',
      password: 'demo-password-1',
      csrf_token: 'csrf-1',
      identifier: 'carer@sunrise.example',
    });
  });

  it('at aal2 shows the authenticator part, switches to recovery codes and back', async () => {
    const { store, seen } = renderRoute('aal2');
    act(() => {
      store.dispatch(SuccessGetLoginFlow({ flow: secondFactor() as never }));
    });
    // With nothing chosen and no password group, refreshForm picks totp, and the recovery code
    // input stays out of the page.
    expect(shown('kratos-text-totp_code')).toBe(true);
    expect(shown('kratos-text-lookup_secret')).toBe(false);
    fireEvent.click(await waitForHydration(screen.getByTestId('session-refresh-use-lookup-secret')));
    expect(shown('kratos-text-totp_code')).toBe(false);
    expect(shown('kratos-text-lookup_secret')).toBe(true);
    expect(shown('session-refresh-use-lookup-secret')).toBe(false);
    await typeInto(screen.getByTestId('kratos-text-lookup_secret'), 'demo0001');
    fireEvent.click(await waitForHydration(screen.getByTestId('kratos-submit-method-lookup_secret')));
    await waitFor(() => expect(seen.filter(RequestUpdateLoginFlow.match)).toHaveLength(1));
    // The method is there because the pressed button carries it; without that value a recovery
    // code gives no body and nothing is dispatched. The csrf node lies outside the group shown, so
    // no token is sent.
    expect(seen.filter(RequestUpdateLoginFlow.match)[0]?.payload.body).toEqual({
      method: 'lookup_secret',
      lookup_secret: 'demo0001',
    });
    // While the recovery codes are chosen the switch offers the authenticator, so the two buttons
    // replace one another.
    fireEvent.click(await waitForHydration(screen.getByTestId('session-refresh-use-totp')));
    expect(shown('kratos-text-totp_code')).toBe(true);
  });

  it('sends the authenticator code without the csrf token of the default group', async () => {
    const { store, seen } = renderRoute('aal2');
    act(() => {
      store.dispatch(SuccessGetLoginFlow({ flow: secondFactor() as never }));
    });
    await typeInto(screen.getByTestId('kratos-text-totp_code'), '123456');
    fireEvent.click(await waitForHydration(screen.getByTestId('kratos-submit-method-totp')));
    await waitFor(() => expect(seen.filter(RequestUpdateLoginFlow.match)).toHaveLength(1));
    expect(seen.filter(RequestUpdateLoginFlow.match)[0]?.payload.body).toEqual({ method: 'totp', totp_code: '123456' });
    // The code may travel in the action, but no reducer may keep it: the whole state is turned
    // into text and searched for it.
    expect(JSON.stringify(store.getState())).not.toContain('123456');
  });

  it('with only recovery codes shows no form at first, then theirs with no further switch', async () => {
    const { store } = renderRoute('aal2');
    act(() => {
      store.dispatch(SuccessGetLoginFlow({ flow: flowOf([csrfNode(), ...lookupNodes()]) as never }));
    });
    // Recovery codes are not opened unasked: refreshForm has no rule for them while nothing is
    // chosen, so the page holds the switch without a form.
    expect(shown('session-refresh-form')).toBe(false);
    fireEvent.click(await waitForHydration(screen.getByTestId('session-refresh-use-lookup-secret')));
    expect(shown('kratos-text-lookup_secret')).toBe(true);
    expect(shown('session-refresh-use-lookup-secret') || shown('session-refresh-use-totp')).toBe(false);
  });

  it.each<[string, Action[], string]>([
    ['a flow request running', [RequestCreateLoginFlow({ refresh: true })], 'true'],
    ['the renewed session being checked', [PerformSessionCheck({ reason: SessionCheckReason.afterLogin })], 'true'],
    [
      'the check that opened the screen over, asking for a second factor',
      [
        PerformSessionCheck({ reason: SessionCheckReason.afterLogin }),
        RequireLoginUpdate({ refresh: false, aal: 'aal2' }),
      ],
      'false',
    ],
    ['nothing running', [], 'false'],
  ])('covers the page while loading: %s', (_case, actions, loading) => {
    const { store } = renderRoute('aal2');
    act(() => {
      // The flow's arrival ends the request begun on mounting, so the loader then reflects just
      // the actions of the case. The last case, with no actions, shows that "false" is the
      // starting point.
      store.dispatch(SuccessGetLoginFlow({ flow: secondFactor() }));
      // The order counts in the third case: the check turns the loader on, and the demand for a
      // second factor that follows must turn it off again.
      for (const action of actions) store.dispatch(action);
    });
    expect(screen.getByTestId('full-screen-loader').getAttribute('data-loading')).toBe(loading);
  });

  it('without a flow shows its bar and the failure, and asks again on retry', async () => {
    const { store, seen } = renderRoute('aal2');
    act(() => {
      // The failure leaves an error and no flow, with nothing loading, which together make the
      // screen show its failure part instead of the body.
      store.dispatch(FailGetLoginFlow({ error: new Error('offline') }));
    });
    expect(shown('session-refresh-body')).toBe(false);
    expect(screen.getByTestId('session-refresh-failure-text').textContent).toBe(
      'Something went wrong. Please check your internet connection and try again.',
    );
    fireEvent.click(await waitForHydration(screen.getByTestId('session-refresh-failure-retry')));
    // One request came from mounting and one from the retry, which dispatches directly and is not
    // held back by the once-per-opening guard.
    expect(seen.filter(RequestCreateLoginFlow.match)).toHaveLength(2);
  });

  it('set up by another screen: its message, its submit label, its return address and its cancel', async () => {
    // Stubbed so that pressing cancel can be counted without a real navigation taking place.
    const pop = vi.spyOn(appNavigator, 'pop').mockReturnValue(true);
    const settings = {
      returnTo: 'http://127.0.0.1:5173/account-deactivation?reauthenticated=true',
      submitLabel: 'Delete my account',
      cancelLabel: 'Keep my account',
      message: 'Please sign in again.',
    };
    // The level comes from the address while the other inputs come from the second argument; the
    // next line checks that both end up in one object.
    const inputs = resolveRoute('/login-refresh?aal=aal1', settings)?.inputs as AccountSessionRefreshInputs;
    expect(inputs).toEqual({ aal: 'aal1', ...settings });
    const { store, seen } = renderOnStore(
      <AccountSessionRefreshScreen route={routeOf('AccountSessionRefreshScreen', inputs, '/login-refresh?aal=aal1')} />,
    );
    expect(seen.filter(RequestCreateLoginFlow.match).map((action) => action.payload)).toEqual([
      { aal: 'aal1', refresh: true, returnTo: settings.returnTo },
    ]);
    act(() => {
      store.dispatch(SuccessGetLoginFlow({ flow: passwordRefresh() as never }));
    });
    expect(screen.getByTestId('session-refresh-message').textContent).toBe('Please sign in again.');
    // The caller's message takes the place of the flow's own text rather than standing beside it.
    expect(screen.getByTestId('session-refresh-form').textContent).not.toContain('Please confirm this action.');
    expect(screen.getByTestId('kratos-submit-method-password').textContent).toBe('Delete my account');
    fireEvent.click(await waitForHydration(screen.getByTestId('session-refresh-cancel')));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('takes nothing but the level from an address', () => {
    // The address names a return address, a label and a message as well, yet the resolved inputs
    // hold the level alone; those others have to be handed over in code, as in the test above.
    const inputs = resolveRoute(
      '/login-refresh?aal=aal1&returnTo=https%3A%2F%2Fevil.example&submitLabel=x&message=y',
    )?.inputs;
    expect(inputs).toEqual({ aal: 'aal1' });
  });

  it('shown again after its flow was used up, asks for a new flow and starts on the first form', async () => {
    // Ionic's hook registers its callback on this context, so holding the object lets the test
    // fire the enter event itself, without a router outlet.
    const lifeCycle = new DefaultIonLifeCycleContext();
    const { store, seen } = renderOnStore(
      <IonLifeCycleContext.Provider value={lifeCycle}>
        <AccountSessionRefreshScreen
          route={routeOf('AccountSessionRefreshScreen', { aal: 'aal2' }, '/login-refresh')}
        />
      </IonLifeCycleContext.Provider>,
    );
    // A function, because the list of seen actions grows and has to be filtered afresh at each
    // check.
    const requests = () => seen.filter(RequestCreateLoginFlow.match).map((action) => action.payload);
    act(() => {
      store.dispatch(SuccessGetLoginFlow({ flow: secondFactor() as never }));
    });
    // Leaves the first form on purpose; otherwise the return to it after entering again could not
    // be noticed.
    fireEvent.click(await waitForHydration(screen.getByTestId('session-refresh-use-lookup-secret')));
    act(() => {
      // A successful sign-in uses up the flow, so the screen is left with neither a flow nor a
      // running request.
      store.dispatch(SuccessUpdateLoginFlow({ login: {} as never }));
    });
    // Entering while a flow is there or being fetched asks for none.
    act(() => {
      // At this point no flow is there and none is being fetched, so this entry clears the chosen
      // method and sends the second request.
      lifeCycle.ionViewWillEnter();
    });
    expect(requests()).toHaveLength(2);
    act(() => {
      store.dispatch(SuccessGetLoginFlow({ flow: secondFactor() as never }));
    });
    // The new flow offers both methods again, and the authenticator input shows that the earlier
    // choice of recovery codes was dropped.
    expect(shown('kratos-text-totp_code')).toBe(true);
    expect(shown('kratos-text-lookup_secret')).toBe(false);
    act(() => {
      // Now a flow is there, so the enter callback returns early and the count stays at two.
      lifeCycle.ionViewWillEnter();
    });
    expect(requests()).toEqual([
      { aal: 'aal2', refresh: true, returnTo: undefined },
      { aal: 'aal2', refresh: true, returnTo: undefined },
    ]);
  });
});
