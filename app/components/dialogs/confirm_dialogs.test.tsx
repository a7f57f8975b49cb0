/*
 * Checks the confirm dialog, and the access request dialog built on it, through the alerts Ionic
 * puts on the page. Each test renders a dialog under its own test id, waits until the alert is
 * presented, and then reads its texts or closes it. One test leaves the alert closed and compares
 * its buttons by identity across renders. Translations are loaded first, with one extra key added
 * for the titles.
 */
import { fireEvent, render, waitFor } from '@testing-library/react';
import i18next from 'i18next';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '@app/services/i18n';
import { ConfirmDialog } from './confirm_dialog';
import { ConfirmRequestDialog } from './confirm_request_dialog';

beforeAll(async () => {
  await initTranslations();
  // Gives the tests a key whose text they know, so that a translated title can be told from a text
  // passed through unchanged.
  i18next.addResource('en', 'translation', 'customers.archiveTitle', 'Archive this customer?');
});

/** The alert of a test id, once it is presented. */
function openAlert(testId: string): Promise<HTMLIonAlertElement> {
  // waitFor calls this again for as long as it throws, so throwing here means "not yet" rather
  // than a failure.
  return waitFor(() => {
    const found = document.querySelector<HTMLIonAlertElement>(`ion-alert[data-testid="${testId}"]`);
    // Finding the element is not enough, since a closed alert is in the document too: its buttons
    // must be drawn and Ionic's hidden class gone.
    if (!found?.querySelector('.alert-button') || found.classList.contains('overlay-hidden'))
      throw new Error('The alert is not open yet.');
    return found;
  });
}

const buttonTexts = (alert: Element) =>
  [...alert.querySelectorAll('.alert-button')].map((button) => button.textContent?.trim());
/**
 * Takes the button first and returns a function of the alert, the shape the table below needs.
 * Matching only the end of the test id lets it work under any prefix: "confirm" finds
 * "closed-by-true-confirm".
 */
const press = (button: string) => (alert: Element) =>
  fireEvent.click(alert.querySelector(`[data-testid$="-${button}"]`)!);

describe('ConfirmDialog', () => {
  // The backdrop closes the alert with a role that is neither "confirm" nor "cancel", which the
  // dialog turns into undefined.
  it.each([
    ['the confirm button', true, press('confirm')],
    ['"cancel"', false, press('cancel')],
    ['a tap outside', undefined, (alert: Element) => fireEvent.click(alert.querySelector('ion-backdrop')!)],
  ])('closed by %s gives %s', async (_how, result, close) => {
    const onResult = vi.fn();
    // Differs in each row, so that a row cannot find the alert of another.
    const testId = `closed-by-${String(result)}`;
    render(
      <ConfirmDialog
        isOpen
        title="customers.archiveTitle"
        body="Keep it?"
        confirmLabel="Archive"
        onResult={onResult}
        testId={testId}
      />,
    );
    close(await openAlert(testId));
    // Waiting for the count first matters for the undefined row: it shows that the callback ran,
    // and ran once, before its argument is checked.
    await waitFor(() => expect(onResult).toHaveBeenCalledTimes(1));
    expect(onResult).toHaveBeenCalledWith(result);
  });

  it('keeps its buttons while their texts stay, so that the alert is not built again for each change around it', () => {
    const props = { body: '', confirmLabel: 'Archive', onResult: () => undefined, testId: 'kept-buttons' };
    const { rerender } = render(<ConfirmDialog isOpen={false} title="customers.archiveTitle" {...props} />);
    // Queried directly because the alert stays closed here; openAlert would wait until it gave up.
    const alert = document.querySelector<HTMLIonAlertElement>('ion-alert[data-testid="kept-buttons"]')!;
    const buttons = alert.buttons;
    rerender(<ConfirmDialog isOpen={false} title="Another title" {...props} />);
    // Compares identity, not content: the title is no dependency of the memoised buttons, so the
    // same array has to come back.
    expect(alert.buttons).toBe(buttons);
    rerender(<ConfirmDialog isOpen={false} title="Another title" {...props} confirmLabel="Delete" />);
    // The confirm label is a dependency, so a new one has to give a new array.
    expect(alert.buttons).not.toBe(buttons);
  });

  it('translates keys and shows plain texts unchanged', async () => {
    render(
      <ConfirmDialog
        isOpen
        title="customers.archiveTitle"
        body="Keep it?"
        confirmLabel="Archive"
        onResult={() => undefined}
        testId="texts"
      />,
    );
    const alert = await openAlert('texts');
    expect(alert.querySelector('.alert-title')?.textContent).toBe('Archive this customer?');
    // This text is no translation key, so looking it up gives the text itself.
    expect(alert.querySelector('.alert-message')?.textContent).toBe('Keep it?');
    expect(buttonTexts(alert)).toEqual(['Cancel', 'Archive']);
  });
});

describe('ConfirmRequestDialog', () => {
  // The const assertion keeps each action a literal type, as the dialog's prop requires, instead
  // of widening it to string.
  it.each([
    ['approve', 'Do you want to approve this request?', 'Approve'],
    ['deny', 'Do you want to deny this request?', 'Deny'],
  ] as const)('for %s asks and labels its confirm button from "requests."', async (action, body, label) => {
    // The action serves as the test id too, which keeps the two rows apart.
    render(<ConfirmRequestDialog isOpen action={action} onResult={() => undefined} testId={action} />);
    const alert = await openAlert(action);
    expect(alert.querySelector('.alert-title')?.textContent).toBe('Are you sure?');
    expect(alert.querySelector('.alert-message')?.textContent).toBe(body);
    expect(buttonTexts(alert)).toEqual(['Cancel', label]);
  });
});
