import type { SandboxData } from './data';

type Entry = Record<string, unknown>;

const listAt = (entry: Entry | undefined, key: string): Entry[] =>
  Array.isArray(entry?.[key]) ? (entry[key] as Entry[]) : [];

/** A member's role grants that are in force. */
export const grantsOf = (member: Entry | undefined): Entry[] =>
  listAt(member, 'permissions').filter((grant) => grant['enabled'] !== false);

/** Every role grant a member holds, those switched off too. */
export const heldGrantsOf = (member: Entry | undefined): Entry[] => listAt(member, 'permissions');

/** The organisation a role grant is held in: the organisation itself, or the organisation of its customer. */
export function grantOrganisation(data: SandboxData, grant: Entry): string | undefined {
  const modelId = String(grant['modelId']);
  if (grant['modelName'] === 'Organisation') return modelId;
  if (grant['modelName'] !== 'Customer') return undefined;
  const organisationId = data.findById('customers', modelId)?.['organisationId'];
  return typeof organisationId === 'string' ? organisationId : undefined;
}

/** The ids of the organisations a member belongs to: by a grant on the organisation or on one of its customers. */
export function organisationIdsOf(data: SandboxData, member: Entry | undefined): Set<string> {
  const ids = new Set<string>();
  for (const grant of grantsOf(member)) {
    const organisationId = grantOrganisation(data, grant);
    if (organisationId) ids.add(organisationId);
  }
  return ids;
}

/** The roles a grant on a customer can hold; any other role on a customer counts for nothing. */
export const customerRoleNames: readonly string[] = [
  'CUSTOMER_SELF',
  'CUSTOMER_FAMILY',
  'CUSTOMER_FAMILY_REPRESENTATIVE',
  'CUSTOMER_CARER',
  'CUSTOMER_COORDINATOR',
];

/** Organisation roles that reach every customer of the organisation. */
const everyCustomerRoles = new Set(['ADMIN', 'ORG_ADMIN', 'COORDINATOR']);

/** Whether a grant's role counts in its place: on a customer, only a customer role does. */
const countsWhereHeld = (grant: Entry): boolean =>
  grant['modelName'] !== 'Customer' || customerRoleNames.includes(String(grant['role']));

/**
 * Whether an organisation grant reaches every customer of the organisation: the administrators' roles always, a
 * coordinator's unless its qualifications say `accessAllCustomers` false, a carer's when they say it true; family and
 * customer members reach none by their organisation role.
 */
export function reachesEveryCustomer(grant: Entry): boolean {
  if (grant['modelName'] !== 'Organisation') return false;
  const qualifications = grant['qualifications'] as Entry | undefined;
  if (grant['role'] === 'COORDINATOR') return qualifications?.['accessAllCustomers'] !== false;
  if (everyCustomerRoles.has(String(grant['role']))) return true;
  return grant['role'] === 'CARER' && qualifications?.['accessAllCustomers'] === true;
}

/**
 * A member's roles in the organisations given: its grants on them and its customer roles on their customers, or,
 * when the customers are given, its customer roles on those customers and the organisation roles that reach every
 * customer. A role on a customer is never an organisation role.
 */
export function rolesIn(
  data: SandboxData,
  member: Entry | undefined,
  organisationIds: readonly string[],
  customerIds?: readonly string[],
): Set<string> {
  const roles = new Set<string>();
  for (const grant of grantsOf(member)) {
    const organisationId = grantOrganisation(data, grant);
    if (!organisationId || !organisationIds.includes(organisationId) || typeof grant['role'] !== 'string') continue;
    if (!countsWhereHeld(grant)) continue;
    const onCustomer = grant['modelName'] === 'Customer';
    if (!customerIds) roles.add(grant['role']);
    else if (onCustomer ? customerIds.includes(String(grant['modelId'])) : reachesEveryCustomer(grant)) {
      roles.add(grant['role']);
    }
  }
  return roles;
}

/** The organisations of a tenant. */
export const organisationsOfTenant = (data: SandboxData, tenantId: string | undefined): string[] =>
  data
    .collection('organisations')
    .filter((organisation) => tenantId !== undefined && tenantId !== '' && organisation['tenantId'] === tenantId)
    .map((organisation) => String(organisation['id']));

/** The tenant of an organisation, if the sandbox holds it. */
export function tenantOfOrganisation(data: SandboxData, organisationId: string | undefined): string | undefined {
  const tenantId = organisationId ? data.findById('organisations', organisationId)?.['tenantId'] : undefined;
  return typeof tenantId === 'string' ? tenantId : undefined;
}

/** Whether a member belongs to the organisation. */
export const belongsTo = (data: SandboxData, memberId: unknown, organisationId: unknown): boolean =>
  organisationIdsOf(data, data.findById('members', String(memberId))).has(String(organisationId));

/** Whether a member holds a grant in the organisation, switched on or off: it joined it and was not removed. */
export const holdsGrantIn = (data: SandboxData, memberId: unknown, organisationId: unknown): boolean =>
  heldGrantsOf(data.findById('members', String(memberId))).some(
    (grant) => grantOrganisation(data, grant) === String(organisationId),
  );

/** A member's roles held on the organisations given themselves (grants in force), not on their customers. */
export function organisationRolesIn(
  data: SandboxData,
  member: Entry | undefined,
  organisationIds: readonly string[],
): Set<string> {
  const roles = new Set<string>();
  for (const grant of grantsOf(member)) {
    const onOrganisation = grant['modelName'] === 'Organisation' && organisationIds.includes(String(grant['modelId']));
    if (onOrganisation && typeof grant['role'] === 'string') roles.add(grant['role']);
  }
  return roles;
}

/** The roles of every grant a member holds in the organisations given, those switched off too. */
export function heldRolesIn(
  data: SandboxData,
  member: Entry | undefined,
  organisationIds: readonly string[],
): Set<string> {
  const roles = new Set<string>();
  for (const grant of heldGrantsOf(member)) {
    const organisationId = grantOrganisation(data, grant);
    const counts = organisationId && organisationIds.includes(organisationId) && countsWhereHeld(grant);
    if (counts && typeof grant['role'] === 'string') {
      roles.add(grant['role']);
    }
  }
  return roles;
}
