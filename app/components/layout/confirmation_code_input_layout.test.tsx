/*
 * Checks what the code page and the e-mail page report to their callers while the user types, and
 * what the code page shows. Each page is rendered with a recording callback, edits are made on its
 * input, and the recorded calls are compared in order. The expected texts need the string table,
 * which is loaded first.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderOnStore } from '@app/screens/testing/screen_harness';
import { initTranslations } from '@app/services/i18n';
import { ConfirmationCodeInputLayout } from './confirmation_code_input_layout';
import { EmailInputLayout } from './email_input_layout';
import { typeInto } from '@design/src/input/input_test_support';

beforeAll(async () => {
  await initTranslations();
});

/**
 * The characters as drawn, one entry per cell, with '' for a cell not yet filled.
 */
const cells = () => screen.getAllByTestId('confirmation-code-input-layout-cell').map((cell) => cell.textContent);
const codeInput = () => screen.getByTestId('confirmation-code-input-layout-input') as HTMLInputElement;

describe('ConfirmationCodeInputLayout', () => {
  it('accepts any six characters, typed or pasted, and reports the whole code on each change', () => {
    const onChanged = vi.fn();
    renderOnStore(<ConfirmationCodeInputLayout actions={null} onChanged={onChanged} />);
    expect(codeInput().getAttribute('autocomplete')).toBe('one-time-code');
    expect(screen.getByTestId('confirmation-code-input-layout-title').textContent).toBe('We sent you a code');
    expect(screen.getByTestId('confirmation-code-input-layout-message').textContent).toBe(
      'Enter the six-character code',
    );
    fireEvent.change(codeInput(), { target: { value: 'a' } });
    fireEvent.change(codeInput(), { target: { value: 'aB' } });
    // Setting the value from a script is not held back by the input's `maxLength`, so this
    // exercises the component's own cut: 11 characters go in and the first six, "Zx-9é!", are
    // kept.
    fireEvent.change(codeInput(), { target: { value: 'Zx-9é!extra' } });
    expect(onChanged.mock.calls.map(([code]) => code as string)).toEqual(['a', 'aB', 'Zx-9é!']);
    expect(cells()).toEqual(['Z', 'x', '-', '9', 'é', '!']);
    // Clearing is reported too, as an empty string, so a caller can drop a code it already holds.
    fireEvent.change(codeInput(), { target: { value: '' } });
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(cells()).toEqual(['', '', '', '', '', '']);
  });

  // With `description` and `message` given, neither default text from the table is used.
  it('shows the caller’s heading and message in place of its own', () => {
    renderOnStore(
      <ConfirmationCodeInputLayout actions={null} onChanged={() => undefined} description="Heading" message="Wrong" />,
    );
    expect(screen.getByTestId('confirmation-code-input-layout-title').textContent).toBe('Heading');
    expect(screen.getByTestId('confirmation-code-input-layout-message').textContent).toBe('Wrong');
  });
});

describe('EmailInputLayout', () => {
  it('reports the text only while it is a valid address', async () => {
    const onChanged = vi.fn();
    renderOnStore(<EmailInputLayout actions={null} onChanged={onChanged} />);
    const field = screen.getByTestId('email-input-layout-email');
    // The last one is 255 characters long.
    for (const text of ['a', 'a@', 'a@b.org', 'a@', `${'a'.repeat(60)}@${'b'.repeat(190)}.org`]) {
      await typeInto(field, text);
    }
    expect(onChanged.mock.calls.map(([value]) => value as string | undefined)).toEqual([
      undefined,
      undefined,
      'a@b.org',
      undefined,
      undefined,
    ]);
  });
});
