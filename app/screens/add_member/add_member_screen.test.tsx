/*
 * Plays whole visits of the add-member screen on a real store, in a chosen user mode, the way a
 * user would: typing, choosing a role, picking customers and sending. Elements are found by test
 * id, and what leaves the screen is read from the recorded actions as invitation JSON. The tests
 * play the server: they answer the picker's fetches and dispatch the success or failure of a send
 * themselves, so the moments before and after an answer can both be checked. Closing the screen
 * shows as a call of the navigator's pop, which is replaced and counted afresh for each case.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomerDto } from '@api/src/model/people/customer_dto';
import { typeInto } from '@design/src/input/input_test_support';
import { waitForHydration } from '@design/src/style/wait_for_hydration';
import { UiModeContext } from '@app/hooks/ui_mode_provider';
import { renderOnStore, routeOf } from '@app/screens/testing/screen_harness';
import { initTranslations } from '@app/services/i18n';
import { appNavigator } from '@app/services/navigation_service';
import type { UiMode } from '@app/store/auth/ui_mode';
import { customersActions } from '@app/store/customers/customers_actions';
import {
  RequestInvitationSendAction,
  ResponseFailInvitationSendAction,
  ResponseSuccessInvitationSendAction,
} from '@app/store/invitations/invitations_actions';
import {
  answerPickerFetches,
  givePagesAHeight,
  holdActiveOrganisation,
  multiplePickerRow,
  pickerWithRows,
} from '@app/components/customers/testing/picker_test_support';
import type { AppStore } from '@app/store/store';
import { AddMemberScreen } from './add_member_screen';

// The cases compare texts as shown, such as the title and the error under the address, so the
// translations have to be there before the first render.
beforeAll(async () => {
  await initTranslations();
});

const pop = vi.spyOn(appNavigator, 'pop');
const replace = vi.spyOn(appNavigator, 'replace');
// The spies last for the whole file. Without the reset a pop from an earlier case would still be
// counted, and both "not called" and "called once" would depend on the order of the cases.
beforeEach(() => {
  pop.mockReset().mockReturnValue(true);
  replace.mockReset().mockReturnValue(true);
  heights = givePagesAHeight();
});
/**
 * Declared below the hook that fills it, which works because hooks run after the module has been
 * evaluated. It is put back after each case so that the changed heights don't pile up.
 */
let heights: { mockRestore: () => void } | undefined;
afterEach(() => heights?.mockRestore());

const customer = (id: string, firstName: string, roles?: string[]) =>
  CustomerDto.fromJson({
    id,
    enabled: true,
    organisationId: 'o1',
    firstName,
    lastName: 'Hill',
    responseType: 'NONE',
    roles,
  });
/**
 * All three are enabled and in o1, but Ada alone holds a role. Family mode offers just the
 * customers with a role, so its picker must come down to c1.
 */
const customers = [customer('c1', 'Ada', ['CUSTOMER_FAMILY']), customer('c2', 'Ben'), customer('c3', 'Cleo')];

/**
 * Set while the store is being prepared, so that the picker helper can answer fetches without
 * being handed the store by each case.
 */
let shownStore: AppStore;

/**
 * Puts the screen under a fixed user mode and fills the store first: the active organisation goes
 * into the invitation, and the customers give the picker and the summary their names.
 */
function renderScreen(mode: UiMode) {
  const route = routeOf('AddMemberScreen', { members: [] }, '/addMember');
  const Mode = ({ children }: { children: ReactNode }) => (
    <UiModeContext.Provider value={mode}>{children}</UiModeContext.Provider>
  );
  return renderOnStore(
    <Mode>
      <AddMemberScreen route={route} />
    </Mode>,
    {
      before: (store) => {
        shownStore = store;
        // Any mode other than family, orgAdmin included, is set up with the coordinator role; what
        // the screen itself shows follows from the mode in the context.
        holdActiveOrganisation(store, mode === 'family' ? 'FAMILY' : 'COORDINATOR');
        store.dispatch(customersActions.SuccessFetchAll({ entities: customers }));
      },
    },
  );
}

const byId = (id: string) => screen.getByTestId(id);
/**
 * Ionic buttons are custom elements, so the disabled property is read once the element has
 * hydrated.
 */
const disabled = async (id: string) => ((await waitForHydration(byId(id))) as HTMLIonButtonElement).disabled;
const click = async (id: string) => {
  // The asynchronous act also lets promises started by the click settle, so the next line sees the
  // updated screen.
  await act(async () => {
    fireEvent.click(byId(id));
  });
};
/**
 * Ionic reports a choice with its own ionChange event and not with a native change, so the event
 * is made by hand. The value is the shown role, for example CUSTOMER_MEMBER, not the organisation
 * role.
 */
const chooseRole = async (value: string) => {
  const dropdown = await waitForHydration(byId('add-member-role'));
  act(() => {
    dropdown.dispatchEvent(new CustomEvent('ionChange', { detail: { value }, bubbles: true }));
  });
};
/** Opens the picker, its fetches answered. */
const openPicker = async () => {
  await click('add-member-customers');
  // The answer has to follow the click, since opening the picker is what starts the fetches, and
  // has to come before the rows are looked for.
  await act(async () => {
    answerPickerFetches(shownStore, customers);
  });
  return pickerWithRows('multiple-customer-picker-dialog', 'multiple-customer-picker');
};
/**
 * The order of the ids is the order of the taps, and the selection keeps it through to the summary
 * and the permissions.
 */
const pickCustomers = async (...ids: string[]) => {
  const modal = await openPicker();
  for (const id of ids) fireEvent.click(within(modal).getByTestId(`${multiplePickerRow}${id}-tap`));
  await act(async () => {
    fireEvent.click(within(modal).getByTestId('multiple-customer-picker-done'));
  });
  // Waits until the picker has left the document, so that the checks that follow look at the
  // screen beneath it.
  await waitFor(() => expect(document.querySelector('[data-testid="multiple-customer-picker"]')).toBeNull());
};
/**
 * The tap targets inside the rows have test ids with the same beginning, so the row class is
 * needed to count each customer once. What remains after the prefix is the id, such as c1.
 */
const listedInPicker = () =>
  [...document.querySelectorAll<HTMLElement>(`.ta-customer-row[data-testid^="${multiplePickerRow}"]`)].map((row) =>
    row.dataset.testid?.replace(multiplePickerRow, ''),
  );
const sent = (seen: readonly unknown[]) =>
  seen.filter(RequestInvitationSendAction.match).map((action) => action.payload.invitationRequest.toJson());

describe('AddMemberScreen', () => {
  it('lets a coordinator invite a carer for two customers, then closes', async () => {
    const { store, seen } = renderScreen('coordinator');
    expect(byId('add-member-app-bar-title').textContent).toBe('Invite a member');
    const email = byId('add-member-email');
    // The blank at the end is the one thing wrong with this address: it is judged as typed,
    // without trimming.
    await typeInto(email, 'new.carer@sunrise.example ');
    expect(await disabled('add-member-continue-0')).toBe(true);
    // Why Continue stays grey is said once the address was left, and goes with a good address.
    expect(screen.queryByTestId('add-member-email-wrapper-error')).toBeNull();
    act(() => {
      email.dispatchEvent(new CustomEvent('ionBlur'));
    });
    expect(byId('add-member-email-wrapper-error').textContent).toBe('This is not a valid e-mail address.');
    await typeInto(email, 'new.carer@sunrise.example');
    expect(screen.queryByTestId('add-member-email-wrapper-error')).toBeNull();
    await typeInto(byId('add-member-external-id'), 'E-42');
    expect(await disabled('add-member-continue-0')).toBe(false);
    await click('add-member-continue-0');

    // Choosing a carer sets access to every customer, so Continue is ready at once and there is no
    // customer field yet.
    await chooseRole('CARER');
    expect(byId('add-member-connection-title').textContent).toBe('Who will they be connected with?');
    expect(screen.queryByTestId('add-member-customers')).toBeNull();
    expect(await disabled('add-member-continue-1')).toBe(false);
    expect(byId('add-member-access-all').getAttribute('aria-checked')).toBe('true');
    // Now the access flag is false with nobody chosen, which closes Continue until the picker
    // returns at least one customer.
    await click('add-member-access-some');
    expect(byId('add-member-access-some').getAttribute('aria-checked')).toBe('true');
    expect(await disabled('add-member-continue-1')).toBe(true);
    // Picked in reverse on purpose: the permissions below must come as c2, c1 and not in the order
    // of the store.
    await pickCustomers('c2', 'c1');
    expect(byId('add-member-customers-label').textContent).toBe('2 communities');
    expect(await disabled('add-member-continue-1')).toBe(false);
    await click('add-member-continue-1');

    expect(byId('add-member-stepper-step-0-subtitle').textContent).toBe('new.carer@sunrise.example');
    expect(byId('add-member-stepper-step-1-subtitle').textContent).toBe('Carer');
    expect(byId('add-member-summary-role').textContent).toBe('Carer');
    expect(byId('add-member-summary-customer-c2').textContent).toBe('Ben Hill');
    expect(byId('add-member-summary-customer-c1').textContent).toBe('Ada Hill');
    await click('add-member-send');
    expect(sent(seen)).toEqual([
      {
        email: 'new.carer@sunrise.example',
        externalId: 'E-42',
        // The active organisation the pickers need.
        organisationId: 'o1',
        role: 'CARER',
        qualifications: { accessAllCustomers: false },
        permissions: [
          { role: 'CUSTOMER_CARER', modelName: 'Customer', modelId: 'c2' },
          { role: 'CUSTOMER_CARER', modelName: 'Customer', modelId: 'c1' },
        ],
      },
    ]);
    // It closes once the invitation is sent.
    expect(byId('full-screen-loader').dataset.loading).toBe('true');
    expect(pop).not.toHaveBeenCalled();
    // The success ends the sending state; the screen was waiting for exactly that after its
    // submit, and leaves because no error is held.
    act(() => void store.dispatch(ResponseSuccessInvitationSendAction()));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('stays with everything entered when the send fails, and sends it again', async () => {
    const { store, seen } = renderScreen('coordinator');
    await typeInto(byId('add-member-email'), 'boss@sunrise.example');
    await click('add-member-continue-0');
    await chooseRole('COORDINATOR');
    await click('add-member-continue-1');
    await click('add-member-send');
    // The failure ends the wait as well, but the error in the store keeps the screen open. It also
    // lifts the block on a second submit, without which the next tap on send would do nothing.
    act(() => void store.dispatch(ResponseFailInvitationSendAction({ error: 'offline' })));
    expect(pop).not.toHaveBeenCalled();
    expect(byId('full-screen-loader').dataset.loading).toBe('false');
    expect(byId('add-member-stepper-step-0-subtitle').textContent).toBe('boss@sunrise.example');
    expect(byId('add-member-summary-role').textContent).toBe('Coordinator');
    await click('add-member-send');
    expect(sent(seen)).toHaveLength(2);
    // The form was not touched in between, so the second invitation must equal the first field by
    // field.
    expect(sent(seen)[1]).toEqual(sent(seen)[0]);
    act(() => void store.dispatch(ResponseSuccessInvitationSendAction()));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('sends a coordinator for every customer without the customers chosen as a carer', async () => {
    const { seen } = renderScreen('orgAdmin');
    await typeInto(byId('add-member-email'), 'boss@sunrise.example');
    await click('add-member-continue-0');
    await chooseRole('CARER');
    await click('add-member-access-some');
    await pickCustomers('c3');
    // The new role turns access back to every customer, while c3 stays in the selection. The
    // invitation must therefore leave c3 out because of the flag, not because the choice was
    // emptied.
    await chooseRole('COORDINATOR');
    expect(screen.queryByTestId('add-member-customers')).toBeNull();
    await click('add-member-continue-1');
    expect(byId('add-member-summary-all-customers').textContent).toBe('All customers');
    await click('add-member-send');
    expect(sent(seen)).toEqual([
      {
        email: 'boss@sunrise.example',
        externalId: '',
        // The active organisation the pickers need.
        organisationId: 'o1',
        role: 'COORDINATOR',
        qualifications: { accessAllCustomers: true },
      },
    ]);
  });

  it('invites family in family mode: no external id, no role chooser, only customers the user holds a role on', async () => {
    const { seen } = renderScreen('family');
    expect(screen.queryByTestId('add-member-external-id')).toBeNull();
    await typeInto(byId('add-member-email'), 'cousin@family.example');
    await click('add-member-continue-0');
    expect(screen.queryByTestId('add-member-role')).toBeNull();
    expect(byId('add-member-customers-label').textContent).toBe('Select customers');
    // A family member has to be linked to at least one customer, so the step stays closed although
    // its role is already settled.
    expect(await disabled('add-member-continue-1')).toBe(true);
    // The picker is worked by hand here, because its rows have to be read while it is still open.
    await openPicker();
    await waitFor(() => expect(listedInPicker()).toEqual(['c1']));
    fireEvent.click(byId(`${multiplePickerRow}c1-tap`));
    await act(async () => {
      fireEvent.click(byId('multiple-customer-picker-done'));
    });
    await waitFor(() => expect(byId('add-member-customers-label').textContent).toBe('Ada Hill'));
    await click('add-member-continue-1');
    expect(screen.queryByTestId('add-member-summary-role')).toBeNull();
    await click('add-member-send');
    // The qualifications are empty because the access flag is set by choosing a role or an access
    // option, and family mode offers neither.
    expect(sent(seen)).toEqual([
      {
        email: 'cousin@family.example',
        externalId: '',
        // The active organisation the pickers need.
        organisationId: 'o1',
        role: 'FAMILY',
        qualifications: {},
        permissions: [{ role: 'CUSTOMER_FAMILY', modelName: 'Customer', modelId: 'c1' }],
      },
    ]);
  });

  it('opens a step by its header only as the rules allow', async () => {
    renderScreen('coordinator');
    // A function rather than a value, so that each check reads the step from the document again
    // after a tap.
    const current = () => byId('add-member-stepper').dataset.currentStep;
    await click('add-member-stepper-step-1-header');
    expect(current()).toBe('0');
    await typeInto(byId('add-member-email'), 'new@sunrise.example');
    // A valid address is not enough for the summary: the membership has to have been open first.
    await click('add-member-stepper-step-2-header');
    expect(current()).toBe('0');
    await click('add-member-stepper-step-1-header');
    expect(current()).toBe('1');
    // The summary opens now although no role was chosen, since the visit in the tap before is what
    // counts. Sending still needs a valid membership, so its button stays disabled.
    await click('add-member-stepper-step-2-header');
    expect(current()).toBe('2');
    expect(await disabled('add-member-send')).toBe(true);
    await click('add-member-back-2');
    expect(current()).toBe('1');
    expect(byId('add-member-stepper-step-0').dataset.state).toBe('complete');
  });

  it('shows an empty summary line for a chosen customer no longer held, and still sends it', async () => {
    const { seen, store } = renderScreen('coordinator');
    await typeInto(byId('add-member-email'), 'self@sunrise.example');
    await click('add-member-continue-0');
    await chooseRole('CUSTOMER_MEMBER');
    expect(byId('add-member-customers-label').textContent).toBe('Select a customer');
    await pickCustomers('c2');
    // A new answer without Ben replaces the customers held, while the selection still has his id.
    act(() => {
      store.dispatch(customersActions.SuccessFetchAll({ entities: [customers[0]!] }));
    });
    await click('add-member-continue-1');
    expect(byId('add-member-summary-customer-c2').textContent).toBe('');
    await click('add-member-send');
    // Permissions are built from the chosen ids and not from the customers in the store, so c2 is
    // sent even though its name can no longer be shown.
    expect(sent(seen)[0]?.permissions).toEqual([{ role: 'CUSTOMER_SELF', modelName: 'Customer', modelId: 'c2' }]);
  });
});
