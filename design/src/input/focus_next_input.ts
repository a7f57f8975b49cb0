/*
 * Moves the focus on Enter to the following non-hidden input of the same form.
 */
import type { KeyboardEvent } from 'react';

/** The keyboard's next action: the form's next input takes the focus. */
export function focusNextInput(event: KeyboardEvent<HTMLElement>): void {
  if (event.key !== 'Enter') return;
  // Keeps Enter from submitting the form, even on the last input, where no focus moves.
  event.preventDefault();
  const current = event.target as HTMLElement;
  const inputs = [...(current.closest('form')?.querySelectorAll<HTMLInputElement>('input') ?? [])].filter(
    (input) => input.type !== 'hidden',
  );
  const native = current instanceof HTMLInputElement ? current : current.querySelector('input');
  const index = native ? inputs.indexOf(native) : -1;
  inputs[index + 1]?.focus();
}
