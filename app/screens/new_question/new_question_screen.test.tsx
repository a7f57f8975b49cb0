/*
 * Drives the new question screen as a user would, with real dialogs, and checks the request it
 * dispatches. The short tests cover the starting state with and without an active organisation and
 * the option dialog's refusal of an empty text. The long one fills in a whole poll, switches the
 * kind away and back, and compares the JSON sent. Since Ionic opens and closes dialogs
 * asynchronously, the helpers wait for a dialog to be open before touching it and for it to be
 * gone before going on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { typeInto } from '@design/src/input/input_test_support';
import { waitForHydration } from '@design/src/style/wait_for_hydration';
import { storeOrganisations } from '@app/screens/new_document_screen/content_screen_test_support';
import { renderOnStore } from '@app/screens/testing/screen_harness';
import { initTranslations } from '@app/services/i18n';
import { questionsActions } from '@app/store/questions/questions_actions';
import { NewQuestionScreen } from './new_question_screen';

beforeAll(async () => {
  // Loaded first because the tests compare translated texts such as "Select organisations".
  await initTranslations();
});

/**
 * A function, so that each use reads the button as it is at that moment.
 */
const send = () => screen.getByTestId('new-question-send') as HTMLIonButtonElement;

// Ionic presents a modal over several frames, each slow under jsdom on a busy machine.
const modalShown = (testId: string, inside: string) =>
  waitFor(
    () => {
      // Open means three things here: the modal element exists, Ionic no longer marks it as
      // hidden, and the content asked for is rendered. Throwing makes waitFor try again, and the
      // message of the last try tells which of the three was lacking.
      const modal = document.querySelector(`ion-modal[data-testid="${testId}"]`);
      if (!modal || modal.classList.contains('overlay-hidden') || !screen.queryByTestId(inside))
        throw new Error(
          `The dialog ${testId} is not open yet: ${modal ? `its classes "${modal.className}"` : 'no element'}, ` +
            `${screen.queryByTestId(inside) ? '' : 'without '}its ${inside}.`,
        );
    },
    { timeout: 20_000 },
  );

/**
 * Adds one poll option through the dialog. The poll kind must be chosen beforehand, as the add
 * button is rendered only then. The text should not already occur in the list, or the first wait
 * below would pass at once.
 */
async function addOption(text: string) {
  fireEvent.click(screen.getByTestId('new-question-add-option'));
  await modalShown('add-option-dialog', 'add-option-text');
  await typeInto(screen.getByTestId('add-option-text'), text);
  fireEvent.click(screen.getByTestId('add-option-dialog-confirm'));
  // The dialog is taken away once it has handed its text over. Ionic moves a dismissed dialog back where React keeps
  // it, so for a moment it is in no document while still open for React: the option in the list is what shows it
  // has gone for good, and only then can the next one open.
  await waitFor(() => expect(screen.getByTestId('new-question-options').textContent).toContain(text), {
    timeout: 10_000,
  });
  // The next call looks for a modal with the same test id, so this one must have left the document
  // first.
  await waitFor(() => expect(document.querySelector('ion-modal[data-testid="add-option-dialog"]')).toBeNull(), {
    timeout: 10_000,
  });
}

describe('NewQuestionScreen', () => {
  it('posts to the active organisation at first; without one it asks for organisations', () => {
    // Puts an organisation in the store before the screen is rendered; the form takes its starting
    // organisation on the first render only.
    renderOnStore(<NewQuestionScreen />, { before: (store) => storeOrganisations(store, ['COORDINATOR']) });
    expect(screen.getByTestId('new-question-posted-to').textContent).toBe('Org 0');
  });

  it('without an active organisation shows the prompt', () => {
    renderOnStore(<NewQuestionScreen />);
    // Without an active organisation the form starts with an empty list, and the button falls back
    // to its prompt.
    expect(screen.getByTestId('new-question-posted-to').textContent).toBe('Select organisations');
    expect(screen.getByTestId('roleSelectButton').textContent).toBe('Select roles');
  });

  it(
    'sends a poll with its options, the roles chosen and the end of the picked day, and keeps hidden options',
    { timeout: 60_000 },
    async () => {
      const { seen } = renderOnStore(<NewQuestionScreen />, {
        before: (store) => storeOrganisations(store, ['COORDINATOR']),
      });
      await typeInto(screen.getByTestId('new-question-text'), 'Where to go?');
      fireEvent.click(screen.getByTestId('new-question-kind-poll'));
      await addOption('Park');
      await addOption('Beach');
      // The rows' texts are joined without a separator. The delete buttons hold only an icon and
      // so add nothing.
      await waitFor(() => expect(screen.getByTestId('new-question-options').textContent).toBe('ParkBeach'));

      fireEvent.click(screen.getByTestId('roleSelectButton'));
      await modalShown('new-question-roles-dialog', 'new-question-roles-dialog-save');
      // Carer is chosen before family, which is the order expected both in the button's text and
      // in the request.
      fireEvent.click(screen.getByTestId('new-question-roles-dialog-role-CARER'));
      fireEvent.click(screen.getByTestId('new-question-roles-dialog-role-FAMILY'));
      fireEvent.click(screen.getByTestId('new-question-roles-dialog-save'));
      await waitFor(() => expect(screen.getByTestId('roleSelectButton').textContent).toBe('Carers, Families'));

      await waitForHydration(send());
      // Kind, text, option, roles and organisation are given by now, so only the deadline keeps
      // the button disabled.
      expect(send().disabled).toBe(true);
      // A date input reports its day as ISO text whatever format it displays, so the change event
      // carries that form.
      fireEvent.change(screen.getByTestId('new-question-deadline'), { target: { value: '2030-06-14' } });
      expect(send().disabled).toBe(false);

      // Another kind hides the options but keeps them for the request.
      fireEvent.click(screen.getByTestId('new-question-kind-yesNo'));
      // The list is unmounted, not just hidden by a style.
      expect(screen.queryByTestId('new-question-options')).toBeNull();
      // Back to the poll without adding anything: Park and Beach in the request can only come from
      // the options kept in the form.
      fireEvent.click(screen.getByTestId('new-question-kind-poll'));
      await act(async () => {
        fireEvent.click(send());
      });
      // The picked day is sent as its last second, and organisationIds holds the active
      // organisation although the picker was never opened.
      expect(
        seen.filter(questionsActions.RequestAddOneWith.match).map(({ payload }) => payload.request.toJson()),
      ).toEqual([
        {
          type: 'poll',
          question: 'Where to go?',
          configuration: { allowMultiple: false, allowOther: false, options: ['Park', 'Beach'] },
          roles: ['CARER', 'FAMILY'],
          deadline: '2030-06-14T23:59:59.000',
          organisationIds: ['o0'],
        },
      ]);
    },
  );

  it("keeps the option dialog's add button disabled for an empty text", async () => {
    renderOnStore(<NewQuestionScreen />);
    fireEvent.click(screen.getByTestId('new-question-kind-poll'));
    fireEvent.click(screen.getByTestId('new-question-add-option'));
    await modalShown('add-option-dialog', 'add-option-text');
    const confirm = screen.getByTestId('add-option-dialog-confirm') as HTMLIonButtonElement;
    await waitForHydration(confirm);
    expect(confirm.disabled).toBe(true);
    // Enter is ignored while the text is empty, so the dialog is still there for the cancel button
    // to close.
    fireEvent.keyDown(screen.getByTestId('add-option-text'), { key: 'Enter' });
    fireEvent.click(screen.getByTestId('add-option-dialog-cancel'));
    await waitFor(() => expect(screen.queryByTestId('add-option-text')).toBeNull());
    // Cancelling adds no option.
    expect(screen.getByTestId('new-question-options').textContent).toBe('');
  });
});
