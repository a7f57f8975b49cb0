/*
 * Drives the sign-up form alone with a fixed list of nodes and a mock `onSubmit`. The cases cover
 * which values are handed over, what holds a submission back, and how the strength bar starts.
 * Each one renders its own form, so no typed text carries over between them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { typeInto } from '@design/src/input/input_test_support';
import { waitForHydration } from '@design/src/style/wait_for_hydration';
import { inputNode, message } from '@app/components/kratos_ui/testing/kratos_samples';
import { renderOnStore } from '@app/screens/testing/screen_harness';
import { initTranslations } from '@app/services/i18n';
import { SignupForm } from './signup_form';

// The expected errors are English sentences, so the translations must be loaded before a form
// renders.
beforeAll(async () => {
  await initTranslations();
});

const label = (text: string) => message(1, text);
/**
 * The list is not in display order and includes a hidden, a phone and a submit node, which the
 * form has to leave out.
 */
const nodes = [
  inputNode('csrf_token', { type: 'hidden', value: 'csrf-1' }),
  inputNode('password', { type: 'password', label: label('Password') }),
  inputNode('traits.name.first', { label: label('First name') }),
  inputNode('traits.email', { type: 'email', label: label('E-mail') }),
  inputNode('traits.phone', { type: 'tel' }),
  inputNode('traits.name.last', { label: label('Last name') }),
  inputNode('method', { type: 'submit', value: 'password' }),
];

function renderForm(email?: string) {
  const onSubmit = vi.fn();
  renderOnStore(<SignupForm nodes={nodes} onSubmit={onSubmit} email={email} />);
  // Waits for the button to hydrate before clicking, then lets pending promise work finish inside
  // `act`. Without that second step, a check that `onSubmit` was not called could pass merely
  // because validation was still running.
  const press = async () => {
    fireEvent.click(await waitForHydration(screen.getByTestId('signup-submit')));
    await act(async () => undefined);
  };
  return { onSubmit, press };
}

/**
 * Gives undefined when no error is drawn. The password's error has a test id of its own and is not
 * found this way.
 */
const errorOf = (name: string) => screen.queryByTestId(`signup-${name}-wrapper-error`)?.textContent;

describe('SignupForm', () => {
  it('submits the invited address untouched, the names and the password, and no phone, csrf or method', async () => {
    const { onSubmit, press } = renderForm('new@example.org');
    expect(screen.queryByTestId('signup-traits.phone')).toBeNull();
    await typeInto(screen.getByTestId('signup-traits.name.first'), 'Ann');
    await typeInto(screen.getByTestId('signup-traits.name.last'), 'Lee');
    await typeInto(screen.getByTestId('set-password-field-input'), 'long-secret');
    await press();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // The address was never typed, so its presence proves that the prefilled value reaches the
    // form's state. The whole object is compared, so a csrf or method value would fail the test.
    expect(onSubmit.mock.calls[0]?.[0]).toEqual({
      'traits.email': 'new@example.org',
      'traits.name.first': 'Ann',
      'traits.name.last': 'Lee',
      password: 'long-secret',
    });
  });

  it('holds the submission back once the eighth password character is deleted, with the English messages', async () => {
    const { onSubmit, press } = renderForm();
    await typeInto(screen.getByTestId('signup-traits.email'), 'not-an-address');
    const password = screen.getByTestId('set-password-field-input');
    await typeInto(password, '12345678');
    expect(screen.getByTestId('set-password-field-rule-0').getAttribute('data-valid')).toBe('true');
    // Seven characters break the first rule, so the field reports undefined and the form drops the
    // eight-character password it held.
    await typeInto(password, '1234567');
    expect(screen.getByTestId('set-password-field-rule-0').getAttribute('data-valid')).toBe('false');
    await press();
    await waitFor(() => expect(errorOf('traits.email')).toBe('This field requires a valid email address.'));
    expect(errorOf('traits.name.first')).toBe('This field cannot be empty.');
    // The message is the one for an empty field, not for a short one, because the form holds
    // undefined and not "1234567".
    expect(screen.getByTestId('set-password-field-error').textContent).toBe('This field cannot be empty.');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // A single character must already lift the bar from 0, however weak it is.
  it('shows the strength bar at 0 without a password and at least 1 with one', async () => {
    renderForm();
    const bar = () => screen.getByTestId('set-password-field-strength').getAttribute('data-score');
    expect(bar()).toBe('0');
    await typeInto(screen.getByTestId('set-password-field-input'), 'a');
    expect(Number(bar())).toBeGreaterThanOrEqual(1);
  });
});
