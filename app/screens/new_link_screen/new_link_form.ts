import { isValidUrl } from '@app/validators/url_validator';

/** Send needs a customer, a description and an address with a web address in it. */
export function canSendLink(customerId: string | undefined, description: string, url: string): boolean {
  return customerId !== undefined && description !== '' && url !== '' && isValidUrl(url) === undefined;
}
