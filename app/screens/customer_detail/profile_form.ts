import type { CustomerDto } from '@api/src/model/people/customer_dto';

/** The sections of the profile that are edited one at a time, in their order. */
export type ProfileSection = 'about' | 'dateOfBirth' | 'address' | 'settings';
export const profileSections: readonly ProfileSection[] = ['about', 'dateOfBirth', 'address', 'settings'];

/** The profile form's values, named as the update request names them. */
export interface ProfileValues {
  about: string;
  firstName: string;
  lastName: string;
  /** "yyyy-MM-dd", or empty when none is on file. */
  dateOfBirth: string;
  address: {
    address1: string;
    address2: string;
    town: string;
    state: string;
    postcode: string;
    country: string;
  };
  settings: { allowMemoImages: boolean; allowPublicPosting: boolean };
}

/** The form's fields of each section, by their dotted names. */
export const sectionFields: Readonly<Record<ProfileSection, readonly string[]>> = {
  about: ['about', 'firstName', 'lastName'],
  dateOfBirth: ['dateOfBirth'],
  address: [
    'address.address1',
    'address.address2',
    'address.town',
    'address.state',
    'address.postcode',
    'address.country',
  ],
  settings: ['settings.allowMemoImages', 'settings.allowPublicPosting'],
};

/** A stored date of birth as the date field takes it: its day when it starts with one, else nothing. */
export function dayOfBirth(stored: string | undefined): string {
  const day = /^(\d{4}-\d{2}-\d{2})/.exec(stored ?? '')?.[1];
  return day !== undefined && !Number.isNaN(Date.parse(day)) ? day : '';
}

/** The form's values for a customer: its texts (empty where none is on file) and its switches. */
export function profileValues(customer: CustomerDto): ProfileValues {
  const address = customer.address;
  return {
    about: customer.about ?? '',
    firstName: customer.firstName,
    lastName: customer.lastName,
    dateOfBirth: dayOfBirth(customer.dateOfBirth),
    address: {
      address1: address?.address1 ?? '',
      address2: address?.address2 ?? '',
      town: address?.town ?? '',
      state: address?.state ?? '',
      postcode: address?.postcode ?? '',
      country: address?.country ?? '',
    },
    settings: {
      allowMemoImages: customer.settings?.allowMemoImages ?? false,
      allowPublicPosting: customer.settings?.allowPublicPosting ?? false,
    },
  };
}

/**
 * What a save sends: the fields of the sections edited since the last save, in the update request's names, and
 * nothing of the sections never opened or cancelled. A date of birth goes as its day; an empty one is left out.
 */
export function profileSaveBody(values: ProfileValues, sections: ReadonlySet<ProfileSection>): Record<string, unknown> {
  return {
    ...(sections.has('about') ? { about: values.about, firstName: values.firstName, lastName: values.lastName } : {}),
    ...(sections.has('dateOfBirth') && values.dateOfBirth !== '' ? { dateOfBirth: values.dateOfBirth } : {}),
    ...(sections.has('address') ? { address: { ...values.address } } : {}),
    ...(sections.has('settings') ? { settings: { ...values.settings } } : {}),
  };
}
