import { translate, type Translate } from '@app/services/i18n';
import { currency } from './currency';

/** A product's price with its billing interval when it has one ("$12.50/month"). */
export function productDisplayPrice(
  code: string | null | undefined,
  amount: number,
  options: { readonly interval?: string | null } = {},
  t: Translate = translate,
): string {
  const price = currency(code, amount);
  return options.interval == null ? price : `${price}/${t(`market.interval.${options.interval}`)}`;
}
