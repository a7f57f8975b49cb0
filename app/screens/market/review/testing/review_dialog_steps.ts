// Steps of the review dialog in component tests.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';

/** Waits until the review dialog is open with its form. */
export const reviewDialogOpen = () =>
  waitFor(() => {
    const modal = document.querySelector('ion-modal[data-testid="review-dialog"]');
    if (!modal || modal.classList.contains('overlay-hidden') || !screen.queryByTestId('review-dialog-body'))
      throw new Error('The dialog is not open yet.');
  });

/** Types a text into one of the dialog's fields, once it is hydrated. */
export async function typeInto(testId: string, value: string) {
  const field = screen.getByTestId(testId);
  await waitFor(() => expect(field.classList.contains('hydrated')).toBe(true));
  const input = field.querySelector('textarea')!;
  act(() => {
    input.value = value;
    fireEvent.input(input);
  });
}
