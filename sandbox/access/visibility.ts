// What of the records it reaches a caller may see: customers, memos, files, orders and members' contact details.
// The access rules refuse a record the caller may not see; the handlers leave such records out of their lists.
import type { SandboxData } from '../data';
import { grantOrganisation, grantsOf, rolesIn } from '../memberships';

type Entry = Record<string, unknown>;

const managerRoles = ['ADMIN', 'ORG_ADMIN', 'COORDINATOR'];
/** The roles that care for a customer they reach; family and the customer themself are the others. */
const caringRoles = [...managerRoles, 'CARER', 'CUSTOMER_COORDINATOR', 'CUSTOMER_CARER'];
/** Organisation roles of the organisation's staff. */
const staffRoles = [...managerRoles, 'CARER'];
const familyRoles = ['CUSTOMER_FAMILY', 'CUSTOMER_FAMILY_REPRESENTATIVE'];

const holdsAny = (roles: ReadonlySet<string>, wanted: readonly string[]) => wanted.some((role) => roles.has(role));
const textsAt = (entry: Entry, key: string): string[] =>
  Array.isArray(entry[key]) ? (entry[key] as unknown[]).map(String) : [];

/** Whether the member manages the organisation (an administrator or a coordinator of it). */
export const managesOrganisation = (data: SandboxData, member: Entry | undefined, organisationId: string) =>
  holdsAny(rolesIn(data, member, [organisationId]), managerRoles);

/**
 * Whether the member manages every customer of the organisation: an administrator, or a coordinator whose grant is not
 * limited to the customers it holds a grant on.
 */
export const managesEveryCustomer = (data: SandboxData, member: Entry | undefined, organisationId: string) =>
  holdsAny(rolesIn(data, member, [organisationId], []), managerRoles);

/**
 * The member's roles on one customer: its customer roles on it and the organisation roles that reach every customer
 * (the managers', a carer's with `accessAllCustomers`).
 */
export const rolesOnCustomer = (data: SandboxData, member: Entry | undefined, customer: Entry): Set<string> =>
  rolesIn(data, member, [String(customer['organisationId'])], [String(customer['id'])]);

/**
 * Whether the member manages the customer: it manages the organisation and reaches the customer (a coordinator limited
 * to its customers manages those it holds a grant on).
 */
export const managesCustomer = (data: SandboxData, member: Entry | undefined, customer: Entry): boolean =>
  managesOrganisation(data, member, String(customer['organisationId'])) && seesCustomer(data, member, customer);

/** Whether the member reaches the customer: a carer without access to all customers only those it is linked to. */
export const seesCustomer = (data: SandboxData, member: Entry | undefined, customer: Entry): boolean =>
  rolesOnCustomer(data, member, customer).size > 0;

/**
 * Whether the member sees one of a customer's documents or links: the organisation's managers all of them, anyone
 * else those whose roles name one of the member's organisation roles or roles on this customer. A record without
 * roles (or with none) is for the managers alone.
 */
export function seesCustomerAttachment(
  data: SandboxData,
  member: Entry | undefined,
  customer: Entry,
  attachment: Entry,
): boolean {
  const organisationId = String(customer['organisationId']);
  if (managesCustomer(data, member, customer)) return true;
  const addressed = textsAt(attachment, 'roles');
  if (addressed.length === 0) return false;
  const organisationRoles = grantsOf(member)
    .filter((grant) => grant['modelName'] !== 'Customer' && grantOrganisation(data, grant) === organisationId)
    .map((grant) => String(grant['role']));
  const roles = new Set([...organisationRoles, ...rolesOnCustomer(data, member, customer)]);
  return addressed.some((role) => roles.has(role));
}

/** The customers a memo is about. */
export function memoCustomerIds(memo: Entry): string[] {
  const ids = textsAt(memo, 'customerIds');
  return ids.length > 0 ? ids : typeof memo['customerId'] === 'string' ? [memo['customerId']] : [];
}

/**
 * Whether the member reads the memo as one about this customer: those caring for the customer always, family and
 * the customer themself when the memo is shared with them.
 */
export function readsMemoAbout(data: SandboxData, member: Entry | undefined, memo: Entry, customerId: string): boolean {
  const customer = data.findById('customers', customerId);
  if (!customer || customer['organisationId'] !== memo['organisationId']) return false;
  const roles = rolesOnCustomer(data, member, customer);
  return holdsAny(roles, caringRoles) || (memo['shared'] === true && roles.size > 0);
}

/**
 * Whether the member reads the memo: its author, the organisation's managers, and those who read it about one of its
 * customers; a memo about no customer goes to the organisation's staff, and so does a hidden memo.
 */
export function readsMemo(data: SandboxData, member: Entry | undefined, memo: Entry): boolean {
  if (!member) return false;
  const organisationId = String(memo['organisationId']);
  const roles = rolesIn(data, member, [organisationId]);
  if (roles.size === 0) return false;
  // A hidden memo goes to the organisation's staff only (of them, those who would read it shown), its author too
  // unless staff.
  if (memo['hidden'] === true && !holdsAny(roles, staffRoles)) return false;
  if (memo['owner'] === member['id'] || managesEveryCustomer(data, member, organisationId)) return true;
  const customerIds = memoCustomerIds(memo);
  if (customerIds.length === 0) return holdsAny(roles, staffRoles);
  return customerIds.some((id) => readsMemoAbout(data, member, memo, id));
}

/**
 * Whether the member may post about the customer (a memo naming it, a comment on a memo about it): those caring for
 * it, the customer themself, and its family while the organisation lets family post content.
 */
export function postsFor(data: SandboxData, member: Entry | undefined, customer: Entry): boolean {
  const roles = rolesOnCustomer(data, member, customer);
  if (holdsAny(roles, [...caringRoles, 'CUSTOMER_SELF'])) return true;
  const organisation = data.findById('organisations', String(customer['organisationId']));
  const preferences = (organisation?.['preferences'] as Entry | undefined) ?? {};
  return preferences['familyCanPostContent'] === true && holdsAny(roles, familyRoles);
}

/** The customer whose files list holds the file, with the file's entry there. */
function customerHolding(data: SandboxData, fileId: string): { customer: Entry; entry: Entry } | undefined {
  for (const customer of data.collection('customers')) {
    const files = Array.isArray(customer['files']) ? (customer['files'] as Entry[]) : [];
    const entry = files.find((file) => file['id'] === fileId);
    if (entry) return { customer, entry };
  }
  const stored = data.findById('files', fileId);
  if (stored?.['modelName'] !== 'Customer') return undefined;
  const customer = data.findById('customers', String(stored['modelId']));
  return customer ? { customer, entry: stored } : undefined;
}

/** The memo whose media hold the file, or that its stored record names. */
function memoHolding(data: SandboxData, fileId: string): Entry | undefined {
  const held = data
    .collection('memos')
    .find((memo) => Array.isArray(memo['media']) && (memo['media'] as Entry[]).some((file) => file['id'] === fileId));
  if (held) return held;
  const stored = data.findById('files', fileId);
  return stored?.['modelName'] === 'Memo' ? data.findById('memos', String(stored['modelId'])) : undefined;
}

/**
 * Whether the member may have a file's address, bytes and history. A file on a customer goes to the roles its
 * record lists, held on that customer, and to the organisation's managers; a memo's file to those who read the memo;
 * any other file (pictures of members, branding, badges) to the members of the organisation it was uploaded in. The
 * uploader keeps its own file.
 */
export function seesFile(data: SandboxData, member: Entry | undefined, fileId: string): boolean {
  const placed = data.findById('file_organisations', fileId);
  const organisationId = String(placed?.['organisationId'] ?? '');
  if (rolesIn(data, member, [organisationId]).size === 0) return false;
  if (member && placed?.['memberId'] === member['id']) return true;
  const held = customerHolding(data, fileId);
  if (held) {
    if (managesCustomer(data, member, held.customer)) return true;
    const listed = textsAt(held.entry, 'roles');
    const roles = rolesOnCustomer(data, member, held.customer);
    return listed.some((role) => roles.has(role));
  }
  const memo = memoHolding(data, fileId);
  return memo ? readsMemo(data, member, memo) : true;
}

/**
 * Whether the member sees a check-in: those caring for its customer all of them, family and the customer themself
 * those whose score lies in the range the organisation shares with them.
 */
export function seesCheckIn(data: SandboxData, member: Entry | undefined, checkIn: Entry): boolean {
  const customer = data.findById('customers', String(checkIn['customerId']));
  if (!customer) return false;
  const roles = rolesOnCustomer(data, member, customer);
  if (roles.size === 0) return false;
  if (holdsAny(roles, caringRoles)) return true;
  const organisation = data.findById('organisations', String(customer['organisationId']));
  const preferences = (organisation?.['preferences'] as Entry | undefined) ?? {};
  const score = Number(checkIn['score']);
  return (
    Number(preferences['minCheckInShareScore'] ?? -1) <= score &&
    score <= Number(preferences['maxCheckInShareScore'] ?? -1)
  );
}

/** Whether the member sees a marketplace order: its own, or one for a customer it reaches. */
export function seesOrder(data: SandboxData, member: Entry | undefined, order: Entry): boolean {
  if (member && order['memberId'] === member['id']) return true;
  const customer = data.findById('customers', String(order['customerId']));
  return customer ? seesCustomer(data, member, customer) : false;
}

/** The organisations in which a member holds a grant, switched on or off. */
const heldOrganisations = (data: SandboxData, member: Entry | undefined): Set<string> => {
  const held = Array.isArray(member?.['permissions']) ? (member['permissions'] as Entry[]) : [];
  return new Set(held.flatMap((grant) => grantOrganisation(data, grant) ?? []));
};

/** The organisations both members belong to (the target's grants switched off too). */
export function sharedOrganisations(data: SandboxData, caller: Entry | undefined, target: Entry): Set<string> {
  const mine = new Set(grantsOf(caller).flatMap((grant) => grantOrganisation(data, grant) ?? []));
  return new Set([...heldOrganisations(data, target)].filter((id) => mine.has(id)));
}

/** Whether the caller sees a member's e-mail address and phone number: its own, or as staff of a shared organisation. */
export function seesContactOf(data: SandboxData, caller: Entry | undefined, target: Entry): boolean {
  if (caller && caller['id'] === target['id']) return true;
  return [...sharedOrganisations(data, caller, target)].some((id) => holdsAny(rolesIn(data, caller, [id]), staffRoles));
}

/**
 * Whether a record addressed to roles (its "roles") names one of the member's roles in the organisation: its grants
 * there and its roles on the organisation's customers. A record without roles reaches nobody.
 */
export function addressedTo(data: SandboxData, member: Entry | undefined, record: Entry, organisationId: string) {
  const addressed = textsAt(record, 'roles');
  if (addressed.length === 0) return false;
  const roles = rolesIn(data, member, [organisationId]);
  return addressed.some((role) => roles.has(role));
}

/**
 * Whether the member reads an announcement in the organisation (in any it is posted to, without one): addressed to
 * one of its roles there, written by it, or posted only to organisations it manages (which edit and delete it).
 */
export function readsAnnouncement(
  data: SandboxData,
  member: Entry | undefined,
  announcement: Entry,
  organisationId?: string,
): boolean {
  const postedTo = textsAt(announcement, 'organisationIds');
  const asked = organisationId === undefined ? postedTo : postedTo.filter((id) => id === organisationId);
  if (asked.length === 0 || !member) return false;
  if (asked.some((id) => addressedTo(data, member, announcement, id))) return true;
  if (announcement['memberId'] === member['id']) return true;
  return postedTo.every((id) => managesOrganisation(data, member, id));
}
