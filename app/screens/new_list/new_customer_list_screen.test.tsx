/*
 * Walks the new-list screen through one complete creation on a store holding three customers. The
 * steps build on each other: the picker supplies the members, the members bring up the name field,
 * and the name enables the send button. The button's disabled state is read before and after these
 * steps, and the request is finally taken from the actions recorded in seen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { typeInto } from '@design/src/input/input_test_support';
import { waitForHydration } from '@design/src/style/wait_for_hydration';
import {
  answerPickerFetches,
  holdActiveOrganisation,
  multiplePickerRow,
  pickerWithRows,
  setUpPickerTests,
  testCustomer,
} from '@app/components/customers/testing/picker_test_support';
import { UiModeContext } from '@app/hooks/ui_mode_provider';
import { renderOnStore, routeOf } from '@app/screens/testing/screen_harness';
import { customerListsActions } from '@app/store/customer_lists/customer_lists_actions';
import { customersActions } from '@app/store/customers/customers_actions';
import { NewCustomerListScreen } from './new_customer_list_screen';

setUpPickerTests();

const customer = (id: string, firstName: string, enabled = true) => testCustomer(id, firstName, 'Hill', { enabled });
/**
 * One customer is disabled so that the picker's filter has something to leave out.
 */
const customers = [customer('c1', 'Ada'), customer('c2', 'Ben', false), customer('c3', 'Cleo')];

describe('NewCustomerListScreen', () => {
  it('asks for members first, then a name (spaces count), and sends them as chosen', async () => {
    const { store, seen } = renderOnStore(
      <UiModeContext.Provider value="coordinator">
        <NewCustomerListScreen route={routeOf('NewCustomerListScreen', {}, '/new-list')} />
      </UiModeContext.Provider>,
      {
        before: (held) => {
          // Sending also needs an active organisation; without one the button would stay disabled
          // whatever was chosen.
          holdActiveOrganisation(held, 'COORDINATOR');
          held.dispatch(customersActions.SuccessFetchAll({ entities: customers }));
        },
      },
    );
    // Looks the button up afresh on each call and waits for hydration, so that disabled is read
    // from a component that is ready.
    const send = async () => (await waitForHydration(screen.getByTestId('new-list-send'))) as HTMLIonButtonElement;
    expect((await send()).disabled).toBe(true);
    expect(screen.queryByTestId('new-list-name')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByTestId('new-list-customers'));
      answerPickerFetches(store, customers);
    });
    const picker = await pickerWithRows('multiple-customer-picker-dialog', 'multiple-customer-picker');
    // Only the enabled customers are offered.
    expect(within(picker).queryByTestId(`${multiplePickerRow}c2`)).toBeNull();
    // Tapped in the reverse of the store's order, so that the expected c3, c1 shows the order of
    // choice being kept.
    fireEvent.click(within(picker).getByTestId(`${multiplePickerRow}c3-tap`));
    fireEvent.click(within(picker).getByTestId(`${multiplePickerRow}c1-tap`));
    await act(async () => {
      fireEvent.click(within(picker).getByTestId('multiple-customer-picker-done'));
    });
    await waitFor(() => expect(screen.getByTestId('new-list-name')).toBeTruthy());
    // Members alone are not enough: the name is still empty.
    expect((await send()).disabled).toBe(true);
    await typeInto(screen.getByTestId('new-list-name'), '  ');
    await waitFor(async () => expect((await send()).disabled).toBe(false));
    await act(async () => {
      fireEvent.click(screen.getByTestId('new-list-send'));
    });
    // Compares the request's JSON form, so the test does not depend on how the DTO holds its
    // fields.
    const sent = seen
      .filter(customerListsActions.RequestAddOneWith.match)
      .map(({ payload }) => (payload.request as { toJson: () => unknown }).toJson());
    expect(sent).toEqual([{ organisationId: 'o1', name: '  ', customerIds: ['c3', 'c1'] }]);
  });
});
