/*
 * Tests the hook that lets a screen choose several customers, by rendering a small host on a real
 * store and driving the picker through its test ids. Buttons of the host open the picker in
 * different ways, and two outputs print the chosen customer and list ids. The tests play the
 * server themselves: they dispatch the success actions into the store and read the requests made
 * from the recorded actions in `seen`. Two plain functions are checked by tables beside this, the
 * toggling of a selection and the wording for customers who forbid photos.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { CustomerDto } from '@api/src/model/people/customer_dto';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MultipleCustomerPickerRules } from '@app/components/customers/customer_picker';
import { toggledSelection } from '@app/components/customers/customer_selection';
import { renderOnStore } from '@app/screens/testing/screen_harness';
import { initTranslations } from '@app/services/i18n';
import { customersActions } from '@app/store/customers/customers_actions';
import type { AppStore } from '@app/store/store';
import { holdActiveOrganisation, testList } from '@app/components/customers/testing/picker_test_support';
import { UiModeContext } from '@app/hooks/ui_mode_provider';
import { customerListsActions } from '@app/store/customer_lists/customer_lists_actions';
import { RequestLocationAction } from '@app/store/geolocation/geolocation_actions';
import { CustomerSelectionViewTab } from '@app/store/ui/ui_state';
import { photosBlockedReason, useMultipleCustomerSelection } from './use_multiple_customer_selection';

// The tests compare English texts such as titles and reasons, so the translations have to be
// loaded before the first render.
beforeAll(async () => {
  await initTranslations();
});
// jsdom lays nothing out: the picker's page gets a height, so that its rows are built.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
});
// Takes the height spy off again, so each test starts from one fresh spy instead of stacking them.
afterEach(() => vi.restoreAllMocks());

const customer = (id: string, firstName: string, enabled = true) =>
  CustomerDto.fromJson({ id, enabled, organisationId: 'o1', firstName, lastName: 'Hill', responseType: 'NONE' });
/**
 * Cleo (c3) is the one disabled customer. A picker limited to enabled customers therefore lists
 * c1, c2 and c4, while one without that limit lists all four.
 */
const customers = [customer('c1', 'Ada'), customer('c2', 'Ben'), customer('c3', 'Cleo', false), customer('c4', 'Dot')];
const list = (id: string, name: string, customerIds: string[]) => testList(id, customerIds, name);

/** A screen that chooses customers: each button opens the picker one way; the selection is printed. */
function Host({ rules }: { rules?: MultipleCustomerPickerRules }) {
  // One hook instance serves all the buttons, so a selection made through one button is still held
  // when another opens the picker.
  const selection = useMultipleCustomerSelection();
  return (
    <>
      <button type="button" data-testid="enabled" onClick={() => void selection.selectFromEnabledCustomers()} />
      <button type="button" data-testid="ruled" onClick={() => void selection.selectCustomers(rules)} />
      <button
        type="button"
        data-testid="lists"
        onClick={() => void selection.selectFromEnabledCustomers({ initialTab: CustomerSelectionViewTab.lists })}
      />
      <button type="button" data-testid="media" onClick={() => void selection.selectFromEnabledCustomersWithMedia()} />
      <button
        type="button"
        data-testid="nearby"
        onClick={() => selection.updateSegment(CustomerSelectionViewTab.nearby)}
      />
      <button type="button" data-testid="all" onClick={() => selection.updateSegment(CustomerSelectionViewTab.all)} />
      <output data-testid="lists-selected">{selection.selectedListIds.join(',')}</output>
      <button
        type="button"
        data-testid="clear-then-open"
        onClick={() => {
          // Clearing and opening happen in the same click, with no render in between. The picker
          // must therefore start from the cleared selection and not from the one this render
          // captured.
          selection.clearSelectedCustomers();
          void selection.selectCustomers(rules);
        }}
      />
      <output data-testid="selected">{selection.selectedCustomerIds.join(',')}</output>
      {selection.picker}
    </>
  );
}

/**
 * Set by `renderHost` before the tests dispatch into it, and replaced by each new render; a test
 * that skipped `renderHost` would reach an old store or none.
 */
let hostStore: AppStore;

/**
 * The role drives two things that have to agree: the active organisation in the store and the UI
 * mode around the host. FAMILY gives the family mode, and every other role the coordinator mode.
 */
function renderHost(rules?: MultipleCustomerPickerRules, organisationRole = 'COORDINATOR') {
  return renderOnStore(
    <UiModeContext.Provider value={organisationRole === 'FAMILY' ? 'family' : 'coordinator'}>
      <Host rules={rules} />
    </UiModeContext.Provider>,
    {
      before: (store: AppStore) => {
        hostStore = store;
        holdActiveOrganisation(store, organisationRole);
        // After the organisation change, which empties the customers slice.
        store.dispatch(customersActions.SuccessFetchAll({ entities: customers }));
      },
    },
  );
}

/** The picker page once it is presented. */
const presented = (withRows = true) =>
  waitFor(() => {
    // The modal element can be in the document while it is still hidden, so its presence alone is
    // not enough. Each throw makes `waitFor` try again until the page exists, the overlay is shown
    // and, unless `withRows` is false, at least one row is built.
    const modal = document.querySelector<HTMLIonModalElement>(
      'ion-modal[data-testid="multiple-customer-picker-dialog"]',
    );
    const page = modal?.querySelector('[data-testid="multiple-customer-picker"]');
    if (!modal || !page || modal.classList.contains('overlay-hidden')) throw new Error('Not open yet.');
    if (withRows && !page.querySelector('.ta-customer-row')) throw new Error('No rows yet.');
    return modal;
  });
const closed = () =>
  waitFor(() => expect(document.querySelector('[data-testid="multiple-customer-picker"]')).toBeNull());

/** Opens the picker, the customers it asked for answered. */
const open = async (button: string, withRows = true) => {
  // The click comes first because it makes the request; the dispatch after it stands for the
  // server's reply. Both sit in one `act`, so the resulting renders are flushed before the wait
  // for the page begins.
  await act(async () => {
    fireEvent.click(screen.getByTestId(button));
    hostStore.dispatch(customersActions.SuccessFetchAll({ entities: customers }));
  });
  return presented(withRows);
};
/**
 * Row c1 has this prefix plus `c1` as its test id, and its parts add an ending such as `-tap` or
 * `-reason`. Rows of the lists tab use another prefix, so `listedIds` does not count them.
 */
const rowPrefix = 'multiple-customer-picker-selection-customers-row-';
const row = (modal: HTMLElement, id: string) => within(modal).getByTestId(`${rowPrefix}${id}`);
/** Taps the row; a row that cannot be chosen has nothing to tap. */
const tap = (modal: HTMLElement, id: string) => {
  // `queryByTestId` gives null where `getByTestId` would throw, which makes a tap on a blocked row
  // do nothing. The caller then has to check the selection to show that the tap had no effect.
  const button = within(modal).queryByTestId(`${rowPrefix}${id}-tap`);
  if (button) fireEvent.click(button);
};
const listedIds = (modal: HTMLElement) =>
  [...modal.querySelectorAll<HTMLElement>(`.ta-customer-row[data-testid^="${rowPrefix}"]`)].map((each) =>
    each.dataset.testid?.replace(rowPrefix, ''),
  );
/**
 * Waits until the page has gone, so that the host's outputs are read only after the picker has
 * handed back its result.
 */
const done = async (modal: HTMLElement) => {
  await act(async () => {
    fireEvent.click(within(modal).getByTestId('multiple-customer-picker-done'));
  });
  await closed();
};
const selected = () => screen.getByTestId('selected').textContent;

// An id not yet held goes to the end, and one already held is taken out while the rest keep their
// order.
describe('toggledSelection', () => {
  it.each([
    [[], 'a', ['a']],
    [['a'], 'b', ['a', 'b']],
    [['a', 'b', 'c'], 'b', ['a', 'c']],
  ])('toggles %j with %s into %j', (ids, id, expected) => {
    expect(toggledSelection(ids, id)).toEqual(expected);
  });
});

describe('useMultipleCustomerSelection', () => {
  it('asks for the customers each time, lists the enabled ones, and "done" hands back the selection in tap order', async () => {
    const { seen } = renderHost();
    let modal = await open('enabled');
    expect(seen.filter(customersActions.RequestFetchAll.match).map((action) => action.payload.forceRefresh)).toEqual([
      false,
    ]);
    expect(listedIds(modal)).toEqual(['c1', 'c2', 'c4']);
    expect(within(modal).getByTestId('multiple-customer-picker-app-bar-title').textContent).toBe('Select customers');
    // The draft goes c4, then c4,c1, then c4,c1,c2, and the second tap on c1 leaves c4,c2. That is
    // tap order, not the order of the rows.
    tap(modal, 'c4');
    tap(modal, 'c1');
    tap(modal, 'c2');
    tap(modal, 'c1');
    expect(row(modal, 'c4').dataset.selected).toBe('true');
    expect(row(modal, 'c1').dataset.selected).toBe('false');
    await done(modal);
    expect(selected()).toBe('c4,c2');

    modal = await open('enabled');
    // The count covers both openings: the second one asks again although the store already holds
    // the customers.
    expect(seen.filter(customersActions.RequestFetchAll.match)).toHaveLength(2);
    expect(['c1', 'c2', 'c4'].map((id) => row(modal, id).dataset.selected)).toEqual(['false', 'true', 'true']);
  });

  it('leaves the selection as it was when the picker is closed by its cross', async () => {
    renderHost();
    let modal = await open('enabled');
    tap(modal, 'c1');
    await done(modal);
    modal = await open('enabled');
    // Starting from c1, these taps would leave c2 alone if they were taken over. The result c1
    // thus shows that the cross drops both the addition and the removal.
    tap(modal, 'c2');
    tap(modal, 'c1');
    await act(async () => {
      fireEvent.click(within(modal).getByTestId('multiple-customer-picker-app-bar-back'));
    });
    await closed();
    expect(selected()).toBe('c1');
  });

  it('shows the reason on the customers the rule disables and keeps them out of the selection', async () => {
    const rules: MultipleCustomerPickerRules = {
      disable: (each) => each.id === 'c2',
      // The reason is a function of the customers it is asked about. The row reading "Ben is
      // linked" shows that it was called with Ben alone.
      disabledReason: (disabled) => ({ text: `${disabled.map((each) => each.firstName).join('+')} is linked` }),
    };
    renderHost(rules);
    const modal = await open('ruled');
    // Cleo is listed here and can be chosen below, because `selectCustomers` does not filter by
    // `enabled`; only the rule's `disable` blocks a row.
    expect(listedIds(modal)).toEqual(['c1', 'c2', 'c3', 'c4']);
    expect(row(modal, 'c2').dataset.enabled).toBe('false');
    expect(within(modal).getByTestId(`${rowPrefix}c2-reason`).textContent).toBe('Ben is linked');
    expect(within(modal).queryByTestId(`${rowPrefix}c1-reason`)).toBeNull();
    tap(modal, 'c2');
    tap(modal, 'c3');
    await done(modal);
    expect(selected()).toBe('c3');
  });

  it('opens with nothing chosen after the selection was cleared', async () => {
    renderHost({});
    let modal = await open('ruled');
    tap(modal, 'c1');
    await done(modal);
    modal = await open('clear-then-open');
    expect(selected()).toBe('');
    expect(row(modal, 'c1').dataset.selected).toBe('false');
  });

  it('speaks of people to a family member', async () => {
    renderHost(undefined, 'FAMILY');
    // Only the titles matter here, so the wait does not insist on customer rows.
    const modal = await open('enabled', false);
    expect(within(modal).getByTestId('multiple-customer-picker-app-bar-title').textContent).toBe('Select people');
    expect(within(modal).getByTestId('multiple-customer-picker-selected-title').textContent).toBe('Selected people');
  });

  it('asks for the customers and then the lists, and chooses whole lists, blocking the members it cannot choose', async () => {
    const { seen } = renderHost({});
    await act(async () => {
      // The lists are in the store before the picker opens. Zeta comes first, so that the sorting
      // by name has something to change, and its member `gone` matches none of the customers.
      hostStore.dispatch(
        customerListsActions.SuccessFetchAll({
          entities: [list('l2', 'Zeta', ['c2', 'gone']), list('l1', 'Alpha', ['c1', 'c3'])],
        }),
      );
    });
    await act(async () => {
      fireEvent.click(screen.getByTestId('lists'));
      hostStore.dispatch(customersActions.SuccessFetchAll({ entities: customers }));
    });
    const fetches = seen.filter((action) => action.type.startsWith('RequestFetchAll')).map((action) => action.type);
    // The filter keeps the type names in dispatch order, so this checks the order of the two
    // requests as well as their number.
    expect(fetches).toEqual(['RequestFetchAll<CustomerDto>', 'RequestFetchAll<CustomerListDto>']);
    const modal = await waitFor(() => {
      const page = document.querySelector<HTMLElement>('[data-testid="multiple-customer-picker"]');
      if (!page?.querySelector('.ta-customer-row')) throw new Error('No list rows yet.');
      return page;
    });
    const listRows = [...modal.querySelectorAll<HTMLElement>('.ta-customer-row')].map((each) => each.dataset.testid);
    // Sorted by name.
    expect(listRows).toEqual([
      'multiple-customer-picker-selection-lists-row-l1',
      'multiple-customer-picker-selection-lists-row-l2',
    ]);
    fireEvent.click(within(modal).getByTestId('multiple-customer-picker-selection-lists-row-l2-tap'));
    fireEvent.click(within(modal).getByTestId('multiple-customer-picker-selection-lists-row-l1-tap'));
    const chips = within(modal).getByTestId('multiple-customer-picker-chips');
    expect(within(chips).getByTestId('multiple-customer-picker-chips-chip-c2')).toBeTruthy();
    expect(within(chips).getByTestId('multiple-customer-picker-chips-chip-c1')).toBeTruthy();
    // Cleo is held, only filtered out by the enabled rule: the list still chooses her.
    expect(within(chips).getByTestId('multiple-customer-picker-chips-chip-c3')).toBeTruthy();
    // The member the collection does not hold is blocked, and its tooltip says why.
    const blocked = within(chips).getByTestId('multiple-customer-picker-chips-blocked-gone');
    fireEvent.click(blocked);
    // This is the general text, since the empty rules give no reason of their own.
    expect(within(chips).getByRole('tooltip').textContent).toBe('Disabled');
    // Removing Ben's chip leaves list l2 without a chosen member.
    fireEvent.click(within(chips).getByTestId('multiple-customer-picker-chips-chip-c2-remove'));
    await done(modal);
    // Both lists were tapped: l2 added c2 and l1 added c1 and c3. With c2 removed, l2 has no
    // chosen member left and drops out of the selected lists, while l1 stays.
    expect(selected()).toBe('c1,c3');
    expect(screen.getByTestId('lists-selected').textContent).toBe('l1');
  });

  it("shows a blocked customer's own reason in its tooltip", async () => {
    renderHost({
      disable: (each) => each.id === 'c2',
      disabledReason: (disabled) => ({ text: `${disabled[0]?.firstName ?? ''} is already linked` }),
      initialTab: CustomerSelectionViewTab.lists,
    });
    await act(async () => {
      // Both members are held in the store, so c2 is blocked by the rule and not for being
      // unknown. That is why its tooltip carries the rule's reason instead of the general one.
      hostStore.dispatch(customerListsActions.SuccessFetchAll({ entities: [list('l1', 'Alpha', ['c1', 'c2'])] }));
    });
    await act(async () => {
      fireEvent.click(screen.getByTestId('ruled'));
    });
    const modal = await waitFor(() => {
      const page = document.querySelector<HTMLElement>('[data-testid="multiple-customer-picker"]');
      if (!page?.querySelector('.ta-customer-row')) throw new Error('No list rows yet.');
      return page;
    });
    fireEvent.click(within(modal).getByTestId('multiple-customer-picker-selection-lists-row-l1-tap'));
    fireEvent.click(within(modal).getByTestId('multiple-customer-picker-chips-blocked-c2'));
    expect(within(modal).getByRole('tooltip').textContent).toBe('Ben is already linked');
  });

  it('disables the customers who forbid photos with the media rule, and keeps those without settings', async () => {
    renderHost();
    await act(async () => {
      // The steps of `open` are written out here because the reply needs one customer more, Eve,
      // whose settings forbid memo images. The other four carry no settings at all.
      fireEvent.click(screen.getByTestId('media'));
      hostStore.dispatch(
        customersActions.SuccessFetchAll({
          entities: [
            ...customers,
            CustomerDto.fromJson({
              id: 'c5',
              enabled: true,
              organisationId: 'o1',
              firstName: 'Eve',
              lastName: 'Hill',
              responseType: 'NONE',
              settings: { allowMemoImages: false },
            }),
          ],
        }),
      );
    });
    const modal = await presented();
    expect(row(modal, 'c5').dataset.enabled).toBe('false');
    expect(within(modal).getByTestId(`${rowPrefix}c5-reason`).textContent).toBe('Eve does not allow photos');
    expect(row(modal, 'c1').dataset.enabled).toBe('true');
  });

  it('asks for the device position on the nearby segment only', async () => {
    const { seen } = renderHost();
    // The picker is never opened: changing the segment is enough to trigger the request. Going to
    // `all` first shows that the single request comes from `nearby`.
    fireEvent.click(screen.getByTestId('all'));
    expect(seen.filter(RequestLocationAction.match)).toHaveLength(0);
    fireEvent.click(screen.getByTestId('nearby'));
    expect(seen.filter(RequestLocationAction.match)).toHaveLength(1);
  });
});

// Exactly one customer is called by first name; none or several are given as a count.
describe('the reason of customers who forbid photos', () => {
  it.each([
    [[], '0 customers do not allow photos'],
    [['Eve'], 'Eve does not allow photos'],
    [['Eve', 'Fay'], '2 customers do not allow photos'],
    [['Eve', 'Fay', 'Gus'], '3 customers do not allow photos'],
  ])('for %j reads %s', async (names, text) => {
    // Imported inside the test, which runs after `beforeAll` has loaded the translations.
    const { t } = await import('i18next');
    const disabled = names.map((name, index) => customer(`x${index}`, name));
    expect(photosBlockedReason(t, disabled).text).toBe(text);
  });
});
