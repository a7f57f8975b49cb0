import type { TFunction } from 'i18next';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import type { CustomerPickerRules } from '@app/components/customers/customer_picker';
import type { UiMode } from '@app/store/auth';
import { whereEnabled } from '@app/store/customers/customers_selectors';

/**
 * Whether the user may start calls only about the customers they care for: a carer without a grant reaching every
 * customer of the active organisation.
 */
export function limitedToOwnCustomers(mode: UiMode, organisation: OrganisationDto | undefined): boolean {
  if (mode !== 'carer') return false;
  return !(organisation?.permissions ?? []).some((grant) => grant.qualifications?.accessAllCustomers === true);
}

/** The customer choice of a new call: every enabled customer; when limited, only those the user cares for. */
export function newChatCustomerRules(limited: boolean, t: TFunction): CustomerPickerRules {
  if (!limited) return { where: whereEnabled };
  return {
    where: whereEnabled,
    disable: (customer: CustomerDto) => !(customer.roles ?? []).includes('CUSTOMER_CARER'),
    disabledReason: (customers: readonly CustomerDto[]) => ({
      text: t('chat.disabledNotAssigned', { name: customers[0]?.firstName ?? '' }),
    }),
  };
}
