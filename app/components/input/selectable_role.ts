/** A role a user may pick: the role shown, and what it means in the organisation and on a customer's care team. */
export class SelectableRole {
  constructor(
    /** The role shown to the user ("roles." and this name is its label). */
    readonly shownRole: string,
    /** The organisation role it stands for, sent as a member's new role. */
    readonly organisationRole: string,
    /** The role it stands for on a customer's care team. */
    readonly customerRole: string,
  ) {
    Object.freeze(this);
  }
}

const customerMember = new SelectableRole('CUSTOMER_MEMBER', 'CUSTOMER_MEMBER', 'CUSTOMER_SELF');
const familyRepresentative = new SelectableRole(
  'CUSTOMER_FAMILY_REPRESENTATIVE',
  'FAMILY',
  'CUSTOMER_FAMILY_REPRESENTATIVE',
);
const family = new SelectableRole('CUSTOMER_FAMILY', 'FAMILY', 'CUSTOMER_FAMILY');
const carer = new SelectableRole('CARER', 'CARER', 'CUSTOMER_CARER');
const coordinator = new SelectableRole('COORDINATOR', 'COORDINATOR', 'CUSTOMER_COORDINATOR');

/**
 * The roles the dropdown offers, the family representative only when its flag is on. Administrator roles are never
 * offered: they cannot be given this way.
 */
export function selectableRoles(familyRepresentativeOn: boolean): readonly SelectableRole[] {
  return familyRepresentativeOn
    ? [customerMember, familyRepresentative, family, carer, coordinator]
    : [customerMember, family, carer, coordinator];
}

/** The first option, in list order, whose shown, organisation or customer role (compared in that order) is `role`. */
export function matchSelectableRole(
  options: readonly SelectableRole[],
  role: string | null | undefined,
): SelectableRole | undefined {
  if (role == null) return undefined;
  return options.find(
    (option) => option.shownRole === role || option.organisationRole === role || option.customerRole === role,
  );
}
