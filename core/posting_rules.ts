// Who may post what on a customer, one rule for the app (what it offers) and the sandbox (what it accepts).

/** Organisation roles that post documents and links on any customer of the organisation. */
export const docsAndLinksOrganisationRoles: readonly string[] = ['ORG_ADMIN', 'COORDINATOR'];
/** Customer roles that post documents and links on that customer. */
export const docsAndLinksCustomerRoles: readonly string[] = ['CUSTOMER_SELF'];
/** Customer roles that post documents and links on that customer while the organisation lets family post content. */
export const docsAndLinksFamilyRoles: readonly string[] = ['CUSTOMER_FAMILY_REPRESENTATIVE'];

/** Organisation roles that record check-ins on any customer of the organisation. */
export const checkInOrganisationRoles: readonly string[] = ['ORG_ADMIN', 'COORDINATOR', 'CARER'];
/** Customer roles that record check-ins on that customer. */
export const checkInCustomerRoles: readonly string[] = ['CUSTOMER_SELF', 'CUSTOMER_FAMILY_REPRESENTATIVE'];

/** What a posting rule reads: the poster's roles in the organisation and on the customer, and one preference. */
export interface PostingGrounds {
  readonly organisationRoles: readonly string[];
  readonly customerRoles: readonly string[];
  /** The organisation's preference `familyCanPostContent`. */
  readonly familyCanPostContent: boolean;
}

const holdsAny = (held: readonly string[], roles: readonly string[]) => held.some((role) => roles.includes(role));

/** Whether a customer role alone lets its holder post documents and links on the customer. */
export const customerRolePostsDocsAndLinks = (role: string, familyCanPostContent: boolean): boolean =>
  docsAndLinksCustomerRoles.includes(role) || (familyCanPostContent && docsAndLinksFamilyRoles.includes(role));

/** Documents and links on a customer: the organisation's managers, the customer, and a representative where allowed. */
export function mayPostDocsAndLinks({ organisationRoles, customerRoles, familyCanPostContent }: PostingGrounds) {
  return (
    holdsAny(organisationRoles, docsAndLinksOrganisationRoles) ||
    customerRoles.some((role) => customerRolePostsDocsAndLinks(role, familyCanPostContent))
  );
}

/** Check-ins on a customer: the organisation's staff, the customer and a family representative. */
export function mayPostCheckIns({ organisationRoles, customerRoles }: PostingGrounds) {
  return holdsAny(organisationRoles, checkInOrganisationRoles) || holdsAny(customerRoles, checkInCustomerRoles);
}
