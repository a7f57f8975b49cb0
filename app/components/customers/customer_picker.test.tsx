/*
 * Checks the single-customer picker from the outside, through a small host screen that opens it
 * and prints what its promise gives. The cases cover the title and segments for two permissions, a
 * disabled row, a choice by tap, closing without a choice, and a refusal to open. Each test
 * renders the host on a prepared store, clicks the host's button, acts on the page if one appears,
 * and then waits for the printed outcome.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UiModeContext } from '@app/hooks/ui_mode_provider';
import { renderOnStore } from '@app/screens/testing/screen_harness';
import { whereEnabled } from '@app/store/customers/customers_selectors';
import type { AppStore } from '@app/store/store';
import { useSingleCustomerPicker } from './customer_picker';
import {
  answerPickerFetches,
  holdActiveOrganisation,
  pickerWithRows,
  setUpPickerTests,
  testCustomer,
  singlePickerRow,
} from './testing/picker_test_support';

setUpPickerTests();

const customer = (id: string, firstName: string) => testCustomer(id, firstName, 'Hill', { roles: ['CUSTOMER_CARER'] });
/**
 * Ada can be chosen, while the host's rules disable c2, so one list shows both kinds of row.
 */
const customers = [customer('c1', 'Ada'), customer('c2', 'Ben')];

/** A screen with one button opening the single picker; the outcome is printed. */
function Host() {
  const { getSingleCustomer, picker } = useSingleCustomerPicker();
  return (
    <>
      <button
        type="button"
        data-testid="choose"
        onClick={() =>
          void getSingleCustomer({
            where: whereEnabled,
            disable: (each) => each.id === 'c2',
            disabledReason: (disabled) => ({ text: `${disabled[0]?.firstName ?? ''} cannot be chosen` }),
          }).then((id) => {
            // The output stays empty until the promise settles, so "nothing" proves that the
            // picker completed without an id and is not merely still open.
            document.querySelector('[data-testid="outcome"]')!.textContent = id ?? 'nothing';
          })
        }
      />
      <output data-testid="outcome" />
      {picker}
    </>
  );
}

/**
 * An undefined role leaves the store without an active organisation; the UI mode is then carer, as
 * for any role but FAMILY.
 */
function renderHost(role: string | undefined) {
  let shown: AppStore | undefined;
  renderOnStore(
    <UiModeContext.Provider value={role === 'FAMILY' ? 'family' : 'carer'}>
      <Host />
    </UiModeContext.Provider>,
    {
      before: (store) => {
        shown = store;
        if (role !== undefined) holdActiveOrganisation(store, role, false);
        answerPickerFetches(store, customers);
      },
    },
  );
  return shown!;
}

describe('the single-customer picker', () => {
  it.each([
    ['CARER', 'Select a customer', ['my', 'nearby', 'search']],
    ['FAMILY', 'Select a person', ['my']],
  ])('for a first permission %s reads "%s" and offers %j; a tap chooses', async (role, title, tabs) => {
    renderHost(role);
    await act(async () => {
      fireEvent.click(screen.getByTestId('choose'));
    });
    const page = await pickerWithRows('customer-picker-dialog', 'customer-picker');
    expect(within(page).getByTestId('customer-picker-app-bar-title').textContent).toBe(title);
    const offered = [...page.querySelectorAll<HTMLElement>('[data-testid^="customer-picker-selection-tab-"]')].map(
      (tab) => tab.dataset.testid?.replace('customer-picker-selection-tab-', ''),
    );
    // FAMILY expects no tab elements at all, so the "my" in its row serves only the test's name.
    expect(offered).toEqual(role === 'FAMILY' ? [] : tabs);
    expect(within(page).getByTestId(`${singlePickerRow}c2-reason`).textContent).toBe('Ben cannot be chosen');
    // A disabled row has no tap target, whereas the row of c1 below has one.
    expect(within(page).queryByTestId(`${singlePickerRow}c2-tap`)).toBeNull();
    await act(async () => {
      fireEvent.click(within(page).getByTestId(`${singlePickerRow}c1-tap`));
    });
    await waitFor(() => expect(screen.getByTestId('outcome').textContent).toBe('c1'));
  });

  it('gives nothing when closed by its cross', async () => {
    renderHost('CARER');
    await act(async () => {
      fireEvent.click(screen.getByTestId('choose'));
    });
    const page = await pickerWithRows('customer-picker-dialog', 'customer-picker');
    await act(async () => {
      fireEvent.click(within(page).getByTestId('customer-picker-app-bar-back'));
    });
    await waitFor(() => expect(screen.getByTestId('outcome').textContent).toBe('nothing'));
  });

  it('does not open without a held active organisation', async () => {
    renderHost(undefined);
    await act(async () => {
      fireEvent.click(screen.getByTestId('choose'));
    });
    await waitFor(() => expect(screen.getByTestId('outcome').textContent).toBe('nothing'));
    // Closing an open picker prints "nothing" too, so the page's absence is checked as well.
    expect(document.querySelector('[data-testid="customer-picker"]')).toBeNull();
  });
});
