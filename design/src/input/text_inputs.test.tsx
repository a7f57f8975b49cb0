/*
 * Renders the input components and checks them through their test ids, with simulated typing,
 * clicks and key presses. Fields that belong to a form go through renderInForm, where a click on
 * the submit button starts the validation and onValid shows whether it passed. The other
 * components are rendered alone with plain props. Form results are awaited, because
 * react-hook-form validates asynchronously.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { filterEmailText, TaEmailField } from '@design/src/input/ta_email_field';
import { renderInForm, typeInto } from '@design/src/input/input_test_support';
import { PasswordStrengthIndicator, type PasswordScore } from '@design/src/input/password_strength_indicator';
import { TaCommentBox } from '@design/src/input/ta_comment_box';
import { TaFieldErrorMessage } from '@design/src/input/ta_field_error_message';
import { TaPasswordField } from '@design/src/input/ta_password_field';
import { TaTextFieldWrapper } from '@design/src/input/ta_text_field_wrapper';
import { passwordScore } from '@design/src/input/password_strength';

/**
 * The two texts differ so that a test can tell which check failed, the one for an empty field or
 * the one for a malformed address.
 */
const emailMessages = { requiredMessage: 'Enter your e-mail', invalidMessage: 'Not an e-mail' };

describe('TaEmailField', () => {
  it.each([
    [' jo@example.com', 'jo@example.com'],
    ['jo@example.com ', 'jo@example.com'],
    ['jo smith@example.com', 'josmith@example.com'],
    ['jo@example.com', 'jo@example.com'],
  ])('filters %j to %j and reports the filtered text', async (typed, expected) => {
    const onChanged = vi.fn();
    renderInForm(<TaEmailField name="email" {...emailMessages} onChanged={onChanged} />);
    await typeInto(screen.getByTestId('ta-email-field'), typed);
    expect(filterEmailText(typed)).toBe(expected);
    expect(onChanged).toHaveBeenLastCalledWith(expected);
    // The element must show the filtered text as well, not just report it, and that update may
    // come after the callback, hence the wait.
    await waitFor(() => expect((screen.getByTestId('ta-email-field') as HTMLIonInputElement).value).toBe(expected));
  });

  it.each([
    ['', 'Enter your e-mail'],
    ['jo@@example.com', 'Not an e-mail'],
  ])('shows no error while typing %j, and on submit the message %j', async (typed, message) => {
    const onValid = vi.fn();
    renderInForm(<TaEmailField name="email" {...emailMessages} />, onValid);
    // A longer text goes in first so that the second typing is a real change, even for the empty
    // row: there the field goes from 'x' to ''.
    await typeInto(screen.getByTestId('ta-email-field'), `${typed}x`);
    await typeInto(screen.getByTestId('ta-email-field'), typed);
    expect(screen.queryByTestId('ta-email-field-wrapper-error')).toBeNull();
    fireEvent.click(screen.getByTestId('submit'));
    expect(await screen.findByTestId('ta-email-field-wrapper-error')).toHaveProperty('textContent', message);
    // The awaited error above proves that the validation has finished, so a missing call here
    // means that the form was rejected and not that it was still busy.
    expect(onValid).not.toHaveBeenCalled();
  });

  it('hands a valid address to the form as its saved value', async () => {
    const onValid = vi.fn();
    renderInForm(<TaEmailField name="email" {...emailMessages} />, onValid);
    await typeInto(screen.getByTestId('ta-email-field'), 'jo@example.com');
    fireEvent.click(screen.getByTestId('submit'));
    // The saved value is keyed by the field's name. The second argument only has to be something
    // other than null or undefined.
    await waitFor(() => expect(onValid).toHaveBeenCalledWith({ email: 'jo@example.com' }, expect.anything()));
    expect(screen.queryByTestId('ta-email-field-wrapper-error')).toBeNull();
  });

  it('calls onSubmitted with the text when the keyboard submits', async () => {
    const onSubmitted = vi.fn();
    renderInForm(<TaEmailField name="email" {...emailMessages} onSubmitted={onSubmitted} />);
    const native = await typeInto(screen.getByTestId('ta-email-field'), 'jo@example.com');
    fireEvent.keyDown(native, { key: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledWith('jo@example.com');
  });

  it('focuses the first invalid field of the form on submit', async () => {
    renderInForm(
      <>
        <TaEmailField name="email" {...emailMessages} />
        <TaPasswordField name="password" requiredMessage="Enter a password" toggleLabel="Show" />
      </>,
    );
    // A valid address takes the e-mail field out of the running, so the password, second in the
    // form, becomes the first invalid field.
    await typeInto(screen.getByTestId('ta-email-field'), 'jo@example.com');
    const password = screen.getByTestId('ta-password-field') as HTMLIonInputElement;
    // Focus is observed through a stub on the Ionic element's own setFocus method, so the test
    // does not depend on where the focus really lands. The stub returns a resolved promise, as the
    // real method is asynchronous.
    const setFocus = vi.spyOn(password, 'setFocus').mockResolvedValue();
    fireEvent.click(screen.getByTestId('submit'));
    await waitFor(() => expect(setFocus).toHaveBeenCalled());
    expect(screen.getByTestId('ta-password-field-wrapper-error').textContent).toBe('Enter a password');
  });
});

describe('TaPasswordField', () => {
  it('starts hidden with the open eye U+F06E; a tap shows the text with the crossed-out eye U+F070', async () => {
    renderInForm(<TaPasswordField name="password" requiredMessage="Enter a password" toggleLabel="Show" />);
    const field = screen.getByTestId('ta-password-field') as HTMLIonInputElement;
    const toggle = screen.getByTestId('ta-password-field-toggle');
    expect(field.type).toBe('password');
    expect(toggle.textContent).toBe('\uF06E');
    fireEvent.click(toggle);
    expect(field.type).toBe('text');
    expect(toggle.textContent).toBe('\uF070');
    // The second tap proves that the button toggles and does not merely reveal.
    fireEvent.click(toggle);
    expect(toggle.textContent).toBe('\uF06E');
  });

  it('shows a given error even when the form found none', async () => {
    const onValid = vi.fn();
    renderInForm(
      <TaPasswordField name="password" requiredMessage="Enter a password" toggleLabel="Show" error="Wrong password" />,
      onValid,
    );
    await typeInto(screen.getByTestId('ta-password-field'), 'secret');
    fireEvent.click(screen.getByTestId('submit'));
    // The form submits although an error is passed in: that error is for display only and takes no
    // part in the validation.
    await waitFor(() => expect(onValid).toHaveBeenCalledWith({ password: 'secret' }, expect.anything()));
    expect(screen.getByTestId('ta-password-field-wrapper-error').textContent).toBe('Wrong password');
  });
});

describe('TaTextFieldWrapper', () => {
  it('puts the label above and the error below the grey box', () => {
    render(
      <TaTextFieldWrapper label="Name" error="Required" trailing={<span>after</span>}>
        <input />
      </TaTextFieldWrapper>,
    );
    const wrapper = screen.getByTestId('ta-text-field-wrapper');
    // Reads the wrapper's children in DOM order: label, box, error. The bare input has no text
    // content, so the box contributes just the trailing 'after'.
    expect([...wrapper.children].map((child) => child.textContent)).toEqual(['Name', 'after', 'Required']);
    expect(screen.getByTestId('ta-text-field-wrapper-error').style.color).toBe('rgb(201, 42, 42)');
  });
});

describe('TaFieldErrorMessage', () => {
  it('animates its height in 200 ms and holds nothing without a text', () => {
    // The line is in the DOM even without a text. React keeps the same element on the rerender, so
    // `line` can be read again afterwards.
    const { rerender } = render(<TaFieldErrorMessage />);
    const line = screen.getByTestId('ta-field-error-message');
    expect(line.style.transition).toBe('height 200ms');
    expect(line.textContent).toBe('');
    rerender(<TaFieldErrorMessage text="Required" />);
    expect(line.textContent).toBe('Required');
  });
});

describe('TaCommentBox', () => {
  // Either reason alone disables the button: the first row has an empty text, the second is busy,
  // and the third has neither.
  it.each([
    ['', false, true],
    ['a', true, true],
    ['a', false, false],
  ])('with text %j and busy %s the send button is disabled: %s', (value, busy, disabled) => {
    render(
      <TaCommentBox
        value={value}
        onValueChange={() => undefined}
        onSubmit={() => undefined}
        busy={busy}
        sendLabel="Send"
      />,
    );
    const send = screen.getByTestId('ta-comment-box-send') as HTMLButtonElement;
    expect(send.disabled).toBe(disabled);
    // The colour has to follow the disabled state: grey when nothing can be sent, orange when it
    // can.
    expect(send.style.color).toBe(disabled ? 'rgb(206, 212, 218)' : 'rgb(196, 80, 15)');
  });

  it('sends the text on a press and reports typing', async () => {
    const onSubmit = vi.fn();
    const onValueChange = vi.fn();
    // The text belongs to the parent, which here never changes it. The press therefore sends
    // 'Hello', and typing is visible only through onValueChange.
    render(<TaCommentBox value="Hello" onValueChange={onValueChange} onSubmit={onSubmit} sendLabel="Send" />);
    fireEvent.click(screen.getByTestId('ta-comment-box-send'));
    expect(onSubmit).toHaveBeenCalledWith('Hello');
    await typeInto(screen.getByTestId('ta-comment-box-text'), 'Hello!');
    expect(onValueChange).toHaveBeenLastCalledWith('Hello!');
  });
});

describe('PasswordStrengthIndicator', () => {
  // Each point adds a quarter of the width, so score 3 gives 75%. Scores 0 and 1 share the same
  // red and differ in width alone.
  it.each([
    [0, '0%', 'rgb(201, 42, 42)'],
    [1, '25%', 'rgb(201, 42, 42)'],
    [2, '50%', 'rgb(247, 103, 7)'],
    [3, '75%', 'rgb(250, 176, 5)'],
    [4, '100%', 'rgb(82, 132, 11)'],
  ] as [PasswordScore, string, string][])('score %i draws a bar %s wide in %s', (score, width, colour) => {
    render(
      <PasswordStrengthIndicator score={score}>
        <input />
      </PasswordStrengthIndicator>,
    );
    const bar = screen.getByTestId('password-strength-indicator-bar');
    expect(bar.style.width).toBe(width);
    expect(bar.style.backgroundColor).toBe(colour);
  });

  it('gets its score from the zxcvbn estimator, loaded on first use', async () => {
    let scores: number[] = [];
    await act(async () => {
      scores = await Promise.all(['password', 'correct horse battery staple 1987!'].map(passwordScore));
    });
    // Promise.all keeps the order of its input, so index 0 belongs to 'password' and index 1 to
    // the long phrase, the two ends of the 0 to 4 scale.
    expect(scores[0]).toBe(0);
    expect(scores[1]).toBe(4);
  });
});
