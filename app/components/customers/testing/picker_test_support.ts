import { waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { CustomerDto } from '@api/src/model/people/customer_dto';
import { CustomerListDto } from '@api/src/model/people/customer_list_dto';
import { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import { initTranslations } from '@app/services/i18n';
import { SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import { customerListsActions } from '@app/store/customer_lists/customer_lists_actions';
import { customersActions } from '@app/store/customers/customers_actions';
import { organisationsActions } from '@app/store/organisations/organisations_actions';
import type { Store } from '@reduxjs/toolkit';

/** The test ids of the customer rows of the multiple and single pickers, before the customer's id. */
export const multiplePickerRow = 'multiple-customer-picker-selection-customers-row-';
export const singlePickerRow = 'customer-picker-selection-customers-row-';

/**
 * Makes "o1" the held active organisation, the user's first permission there of the role (the pickers open only
 * then, and offer their segments by it). Dispatch it before the customers: a change of organisation empties them.
 */
export function holdActiveOrganisation(
  store: Pick<Store, 'dispatch'>,
  role: string,
  accessAllCustomers?: boolean,
): void {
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
  store: Pick<Store, 'dispatch'>,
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

/** A customer of "o1", enabled unless told otherwise. */
export const testCustomer = (id: string, firstName: string, lastName = 'Hill', more: Record<string, unknown> = {}) =>
  CustomerDto.fromJson({ id, enabled: true, organisationId: 'o1', firstName, lastName, responseType: 'NONE', ...more });

/** A customer list of "o1" named as its id unless told otherwise. */
export const testList = (id: string, customerIds: string[], name = id) =>
  CustomerListDto.fromJson({
    id,
    name,
    ownerId: 'm1',
    organisationId: 'o1',
    tenantId: 't1',
    customerIds,
    created: '2025-01-01T00:00:00.000Z',
    lastUpdated: '2025-01-01T00:00:00.000Z',
  });

/** What every test of a screen with a picker needs: the translations, and pages with a height. */
export function setUpPickerTests(): void {
  let heights: { mockRestore: () => void } | undefined;
  beforeAll(async () => {
    await initTranslations();
  });
  beforeEach(() => {
    heights = givePagesAHeight();
  });
  afterEach(() => heights?.mockRestore());
}
