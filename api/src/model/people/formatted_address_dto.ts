/*
 * Describes an address whose six parts are all optional, so {} is valid and code that shows an
 * address must cope with gaps.
 */
import { defineRecord, optional, text, type RecordType } from '../engine';

/** A postal address. */
export const FormattedAddressDto = defineRecord('FormattedAddressDto', {
  address1: [text, optional],
  address2: [text, optional],
  town: [text, optional],
  state: [text, optional],
  postcode: [text, optional],
  country: [text, optional],
});
export type FormattedAddressDto = RecordType<typeof FormattedAddressDto>;
