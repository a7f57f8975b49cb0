/*
 * Drives the list screen on a real store through its buttons, alerts and customer picker. The
 * store is filled with three customers and one list before rendering, and each test then checks
 * either what is on the page or which request actions were seen. Alerts and picker rows appear
 * asynchronously, so the helpers wait for them before clicking. The expectations on changes stop
 * at the dispatched payloads; no server answer to a change is played back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  answerPickerFetches,
  holdActiveOrganisation,
  multiplePickerRow,
  pickerWithRows,
  setUpPickerTests,
  testCustomer,
  testList,
} from '@app/components/customers/testing/picker_test_support';
import { UiModeContext } from '@app/hooks/ui_mode_provider';
import { renderOnStore, routeOf } from '@app/screens/testing/screen_harness';
import {
  customerListsActions,
  RequestAddCustomersToList,
  RequestRemoveCustomerFromList,
} from '@app/store/customer_lists/customer_lists_actions';
import { customersActions } from '@app/store/customers/customers_actions';
import { CustomerListDetailScreen } from './customer_list_detail_screen';

// Called at module level, so its preparation is in place for the whole suite.
setUpPickerTests();

/**
 * The third customer is held but is not in the list below, which leaves exactly one that the
 * picker can add.
 */
const customers = [testCustomer('c1', 'Ada'), testCustomer('c2', 'Ben'), testCustomer('c3', 'Cleo')];
const list = testList('l1', ['c1', 'c2'], 'Morning round');

/**
 * The role sets both the interface mode and the permission in the active organisation, so the two
 * agree in each test.
 */
function renderScreen(role: 'COORDINATOR' | 'CARER') {
  return renderOnStore(
    <UiModeContext.Provider value={role === 'CARER' ? 'carer' : 'coordinator'}>
      <CustomerListDetailScreen route={routeOf('CustomerListDetailScreen', { listId: 'l1' }, '/customer-lists/l1')} />
    </UiModeContext.Provider>,
    {
      // Filling the store first is what lets the carer test read the title straight after
      // rendering, without waiting.
      before: (store) => {
        holdActiveOrganisation(store, role, true);
        store.dispatch(customersActions.SuccessFetchAll({ entities: customers }));
        store.dispatch(customerListsActions.SuccessFetchAll({ entities: [list] }));
      },
    },
  );
}

/** The alert of a test id, once it is presented. */
const openAlert = (testId: string) =>
  waitFor(() => {
    const found = document.querySelector<HTMLIonAlertElement>(`ion-alert[data-testid="${testId}"]`);
    // An alert may be in the document before its buttons exist or after it was dismissed; neither
    // counts as open.
    if (!found?.querySelector('.alert-button') || found.classList.contains('overlay-hidden'))
      throw new Error('The alert is not open yet.');
    // Reached only once the checks pass; until then the throw makes waitFor try again.
    return found;
  });
const press = async (alert: Element, button: 'confirm' | 'cancel') => {
  await act(async () => {
    // Matching the end of the test id lets one helper press the buttons of both the remove and the
    // delete alert.
    fireEvent.click(alert.querySelector(`[data-testid$="-${button}"]`)!);
  });
};

describe('CustomerListDetailScreen', () => {
  it('shows a carer the members without delete, add or remove buttons', async () => {
    renderScreen('CARER');
    expect(screen.getByTestId('customer-list-detail-app-bar-title').textContent).toBe('Morning round');
    // The row is awaited first, so that the missing buttons below are not merely buttons that have
    // yet to render.
    await waitFor(() => expect(screen.getByTestId('customer-list-detail-customers-row-c1')).toBeTruthy());
    expect(screen.queryByTestId('customer-list-detail-delete')).toBeNull();
    expect(screen.queryByTestId('customer-list-detail-add')).toBeNull();
    expect(screen.queryByTestId('customer-list-detail-remove-c1')).toBeNull();
  });

  it('lets a coordinator remove a member and delete the list, each once confirmed', async () => {
    const { seen } = renderScreen('COORDINATOR');
    await waitFor(() => expect(screen.getByTestId('customer-list-detail-remove-c2')).toBeTruthy());
    fireEvent.click(screen.getByTestId('customer-list-detail-remove-c2'));
    let alert = await openAlert('customer-list-detail-remove-dialog');
    expect(alert.querySelector('.alert-title')?.textContent).toBe('Remove Customer');
    expect(alert.querySelector('.alert-message')?.textContent).toBe(
      'Are you sure you want to remove Ben Hill from the list?',
    );
    await press(alert, 'cancel');
    expect(seen.filter(RequestRemoveCustomerFromList.match)).toEqual([]);
    // The first alert must be hidden before the button is pressed again, or openAlert could return
    // the one that is still closing.
    await waitFor(() => expect(alert.classList.contains('overlay-hidden')).toBe(true));
    fireEvent.click(screen.getByTestId('customer-list-detail-remove-c2'));
    alert = await openAlert('customer-list-detail-remove-dialog');
    await press(alert, 'confirm');
    // Exactly one removal is expected although the button was pressed twice, because the first
    // question was cancelled.
    await waitFor(() =>
      expect(seen.filter(RequestRemoveCustomerFromList.match).map(({ payload }) => payload)).toEqual([
        { listId: 'l1', customerId: 'c2' },
      ]),
    );
    fireEvent.click(screen.getByTestId('customer-list-detail-delete'));
    alert = await openAlert('customer-list-detail-delete-dialog');
    await press(alert, 'confirm');
    await waitFor(() =>
      expect(seen.filter(customerListsActions.RequestRemoveOne.match).map(({ payload }) => payload.id)).toEqual(['l1']),
    );
  });

  it('adds the customers chosen in the picker, those in the list disabled as already in it', async () => {
    const { store, seen } = renderScreen('COORDINATOR');
    await waitFor(() => expect(screen.getByTestId('customer-list-detail-add')).toBeTruthy());
    // The picker's fetches are answered straight after the click that opens it, so that its rows
    // can appear.
    await act(async () => {
      fireEvent.click(screen.getByTestId('customer-list-detail-add'));
      answerPickerFetches(store, customers, [list]);
    });
    const picker = await pickerWithRows('multiple-customer-picker-dialog', 'multiple-customer-picker');
    // The screen turns list selection off, so the tab for choosing whole lists must be absent.
    expect(picker.querySelector('[data-testid$="-tab-lists"]')).toBeNull();
    expect(within(picker).getByTestId(`${multiplePickerRow}c1-reason`).textContent).toBe('Already in list');
    fireEvent.click(within(picker).getByTestId(`${multiplePickerRow}c3-tap`));
    await act(async () => {
      fireEvent.click(within(picker).getByTestId('multiple-customer-picker-done'));
    });
    // Only c3 is sent: the request carries the new choices, not the full membership of c1, c2 and
    // c3.
    await waitFor(() =>
      expect(seen.filter(RequestAddCustomersToList.match).map(({ payload }) => payload)).toEqual([
        { listId: 'l1', customerIds: ['c3'] },
      ]),
    );
  });
});
