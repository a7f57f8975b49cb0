/*
 * Checks the visibility dialog at two levels: the pure choice rules, run on plain data, and the
 * mounted dialog, driven by clicks through the hook that opens it. Rule cases start from
 * `openingChoice` and hand each result to the next step, so a case reads as a series of taps.
 * Mounted cases go through `Opener`, which writes the outcome of the `open` promise as JSON text.
 * They must wait for the modal to be presented before touching its rows, and they need the
 * translations loaded first because titles and labels are compared as English text.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { initTranslations } from '@app/services/i18n';
import { useVisibilityDialog } from './visibility_dialog';
import {
  openingChoice,
  roleLabelKey,
  toggleSelectAll,
  updateRole,
  type VisibilityChoice,
  type VisibilityDialogSettings,
} from './visibility_dialog_rules';

beforeAll(async () => {
  await initTranslations();
});

/**
 * One of the two options is chosen, so the select-all box opens cleared. `extra` is spread last
 * and replaces whole fields: an `options` array given there is not merged with this one.
 */
const several = (extra: Partial<VisibilityDialogSettings> = {}): VisibilityDialogSettings => ({
  initialRoles: ['CARER'],
  options: ['CARER', 'COORDINATOR'],
  multiple: true,
  ...extra,
});

/**
 * A step also receives the settings because select-all needs the options and the locked roles; a
 * single row needs only the choice.
 */
type Step = (settings: VisibilityDialogSettings, choice: VisibilityChoice) => VisibilityChoice;
const tick =
  (role: string, on = true): Step =>
  (_settings, choice) =>
    updateRole(choice, role, on);
const box =
  (on: boolean): Step =>
  (settings, choice) =>
    toggleSelectAll(settings, choice, on);

describe('the visibility choice', () => {
  // Each row gives a name, the settings, the steps and the final choice. In the "no option" case
  // FAMILY grows to FAMILY, CARER, COORDINATOR when the box is ticked, and clearing it takes away
  // just the two options, so FAMILY is left.
  it.each<[string, VisibilityDialogSettings, Step[], VisibilityChoice]>([
    ['opens with the box cleared when an option is missing', several(), [], { roles: ['CARER'], allSelected: false }],
    [
      'opens with the box ticked when every option is chosen, duplicates dropped',
      several({ initialRoles: ['COORDINATOR', 'CARER', 'COORDINATOR'] }),
      [],
      { roles: ['COORDINATOR', 'CARER'], allSelected: true },
    ],
    [
      'ticking the last row leaves the box cleared',
      several(),
      [tick('COORDINATOR')],
      { roles: ['CARER', 'COORDINATOR'], allSelected: false },
    ],
    [
      'clearing a row leaves the box ticked',
      several({ initialRoles: ['CARER', 'COORDINATOR'] }),
      [tick('CARER', false)],
      { roles: ['COORDINATOR'], allSelected: true },
    ],
    ['ticking the box selects all', several(), [box(true)], { roles: ['CARER', 'COORDINATOR'], allSelected: true }],
    [
      'clearing the box keeps the locked roles',
      several({ options: ['CARER', 'ORG_ADMIN'], initialRoles: ['CARER', 'ORG_ADMIN'], lockedRoles: ['ORG_ADMIN'] }),
      [box(false)],
      { roles: ['ORG_ADMIN'], allSelected: false },
    ],
    [
      'ticking the box leaves a locked role unchosen',
      several({ options: ['CARER', 'ORG_ADMIN'], initialRoles: [], lockedRoles: ['ORG_ADMIN'] }),
      [box(true)],
      { roles: ['CARER'], allSelected: true },
    ],
    [
      'a role chosen that is no option stays',
      several({ initialRoles: ['FAMILY'] }),
      [box(true), box(false)],
      { roles: ['FAMILY'], allSelected: false },
    ],
    ['every row cleared gives none', several(), [tick('CARER', false)], { roles: [], allSelected: false }],
  ])('%s', (_case, settings, steps, expected) => {
    // With no steps the reduce returns the opening choice itself. `toEqual` also compares the
    // order of the roles, which is the order of choosing: COORDINATOR before CARER stays so,
    // although the options list them the other way round.
    expect(steps.reduce((choice, step) => step(settings, choice), openingChoice(settings))).toEqual(expected);
  });

  // The second flag counts only for the customer's own two roles, and only when the first is on.
  // In the last row `pluralise` is off, so the singular key results before the second flag is
  // read.
  it.each<[boolean, boolean, string, string]>([
    [false, false, 'CARER', 'roles.CARER'],
    [true, false, 'CARER', 'roles.plural.CARER'],
    [true, false, 'CUSTOMER_SELF', 'roles.CUSTOMER_SELF'],
    [true, false, 'CUSTOMER_MEMBER', 'roles.CUSTOMER_MEMBER'],
    [true, true, 'CUSTOMER_MEMBER', 'roles.plural.CUSTOMER_MEMBER'],
    [false, true, 'CUSTOMER_SELF', 'roles.CUSTOMER_SELF'],
  ])('pluralise %s, customer roles %s: %s reads %s', (pluralise, pluraliseCustomerRoles, role, key) => {
    expect(roleLabelKey(several({ pluralise, pluraliseCustomerRoles }), role)).toBe(key);
  });
});

/**
 * The text tells three states apart: "none yet" while the promise is pending, "null" after a
 * cancel, and a JSON array after a save. `undefined` has no JSON text, hence the `?? null`.
 */
function Opener({ settings }: { settings: VisibilityDialogSettings }) {
  const { open, dialog } = useVisibilityDialog();
  const [result, setResult] = useState<string>('none yet');
  return (
    <>
      <button
        type="button"
        data-testid="open"
        onClick={() => void open(settings).then((roles) => setResult(JSON.stringify(roles ?? null)))}
      />
      <output data-testid="result">{result}</output>
      {dialog}
    </>
  );
}

/**
 * `waitFor` runs the callback again as long as it throws. Finding the modal element is not enough,
 * as it can be in the document while still hidden, so the hidden class must be gone and the form's
 * save button present too.
 */
const shown = () =>
  waitFor(() => {
    const modal = document.querySelector('ion-modal[data-testid="visibility-dialog"]');
    if (!modal || modal.classList.contains('overlay-hidden') || !screen.queryByTestId('visibility-dialog-save'))
      throw new Error('The dialog is not open yet.');
  });

describe('VisibilityDialog', () => {
  const single: VisibilityDialogSettings = {
    initialRoles: ['CUSTOMER_FAMILY'],
    options: ['CUSTOMER_FAMILY', 'CUSTOMER_FAMILY_REPRESENTATIVE'],
    multiple: false,
    title: 'changeRole',
  };

  it('with one choice gives the role chosen on "Save", under its title', async () => {
    render(<Opener settings={single} />);
    fireEvent.click(screen.getByTestId('open'));
    await shown();
    // The settings carry the key `changeRole`; the dialog passes it through the translation, so
    // the readable text is what appears.
    expect(screen.getByText('Change role')).toBeTruthy();
    expect(screen.getByTestId('visibility-dialog-role-CUSTOMER_FAMILY').getAttribute('aria-checked')).toBe('true');
    // A radio choice replaces the whole list of roles, so CUSTOMER_FAMILY is gone from the result
    // without being cleared first.
    fireEvent.click(screen.getByTestId('visibility-dialog-role-CUSTOMER_FAMILY_REPRESENTATIVE'));
    fireEvent.click(screen.getByTestId('visibility-dialog-save'));
    // The result comes late: the modal has to be dismissed first, and the dialog then hands the
    // roles on from a zero timeout.
    await waitFor(() => expect(screen.getByTestId('result').textContent).toBe('["CUSTOMER_FAMILY_REPRESENTATIVE"]'));
  });

  it('gives nothing on "Cancel", and starts again from the initial roles on the next opening', async () => {
    render(<Opener settings={single} />);
    fireEvent.click(screen.getByTestId('open'));
    await shown();
    fireEvent.click(screen.getByTestId('visibility-dialog-role-CUSTOMER_FAMILY_REPRESENTATIVE'));
    fireEvent.click(screen.getByTestId('visibility-dialog-cancel'));
    await waitFor(() => expect(screen.getByTestId('result').textContent).toBe('null'));
    fireEvent.click(screen.getByTestId('open'));
    await shown();
    // Both openings pass the same settings object, so the dialog's opening counter and the form's
    // key do not change here. The first role is checked again only if the form was mounted anew,
    // since `openingChoice` runs in its state initialiser.
    await waitFor(() =>
      expect(screen.getByTestId('visibility-dialog-role-CUSTOMER_FAMILY').getAttribute('aria-checked')).toBe('true'),
    );
  });

  it('with several roles gives [] when every row is cleared, and keeps a locked row disabled', async () => {
    render(
      <Opener
        settings={several({
          options: ['CARER', 'ORG_ADMIN'],
          initialRoles: ['CARER'],
          lockedRoles: ['ORG_ADMIN'],
          pluralise: true,
        })}
      />,
    );
    fireEvent.click(screen.getByTestId('open'));
    await shown();
    // The locked role is not among the initial roles, so it stays unchosen throughout and cannot
    // turn up in the saved result.
    const locked = screen.getByTestId('visibility-dialog-role-ORG_ADMIN') as HTMLIonCheckboxElement;
    expect(locked.disabled).toBe(true);
    expect(locked.textContent).toBe('Organisation Administrators');
    // The row listens for Ionic's own `ionChange` and reads `detail.checked`, so the event is
    // built by hand. A raw `dispatchEvent` is not wrapped by the testing library, and `act` makes
    // React apply the state change before the save.
    act(() => {
      screen
        .getByTestId('visibility-dialog-role-CARER')
        .dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
    });
    fireEvent.click(screen.getByTestId('visibility-dialog-save'));
    // Saving with nothing chosen gives an empty array, which callers can tell from the `undefined`
    // of a cancel.
    await waitFor(() => expect(screen.getByTestId('result').textContent).toBe('[]'));
  });
});
