/** The roles that always see a document or link; the role editor shows them checked and fixed. */
const staffRoles = ['ADMIN', 'ORG_ADMIN', 'COORDINATOR'];

/** The role lists that mean "staff only", which a record keeps as no list at all. */
const staffDefaults: readonly (readonly string[])[] = [
  ['ORG_ADMIN', 'COORDINATOR'],
  ['ADMIN', 'ORG_ADMIN', 'COORDINATOR'],
];

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((role, index) => role === b[index]);

/** The roles the editor offers, in order: the family row is the representative's while that role is switched on. */
export function offeredRoles(familyRepresentative: boolean): readonly string[] {
  return [
    'CUSTOMER_SELF',
    familyRepresentative ? 'CUSTOMER_FAMILY_REPRESENTATIVE' : 'CUSTOMER_FAMILY',
    'CUSTOMER_CARER',
    'COORDINATOR',
    'ORG_ADMIN',
  ];
}

/** Whether the editor's row of a role can be changed: the staff's rows cannot. */
export const roleFixed = (role: string): boolean => staffRoles.includes(role);

/** Whether the editor's row of a role is checked: a record without roles is the staff's alone. */
export const roleChecked = (roles: readonly string[] | undefined, role: string): boolean =>
  roles === undefined ? staffRoles.includes(role) : roles.includes(role);

/** The label key of a role's row. */
export const roleLabelKey = (role: string): string =>
  role === 'CUSTOMER_SELF' ? `roles.${role}` : `roles.plural.${role}`;

/**
 * The role list after one row changed: a checked role is added at the end (to the staff default when there was no
 * list), an unchecked one taken out; a list that is the staff default again becomes no list.
 */
export function updateRoles(
  roles: readonly string[] | undefined,
  role: string,
  checked: boolean,
): readonly string[] | undefined {
  let result: readonly string[] | undefined;
  if (checked) {
    if (roles?.includes(role)) result = roles;
    else result = [...(roles ?? ['ORG_ADMIN', 'COORDINATOR']), role];
  } else {
    result = roles?.filter((held) => held !== role);
  }
  if (result !== undefined && staffDefaults.some((list) => sameList(list, result))) return undefined;
  return result;
}
