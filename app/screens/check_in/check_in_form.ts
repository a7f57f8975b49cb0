import { CreateCheckInDto } from '@api/src/model/content/create_check_in_dto';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { CustomerPickerRules } from '@app/components/customers/customer_picker';
import { holdsCustomerRole, whereEnabled } from '@app/store/customers/customers_selectors';

/** What the check-in screen has collected. */
export interface CheckInChoice {
  readonly score?: number;
  readonly customerId?: string;
  /** In the order chosen. */
  readonly tagIds: readonly string[];
}

export const noCheckInChoice: CheckInChoice = { tagIds: [] };

/** Adds a tag not yet chosen at the end; removes one that is. */
export function toggleCheckInTag(tagIds: readonly string[], tagId: string): readonly string[] {
  return tagIds.includes(tagId) ? tagIds.filter((held) => held !== tagId) : [...tagIds, tagId];
}

/** A check-in is sent with a score, a customer and at least one tag. */
export const canSubmitCheckIn = ({ score, customerId, tagIds }: CheckInChoice) =>
  score !== undefined && customerId !== undefined && tagIds.length > 0;

/** The new check-in; the device's position is added on its way out, when one is held. */
export function createCheckInDto({ score, customerId, tagIds }: CheckInChoice): CreateCheckInDto | undefined {
  if (score === undefined || customerId === undefined || tagIds.length === 0) return undefined;
  return CreateCheckInDto.fromJson({ customerId, score, checkInTagIds: [...tagIds] });
}

/**
 * Whom a check-in may be picked for: enabled customers, a customer on whom the user holds the family's role shown
 * but not to be chosen. A customer the route names is taken without these rules.
 */
export const checkInCustomerRules: CustomerPickerRules = {
  where: whereEnabled,
  disable: (customer: CustomerDto) => holdsCustomerRole(customer, 'CUSTOMER_FAMILY'),
};
