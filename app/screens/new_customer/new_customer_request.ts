import { format } from 'date-fns';
import { CreateCustomerRequestDto } from '@api/src/model/people/create_customer_request_dto';
import { CustomerSettingsDto } from '@api/src/model/people/customer_settings_dto';
import { FormattedAddressDto } from '@api/src/model/people/formatted_address_dto';

/** The text fields of the new-customer form, by name. */
export interface NewCustomerValues {
  readonly firstName: string;
  readonly lastName: string;
  readonly about: string;
  readonly externalId: string;
  readonly address1: string;
  readonly address2: string;
  readonly town: string;
  readonly state: string;
  readonly postcode: string;
  readonly country: string;
}

/** The six address inputs, in the form's order, with their labels. */
export const addressFields = [
  ['address1', 'address.line1'],
  ['address2', 'address.line2'],
  ['town', 'address.town'],
  ['state', 'address.state'],
  ['postcode', 'address.postcode'],
  ['country', 'address.country'],
] as const satisfies readonly (readonly [keyof NewCustomerValues, string])[];

/** The form as it opens: every text empty but state and country, taken from the organisation's address. */
export function initialNewCustomerValues(organisationAddress?: FormattedAddressDto): NewCustomerValues {
  return {
    firstName: '',
    lastName: '',
    about: '',
    externalId: '',
    address1: '',
    address2: '',
    town: '',
    state: organisationAddress?.state ?? '',
    postcode: '',
    country: organisationAddress?.country ?? '',
  };
}

/** Send needs both names; they are not trimmed, so a name of spaces counts. */
export function isNewCustomerValid(values: Pick<NewCustomerValues, 'firstName' | 'lastName'>): boolean {
  return values.firstName !== '' && values.lastName !== '';
}

/** The local date a date input's "yyyy-mm-dd" value names (midnight there), or none for anything else. */
export function pickedDate(value: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** A picked date as a date input and the server write it: its local calendar day, "yyyy-MM-dd". */
export const dayText = (date: Date): string => format(date, 'yyyy-MM-dd');

/** A picked date in the locale's short form with the month abbreviated ("3 Mar 1950"). */
export function shortDateText(date: Date, locale: string): string {
  return new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'short', year: 'numeric' }).format(date);
}

/**
 * The creation request: the texts as typed (the empty ones too), both settings, no location, no links, enabled; the
 * date of birth only when one was picked and the external id only when it is not empty.
 */
export function newCustomerRequest(
  organisationId: string,
  values: NewCustomerValues,
  settings: { allowMemoImages: boolean; allowPublicPosting: boolean },
  dateOfBirth: Date | undefined,
): CreateCustomerRequestDto {
  return new CreateCustomerRequestDto({
    organisationId,
    firstName: values.firstName,
    lastName: values.lastName,
    ...(dateOfBirth ? { dateOfBirth: dayText(dateOfBirth) } : {}),
    address: new FormattedAddressDto({
      address1: values.address1,
      address2: values.address2,
      town: values.town,
      state: values.state,
      postcode: values.postcode,
      country: values.country,
    }),
    settings: new CustomerSettingsDto(settings),
    about: values.about,
    urls: [],
    enabled: true,
    ...(values.externalId !== '' ? { externalId: values.externalId } : {}),
  });
}
