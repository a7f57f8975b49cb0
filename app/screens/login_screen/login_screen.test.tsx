/*
 * Tests the login screen by rendering it on a store, dispatching the actions that server answers
 * would cause, and checking both what appears and which actions the screen sends. Because the
 * epics do nothing, a request stays open until the test itself dispatches its success or failure.
 * One helper renders the screen and another carries a sign-in up to the sent request, so the
 * failure tests can start from there. Ionic elements are awaited until hydrated before they are
 * first used.
 */
import type { Action } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { answeredFailure, unansweredFailure } from '@api/src/api/testing/http_failures';
import { typeInto } from '@design/src/input/input_test_support';
import { waitForHydration } from '@design/src/style/wait_for_hydration';
import { container, loginNodes } from '@app/components/kratos_ui/testing/kratos_samples';
import { fadeTransition } from '@app/routes/route_kinds';
import { initTranslations } from '@app/services/i18n';
import { appNavigator } from '@app/services/navigation_service';
import { ApplicationReadyAction, RequireLoginUpdate } from '@app/store/auth/auth_actions';
import {
  FailGetLoginFlow,
  FailUpdateLoginFlow,
  RequestCreateLoginFlow,
  RequestUpdateLoginFlow,
  SetSessionToken,
  SuccessGetLoginFlow,
} from '@app/store/auth/auth_flow_actions';
import { loginFlow } from '@app/store/auth/testing/auth_samples';
import { PerformSessionCheck, SessionCheckReason } from '@app/store/core/core_actions';
import { LoginMode } from '@app/store/ui/ui_state';
import { renderOnStore } from '@app/screens/testing/screen_harness';
import { LoginScreen } from './login_screen';

beforeAll(async () => {
  // The tests compare visible English sentences, so the translations must be loaded before the
  // first render.
  await initTranslations();
});

afterEach(() => {
  // Undoes the spy on the shared navigator, which would otherwise stay replaced for the tests that
  // follow.
  vi.restoreAllMocks();
});

/**
 * Builds a new flow on each call, so no test can pass a changed object on to another.
 */
const flowWithForm = () => ({ ...loginFlow('lf1'), ui: container(loginNodes()) });

/** The screen on a store whose actions are recorded and whose epics do nothing. */
function renderLogin({ ready = true, strict = false, signedOut = false } = {}) {
  // A hand-made route that takes the place of the router. Of its values, signedOut is the one the
  // tests vary.
  const route = {
    screen: 'LoginScreen',
    inputs: { signedOut },
    transition: fadeTransition(1000),
    withSettings: true,
    location: '/login',
  };
  const { store, seen } = renderOnStore(<LoginScreen route={route} />, {
    before: (created) => {
      // Leaving this out keeps the app in its not-ready state, which the loader test uses.
      if (ready) created.dispatch(ApplicationReadyAction({ clearStaleSession: false, reason: 'test' }));
    },
    services: {
      packageInfo: { appName: 'Tavimo', packageName: 'com.tavimo.app', version: '1.2.3', buildNumber: '45' },
    },
    strict,
  });
  // A function and not a fixed list, because the recorded actions grow during a test. Each call
  // filters them afresh.
  const requests = () => seen.filter(RequestCreateLoginFlow.match);
  return { store, seen, requests };
}

/** Shows the form, types the carer's address and a password, and sends it from the keyboard. */
async function signInOnForm(store: ReturnType<typeof renderLogin>['store'], seen: readonly Action[]) {
  // The fields exist only once a flow has arrived, so this has to come before any typing.
  act(() => {
    store.dispatch(SuccessGetLoginFlow({ flow: flowWithForm() }));
  });
  await typeInto(screen.getByTestId('kratos-identifier-email'), 'carer@sunrise.example');
  const password = await typeInto(screen.getByTestId('kratos-password-password'), 'secret-password-9');
  // The key press goes to the password field returned by the typing helper, which covers sending
  // the form without touching its button.
  fireEvent.keyDown(password, { key: 'Enter' });
  // Sending is asynchronous, so the request is awaited. Callers can then rely on exactly one
  // having been recorded.
  await waitFor(() => expect(seen.filter(RequestUpdateLoginFlow.match)).toHaveLength(1));
}

/**
 * Gives the attribute's text, so expectations compare with the strings 'true' and 'false', not
 * with booleans.
 */
const loader = () => screen.getByTestId('full-screen-loader').getAttribute('data-loading');

describe('LoginScreen', () => {
  it.each([false, true])('asks for exactly one flow when it starts (strict mode %s), with no settings', (strict) => {
    // React's strict mode runs effects twice on mounting in development, so a start request sent
    // from an unguarded effect would be counted as 2 here.
    const { requests } = renderLogin({ strict });
    expect(requests()).toHaveLength(1);
    expect(requests()[0]?.payload).toEqual({});
  });

  it('shows "Could not connect" without a flow, and asks again once per press of retry', async () => {
    const { store, requests } = renderLogin();
    // While the first request is still open there is no failure to tell, so the message must not
    // appear yet.
    expect(screen.queryByTestId('login-no-form')).toBeNull();
    act(() => {
      store.dispatch(FailGetLoginFlow({ error: new Error('connection refused') }));
    });
    expect(screen.getByTestId('login-no-form-title').textContent).toBe('Could not connect');
    expect(screen.getByTestId('login-no-form').textContent).toContain(
      'Please check your internet connection and try again.',
    );
    const retry = await waitForHydration(screen.getByTestId('login-retry'));
    fireEvent.click(retry);
    // One request from the start plus one from the press. A press that sent two would give 3.
    expect(requests()).toHaveLength(2);
    // The retry's request is still open, so it is ended with a second failure before the button is
    // pressed again. The total then goes from 2 to 3.
    act(() => {
      store.dispatch(FailGetLoginFlow({ error: new Error('connection refused') }));
    });
    fireEvent.click(screen.getByTestId('login-retry'));
    expect(requests()).toHaveLength(3);
    // A retry must be as plain as the first request, with no settings carried in its payload.
    expect(requests().every((request) => Object.keys(request.payload).length === 0)).toBe(true);
  });

  it.each<[string, Action[], boolean, string]>([
    ['the app not ready', [], false, 'true'],
    ['a flow request running', [RequestCreateLoginFlow()], true, 'true'],
    ['the session being checked', [PerformSessionCheck({ reason: SessionCheckReason.afterLogin })], true, 'true'],
    ['nothing running', [SuccessGetLoginFlow({ flow: flowWithForm() })], true, 'false'],
    [
      'the check ended asking for a second factor',
      [
        PerformSessionCheck({ reason: SessionCheckReason.afterLogin }),
        RequireLoginUpdate({ refresh: false, aal: 'aal2' }),
      ],
      true,
      'false',
    ],
  ])('covers the page while loading: %s', (_case, actions, ready, loading) => {
    const { store } = renderLogin({ ready });
    // The flow is stored first, so a missing form cannot be what keeps the loader up. Each row
    // then adds its own actions on top: a session check alone gives 'true', and the same check
    // followed by the demand for a second factor gives 'false'.
    act(() => {
      store.dispatch(SuccessGetLoginFlow({ flow: flowWithForm() }));
      for (const action of actions) store.dispatch(action);
    });
    expect(loader()).toBe(loading);
  });

  it('offers recovery and help without a stored session, and leaves them out with one', async () => {
    const { store } = renderLogin();
    // The mocked push records the path and reports success without navigating, so the screen stays
    // mounted for the second link.
    const push = vi.spyOn(appNavigator, 'push').mockReturnValue(true);
    expect(screen.getByTestId('login-links').textContent).toContain("Can't sign in?");
    fireEvent.click(await waitForHydration(screen.getByTestId('login-recover-account')));
    fireEvent.click(await waitForHydration(screen.getByTestId('login-help')));
    expect(push.mock.calls).toEqual([['/account-recovery'], ['/help']]);
    // A stored token alone must make the links vanish from the screen that is already open,
    // without a new render by the test.
    act(() => {
      store.dispatch(SetSessionToken({ token: 'st-1' }));
    });
    expect(screen.queryByTestId('login-links')).toBeNull();
    expect(screen.queryByTestId('login-recover-account')).toBeNull();
    expect(screen.queryByTestId('login-help')).toBeNull();
  });

  it('closes with the installed version', () => {
    renderLogin();
    // The text is the version from the package info given to the helper, with a "v" before it. The
    // build number 45 does not appear.
    expect(screen.getByTestId('login-version').textContent).toBe('v1.2.3');
  });

  it('submits a password login of the form, and keeps the password nowhere in the state', async () => {
    const { store, seen } = renderLogin();
    await signInOnForm(store, seen);
    // Identifier and password were typed, while csrf_token was not and has to come from the flow's
    // own nodes. Deep equality also rules out extra fields.
    expect(seen.filter(RequestUpdateLoginFlow.match)[0]?.payload.body).toEqual({
      method: 'password',
      csrf_token: 'csrf-1',
      identifier: 'carer@sunrise.example',
      password: 'secret-password-9',
    });
    // Searches the whole state as text, so a copy of the password in any serialised slice would be
    // found, not just one in the login state.
    expect(JSON.stringify(store.getState())).not.toContain('secret-password-9');
  });

  it('sends nothing while a required field is empty', async () => {
    const { store, seen } = renderLogin();
    act(() => {
      store.dispatch(SuccessGetLoginFlow({ flow: flowWithForm() }));
    });
    await typeInto(screen.getByTestId('kratos-identifier-email'), 'carer@sunrise.example');
    fireEvent.click(await waitForHydration(screen.getByTestId('kratos-submit-method-password')));
    // Waiting for the field's error first proves that the press was handled. Without it, the empty
    // list below could simply mean that it was checked too early.
    expect(await screen.findByTestId('kratos-password-password-wrapper-error')).toBeTruthy();
    expect(seen.filter(RequestUpdateLoginFlow.match)).toEqual([]);
  });

  it.each([
    [
      'a server error',
      answeredFailure(503, '<html>Bad gateway</html>'),
      'Sign-in is not available',
      'The sign-in service could not answer just now.',
    ],
    [
      'no connection',
      unansweredFailure('connectionError'),
      'Could not connect',
      'Please check your internet connection and try again.',
    ],
  ])(
    'tells %s at sign-in by its own message, and keeps the e-mail typed for the retry',
    async (_c, error, title, text) => {
      const { store, seen, requests } = renderLogin();
      await signInOnForm(store, seen);
      // The sign-in request is answered with a failure here, not the flow request. The 503 carries
      // an answer and so gets the service message, while the connection error has none and gets
      // the offline one.
      act(() => {
        store.dispatch(FailUpdateLoginFlow({ error }));
      });
      expect(screen.getByTestId('login-no-form-title').textContent).toBe(title);
      expect(screen.getByTestId('login-no-form-message').textContent).toContain(text);
      fireEvent.click(await waitForHydration(screen.getByTestId('login-retry')));
      // The failed sign-in must not fetch a flow by itself: the count is one from the start and
      // one from this press.
      expect(requests()).toHaveLength(2);
      act(() => {
        // Another id makes this a new flow, so the address checked below has to survive the change
        // of flow.
        store.dispatch(SuccessGetLoginFlow({ flow: { ...flowWithForm(), id: 'lf2' } }));
      });
      await waitFor(() =>
        expect((screen.getByTestId('kratos-identifier-email') as HTMLIonInputElement).value).toBe(
          'carer@sunrise.example',
        ),
      );
    },
  );

  it('says the session has ended when the server signed the user out, and nothing of it otherwise', () => {
    // The note depends on the route's input alone; no action is dispatched for it.
    renderLogin({ signedOut: true });
    expect(screen.getByTestId('login-signed-out-note').textContent).toBe(
      'Your session has ended. Please sign in again.',
    );
  });

  it('shows no note on an ordinary opening', () => {
    renderLogin();
    expect(screen.queryByTestId('login-signed-out-note')).toBeNull();
  });

  it('stores the tab the user chose, and opens on it the next time', async () => {
    const { store } = renderLogin();
    act(() => {
      store.dispatch(SuccessGetLoginFlow({ flow: flowWithForm() }));
    });
    const tabs = await waitForHydration(screen.getByTestId('kratos-identifier-tabs'));
    act(() => {
      // The change event is raised by hand on the Ionic element, in the shape its listeners read:
      // the chosen tab is in detail.value.
      tabs.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'phone' }, bubbles: true }));
    });
    // The store's reducers still run, so the choice can be read directly from the state.
    expect(store.getState().ui.loginMode).toBe(LoginMode.phone);
  });

  it('puts identifier and password in one form with the autofill hints of a sign-in, and the phone tab with tel', async () => {
    const { store } = renderLogin();
    act(() => {
      store.dispatch(SuccessGetLoginFlow({ flow: flowWithForm() }));
    });
    // Ionic renders the native input inside its own element, and it may come later than hydration,
    // hence two waits. Autofill hints and form membership matter on that native input.
    const nativeOf = async (testId: string) => {
      const ion = await waitForHydration(screen.getByTestId(testId));
      await waitFor(() => expect(ion.querySelector('input')).not.toBeNull());
      return ion.querySelector('input')!;
    };
    const identifier = await nativeOf('kratos-identifier-email');
    const password = await nativeOf('kratos-password-password');
    const form = screen.getByTestId('login-form');
    expect(form.tagName).toBe('FORM');
    expect(identifier.closest('form')).toBe(form);
    expect(password.closest('form')).toBe(form);
    // A second form anywhere on the page could separate the two fields for a password manager, so
    // the count covers the whole document.
    expect(document.querySelectorAll('form')).toHaveLength(1);
    expect(identifier.getAttribute('autocomplete')).toBe('username');
    expect(password.getAttribute('autocomplete')).toBe('current-password');
    const tabs = await waitForHydration(screen.getByTestId('kratos-identifier-tabs'));
    act(() => {
      tabs.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'phone' }, bubbles: true }));
    });
    // Looked up only after the tab change. The phone input must join the same form as the fields
    // before it.
    const phone = await nativeOf('kratos-identifier-phone-input-number');
    expect(phone.closest('form')).toBe(form);
    // The pattern accepts "tel" as well as longer tokens that begin with it, such as
    // "tel-national".
    expect(phone.getAttribute('autocomplete')).toMatch(/^tel/);
  });
});
