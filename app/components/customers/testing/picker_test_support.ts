import { waitFor } from '@testing-library/react';
import { vi } from 'vitest';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { CustomerListDto } from '@api/src/model/people/customer_list_dto';
import { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import { SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import { customerListsActions } from '@app/store/customer_lists/customer_lists_actions';
import { customersActions } from '@app/store/customers/customers_actions';
import { organisationsActions } from '@app/store/organisations/organisations_actions';
import type { AppStore } from '@app/store/store';

/** The test ids of the customer rows of the multiple and single pickers, before the customer's id. */
export const multiplePickerRow = 'multiple-customer-picker-selection-customers-row-';
export const singlePickerRow = 'customer-picker-selection-customers-row-';

/**
 * Makes "o1" the held active organisation, the user's first permission there of the role (the pickers open only
 * then, and offer their segments by it). Dispatch it before the customers: a change of organisation empties them.
 */
export function holdActiveOrganisation(store: AppStore, role: string, accessAllCustomers?: boolean): void {
  store.dispatch(
    organisationsActions.SuccessFetchAll({
      entities: [
        OrganisationDto.fromJson({
          id: 'o1',
          name: 'Sunrise',
          permissions: [
            {
              id: 'p1',
              role,
              enabled: true,
              modelId: 'o1',
              modelName: 'Organisation',
              memberId: 'm1',
              ...(accessAllCustomers === undefined ? {} : { qualifications: { accessAllCustomers } }),
            },
          ],
        }),
      ],
    }),
  );
  store.dispatch(SetActiveOrganisationAction({ organisationId: 'o1' }));
}

/** Answers the fetches a picker's opening asks for, as the epics would. */
export function answerPickerFetches(
  store: AppStore,
  customers: readonly CustomerDto[],
  lists: readonly CustomerListDto[] = [],
): void {
  store.dispatch(customersActions.SuccessFetchAll({ entities: [...customers] }));
  store.dispatch(customerListsActions.SuccessFetchAll({ entities: [...lists] }));
}

/** jsdom lays nothing out: pages get a height, so that the pickers' rows are built. Gives the spy to restore. */
export function givePagesAHeight(): { mockRestore: () => void } {
  return vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
}

/** The picker page in its modal once it is presented with rows built. */
export function pickerWithRows(dialogTestId: string, pageTestId: string): Promise<HTMLElement> {
  return waitFor(() => {
    const modal = document.querySelector<HTMLIonModalElement>(`ion-modal[data-testid="${dialogTestId}"]`);
    const page = modal?.querySelector<HTMLElement>(`[data-testid="${pageTestId}"]`);
    if (!modal || !page || modal.classList.contains('overlay-hidden')) throw new Error('Not open yet.');
    if (!page.querySelector('.ta-customer-row:not(.ta-customer-row--placeholder)')) throw new Error('No rows yet.');
    return page;
  });
}
