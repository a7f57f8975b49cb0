/*
 * Checks what the AI suggestion dialog draws for each state of a suggestion and what it hands back
 * when a button closes it. One table of props runs through a single test body, which opens the
 * modal and reads its title, text and buttons by test ids built on the dialog's own. A second
 * table presses each button and waits for the matching result. The translations have to be loaded
 * first, since the expected texts are the English ones.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { openModal } from '@app/hooks/testing/memo_actions_host';
import { renderOnStore } from '@app/screens/testing/screen_harness';
import { initTranslations } from '@app/services/i18n';
import { AiSuggestionDialog, type AiSuggestionDialogProps } from './ai_suggestion_dialog';

beforeAll(async () => {
  await initTranslations();
});

const testId = 'ai-suggestion-dialog';
const body = { label: 'Body', value: 'A walk.' };
/**
 * Trims to an empty string, so the dialog leaves this field out of what it draws.
 */
const blank = { label: 'Body', value: '  \n ' };

describe('AiSuggestionDialog', () => {
  it.each<[string, Omit<AiSuggestionDialogProps, 'onResult'>, string, boolean]>([
    ['loading', { loading: true }, 'Polishing your text…', false],
    ['an error', { loading: false, errorMessage: 'Refused.' }, 'Refused.', false],
    ['no fields yet', { loading: false }, 'There is no suggestion for this text.', false],
    ['only blank fields', { loading: false, fields: [blank] }, 'There is no suggestion for this text.', true],
    ['one field', { loading: false, fields: [body] }, 'A walk.', true],
    ['a blank field beside one', { loading: false, fields: [blank, body] }, 'A walk.', true],
    [
      'two fields, each under its label',
      { loading: false, fields: [{ label: 'Headline', value: 'Fair' }, body] },
      'HeadlineFairBodyA walk.',
      true,
    ],
  ])('with %s', async (_case, props, shown, acceptable) => {
    renderOnStore(<AiSuggestionDialog {...props} onResult={() => undefined} />);
    const dialog = await openModal(testId);
    expect(dialog.querySelector(`[data-testid="${testId}-title"]`)?.textContent).toBe('Fix with AI');
    // Text content joins elements without spaces, so two fields read as label, value, label,
    // value. Labels depend on the count left after blank fields are dropped, which is why a blank
    // field beside a filled one still gives just "A walk.".
    expect(dialog.querySelector(`[data-testid="${testId}-body"]`)?.textContent).toBe(shown);
    const accept = dialog.querySelector<HTMLIonButtonElement>(`[data-testid="${testId}-confirm"]`)!;
    expect(!accept.disabled).toBe(acceptable);
    expect(dialog.querySelector<HTMLIonButtonElement>(`[data-testid="${testId}-cancel"]`)!.disabled).toBe(false);
  });

  it.each([
    ['accept', true],
    ['cancel', false],
  ] as const)('closes with %s', async (button, result) => {
    const onResult = vi.fn();
    renderOnStore(<AiSuggestionDialog loading={false} fields={[body]} onResult={onResult} />);
    const dialog = await openModal(testId);
    fireEvent.click(dialog.querySelector(`[data-testid="${testId}-${button === 'accept' ? 'confirm' : 'cancel'}"]`)!);
    // The modal hands its result on from a timer after it has been dismissed, so the call cannot
    // be expected right after the click.
    await waitFor(() => expect(onResult).toHaveBeenCalledWith(result));
  });
});
