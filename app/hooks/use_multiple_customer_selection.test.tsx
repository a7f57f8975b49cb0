import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { CustomerDto } from '@api/src/model/people/customer_dto';
import { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import type { MultipleCustomerPickerRules } from '@app/components/customers/customer_picker';
import { toggledSelection } from '@app/components/customers/customer_selection';
import { renderOnStore } from '@app/screens/testing/screen_harness';
import { initTranslations } from '@app/services/i18n';
import { SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import { customersActions } from '@app/store/customers/customers_actions';
import { organisationsActions } from '@app/store/organisations/organisations_actions';
import type { AppStore } from '@app/store/store';
import { useMultipleCustomerSelection } from './use_multiple_customer_selection';

beforeAll(async () => {
  await initTranslations();
});

const customer = (id: string, firstName: string, enabled = true) =>
  CustomerDto.fromJson({ id, enabled, organisationId: 'o1', firstName, lastName: 'Hill', responseType: 'NONE' });
const customers = [customer('c1', 'Ada'), customer('c2', 'Ben'), customer('c3', 'Cleo', false), customer('c4', 'Dot')];

/** A screen that chooses customers: each button opens the picker one way; the selection is printed. */
function Host({ rules }: { rules?: MultipleCustomerPickerRules }) {
  const selection = useMultipleCustomerSelection();
  return (
    <>
      <button type="button" data-testid="enabled" onClick={() => void selection.selectFromEnabledCustomers()} />
      <button type="button" data-testid="ruled" onClick={() => void selection.selectCustomers(rules)} />
      <button
        type="button"
        data-testid="clear-then-open"
        onClick={() => {
          selection.clearSelectedCustomers();
          void selection.selectCustomers(rules);
        }}
      />
      <output data-testid="selected">{selection.selectedCustomerIds.join(',')}</output>
      {selection.picker}
    </>
  );
}

function renderHost(rules?: MultipleCustomerPickerRules, organisationRole = 'COORDINATOR') {
  return renderOnStore(<Host rules={rules} />, {
    before: (store: AppStore) => {
      store.dispatch(
        organisationsActions.SuccessFetchAll({
          entities: [
            OrganisationDto.fromJson({
              id: 'o1',
              name: 'Sunrise',
              permissions: [
                {
                  id: 'p1',
                  role: organisationRole,
                  enabled: true,
                  modelId: 'o1',
                  modelName: 'Organisation',
                  memberId: 'm1',
                },
              ],
            }),
          ],
        }),
      );
      store.dispatch(SetActiveOrganisationAction({ organisationId: 'o1' }));
      // After the organisation change, which empties the customers slice.
      store.dispatch(customersActions.SuccessFetchAll({ entities: customers }));
    },
  });
}

/** The picker page once it is presented. */
const presented = () =>
  waitFor(() => {
    const modal = document.querySelector<HTMLIonModalElement>(
      'ion-modal[data-testid="multiple-customer-picker-dialog"]',
    );
    const page = modal?.querySelector('[data-testid="multiple-customer-picker"]');
    if (!modal || !page || modal.classList.contains('overlay-hidden')) throw new Error('Not open yet.');
    return modal;
  });
const closed = () =>
  waitFor(() => expect(document.querySelector('[data-testid="multiple-customer-picker"]')).toBeNull());

const open = async (button: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(button));
  });
  return presented();
};
const row = (modal: HTMLElement, id: string) =>
  within(modal).getByTestId(`multiple-customer-picker-row-${id}`) as HTMLButtonElement;
const listedIds = (modal: HTMLElement) =>
  [...modal.querySelectorAll<HTMLElement>('[data-testid^="multiple-customer-picker-row-"]')].map((each) =>
    each.dataset.testid?.replace('multiple-customer-picker-row-', ''),
  );
const done = async (modal: HTMLElement) => {
  await act(async () => {
    fireEvent.click(within(modal).getByTestId('multiple-customer-picker-done'));
  });
  await closed();
};
const selected = () => screen.getByTestId('selected').textContent;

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
    fireEvent.click(row(modal, 'c4'));
    fireEvent.click(row(modal, 'c1'));
    fireEvent.click(row(modal, 'c2'));
    fireEvent.click(row(modal, 'c1'));
    expect(row(modal, 'c4').dataset.selected).toBe('true');
    expect(row(modal, 'c1').dataset.selected).toBe('false');
    await done(modal);
    expect(selected()).toBe('c4,c2');

    modal = await open('enabled');
    expect(seen.filter(customersActions.RequestFetchAll.match)).toHaveLength(2);
    expect(['c1', 'c2', 'c4'].map((id) => row(modal, id).dataset.selected)).toEqual(['false', 'true', 'true']);
  });

  it('leaves the selection as it was when the picker is closed by its cross', async () => {
    renderHost();
    let modal = await open('enabled');
    fireEvent.click(row(modal, 'c1'));
    await done(modal);
    modal = await open('enabled');
    fireEvent.click(row(modal, 'c2'));
    fireEvent.click(row(modal, 'c1'));
    await act(async () => {
      fireEvent.click(within(modal).getByTestId('multiple-customer-picker-app-bar-back'));
    });
    await closed();
    expect(selected()).toBe('c1');
  });

  it('shows the reason on the customers the rule disables and keeps them out of the selection', async () => {
    const rules: MultipleCustomerPickerRules = {
      disable: (each) => each.id === 'c2',
      disabledReason: (disabled) => ({ text: `${disabled.map((each) => each.firstName).join('+')} is linked` }),
    };
    renderHost(rules);
    const modal = await open('ruled');
    expect(listedIds(modal)).toEqual(['c1', 'c2', 'c3', 'c4']);
    expect(row(modal, 'c2').disabled).toBe(true);
    expect(within(modal).getByTestId('multiple-customer-picker-reason-c2').textContent).toBe('Ben is linked');
    expect(within(modal).queryByTestId('multiple-customer-picker-reason-c1')).toBeNull();
    fireEvent.click(row(modal, 'c2'));
    fireEvent.click(row(modal, 'c3'));
    await done(modal);
    expect(selected()).toBe('c3');
  });

  it('opens with nothing chosen after the selection was cleared', async () => {
    renderHost({});
    let modal = await open('ruled');
    fireEvent.click(row(modal, 'c1'));
    await done(modal);
    modal = await open('clear-then-open');
    expect(selected()).toBe('');
    expect(row(modal, 'c1').dataset.selected).toBe('false');
  });

  it('speaks of people to a family member', async () => {
    renderHost(undefined, 'FAMILY');
    const modal = await open('enabled');
    expect(within(modal).getByTestId('multiple-customer-picker-app-bar-title').textContent).toBe('Select people');
  });
});
