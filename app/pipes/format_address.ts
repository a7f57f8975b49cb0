import type { FormattedAddressDto } from '@api/src/model/people/formatted_address_dto';

function present(text: string | undefined): text is string {
  return text != null && text !== '';
}

/** An address as up to four lines (street, second line, town state postcode, country), or "Address not on file". */
export function formatAddress(address: FormattedAddressDto | null | undefined): string {
  if (address == null) return 'Address not on file';
  const { address1, address2, town, state, postcode, country } = address;
  if (![address1, address2, town, state, postcode, country].some(present)) return 'Address not on file';
  const locality = [town, state, postcode].filter(present).join(' ');
  return [address1, address2, locality, country].filter(present).join('\n');
}
