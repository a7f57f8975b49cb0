import type { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import { holdsRoleInAnyOrganisation } from '@app/store/customers/customers_selectors';

/** Who may see a new document or link, in display order; the family role follows the remote flag. */
export function contentRoleOptions(familyRepresentative: boolean): string[] {
  return [
    'CUSTOMER_SELF',
    familyRepresentative ? 'CUSTOMER_FAMILY_REPRESENTATIVE' : 'CUSTOMER_FAMILY',
    'CUSTOMER_CARER',
    'ORG_ADMIN',
    'COORDINATOR',
  ];
}

/** What the user chose may see the item, and which choices cannot be undone. */
export interface RoleChoice {
  readonly selected: readonly string[];
  readonly locked: ReadonlySet<string>;
}

export const noRoles: RoleChoice = { selected: [], locked: new Set() };

/** One role selected or deselected; a locked role stays. */
export function toggleRole(choice: RoleChoice, role: string): RoleChoice {
  if (choice.locked.has(role)) return choice;
  const selected = choice.selected.includes(role)
    ? choice.selected.filter((held) => held !== role)
    : [...choice.selected, role];
  return { ...choice, selected };
}

/** Select-all on adds every offered role; off removes every offered role that is not locked. */
export function selectAllRoles(choice: RoleChoice, options: readonly string[], value: boolean): RoleChoice {
  if (value) return { ...choice, selected: [...new Set([...choice.selected, ...options])] };
  return { ...choice, selected: choice.selected.filter((role) => !options.includes(role) || choice.locked.has(role)) };
}

/**
 * A customer member of any of the user's organisations always shares with the customer: "CUSTOMER_SELF" is selected
 * and locked.
 */
export function lockedForCustomerMember(choice: RoleChoice, organisations: readonly OrganisationDto[]): RoleChoice {
  if (!holdsRoleInAnyOrganisation(organisations, 'CUSTOMER_MEMBER')) return choice;
  const selected = choice.selected.includes('CUSTOMER_SELF') ? choice.selected : [...choice.selected, 'CUSTOMER_SELF'];
  return { selected, locked: new Set([...choice.locked, 'CUSTOMER_SELF']) };
}
