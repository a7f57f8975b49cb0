/*
 * Renders the sign-up screen on a store and plays the server's part by dispatching the success and
 * failure actions by hand. The one case fills in the form, submits it, lets the submission fail,
 * then checks the failure text, the kept values and a second request. The actions recorded in
 * `seen` show what the screen asked for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { typeInto } from '@design/src/input/input_test_support';
import { waitForHydration } from '@design/src/style/wait_for_hydration';
import { container, inputNode, message } from '@app/components/kratos_ui/testing/kratos_samples';
import { initTranslations } from '@app/services/i18n';
import {
  FailCompleteRegistrationFlow,
  RequestCompleteRegistrationFlow,
  SuccessBeginRegistrationFlow,
} from '@app/store/auth/auth_flow_actions';
import { registrationFlow } from '@app/store/auth/testing/auth_samples';
import { renderOnStore, routeOf } from '@app/screens/testing/screen_harness';
import { AccountSignupScreen } from './account_signup_screen';

beforeAll(async () => {
  await initTranslations();
});

const label = (text: string) => message(1, text);
const flow = {
  ...registrationFlow('rf1'),
  ui: container([
    inputNode('traits.email', { type: 'email', label: label('E-mail') }),
    inputNode('traits.name.first', { label: label('First name') }),
    inputNode('traits.name.last', { label: label('Last name') }),
    inputNode('password', { type: 'password', label: label('Password') }),
  ]),
};
const valueOf = (testId: string) => (screen.getByTestId(testId) as HTMLIonInputElement).value;

describe('AccountSignupScreen', () => {
  it('keeps everything typed when "Create Account" fails without an answer, says so, and sends it again', async () => {
    const { store, seen } = renderOnStore(
      <AccountSignupScreen
        route={routeOf('AccountSignupScreen', { email: undefined, inviteToken: 't1' }, '/signup')}
      />,
    );
    // The screen renders the form only once a flow is in the store, so this has to come before a
    // field is looked up.
    act(() => {
      store.dispatch(SuccessBeginRegistrationFlow({ flow }));
    });
    await typeInto(screen.getByTestId('signup-traits.email'), 'new.member@care.example');
    await typeInto(screen.getByTestId('signup-traits.name.first'), 'Nia');
    await typeInto(screen.getByTestId('signup-traits.name.last'), 'Moss');
    await typeInto(screen.getByTestId('set-password-field-input'), 'a-long-password-1');
    const submit = await waitForHydration(screen.getByTestId('signup-submit'));
    fireEvent.click(submit);
    // The form's checks run asynchronously, so the request is not there yet when the click
    // returns.
    await waitFor(() => expect(seen.filter(RequestCompleteRegistrationFlow.match)).toHaveLength(1));
    act(() => {
      store.dispatch(FailCompleteRegistrationFlow({ error: 'HttpFailure: connection refused' }));
    });
    // This text needs loading to be over with the flow and session of the click still held, so it
    // also proves that the failure action replaced neither.
    expect(screen.getByTestId('signup-submission-failure-text').textContent).toBe(
      'Something went wrong. Please check your internet connection and try again.',
    );
    // A form mounted anew would start with an empty e-mail again, as the route gives no address.
    expect(valueOf('signup-traits.email')).toBe('new.member@care.example');
    expect(valueOf('signup-traits.name.first')).toBe('Nia');
    expect(valueOf('signup-traits.name.last')).toBe('Moss');
    fireEvent.click(submit);
    await waitFor(() => expect(seen.filter(RequestCompleteRegistrationFlow.match)).toHaveLength(2));
    // Index 1 is the request of the second click. Its body also proves that the password was kept,
    // which the checks on the visible fields leave out.
    expect(seen.filter(RequestCompleteRegistrationFlow.match)[1]?.payload.body).toMatchObject({
      password: 'a-long-password-1',
      traits: { email: 'new.member@care.example', name: { first: 'Nia', last: 'Moss' } },
    });
  });
});
