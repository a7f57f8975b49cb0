// The rules of single records and calls the access table combines: who sees a memo or a file, who may post about
// the customers a memo names, who accepts an invitation, who decides an access request.
import { decodeJwt } from 'jose';
import { notFoundRefusal, SandboxRefusal } from '../errors';
import { customerRoleNames, organisationRolesIn, rolesIn } from '../memberships';
import type { SandboxData } from '../data';
import type { OperationCall } from '../operations';
import { allOf, anyMember, callCheck, managers, orgRole, sees, type ScopeSource } from './access_rule';
import { announcement, comment, order, question, subscription } from './scopes';
import {
  addressedTo,
  memoCustomerIds,
  postsFor,
  readsAnnouncement,
  readsMemo,
  seesFile,
  seesOrder,
} from './visibility';

type Entry = Record<string, unknown>;
/** The grants an invitation carries. */
export const invitedGrants = (invitation: Record<string, unknown>) =>
  Array.isArray(invitation['permissions'])
    ? (invitation['permissions'] as { role?: unknown; modelName?: unknown }[])
    : [];

const callerOf = (call: OperationCall) => call.data.findById('members', call.memberId ?? '');
const entryOfScope = (scope: { record?: { entry: Entry } }): Entry => scope.record?.entry ?? {};

/**
 * A memo is read by those its customers, sharing and hiding let read it; another member of its organisation is
 * refused (403), anyone else does not learn of it (404, by the organisation rule before this one).
 */
export const seesMemo = callCheck((call) =>
  readsMemo(call.data, callerOf(call), memoOfPath(call)) ? undefined : 'The member may not read this memo.',
);

const rolesOnMemo = (call: OperationCall) => {
  const held = memoOfPath(call);
  return { held, roles: rolesIn(call.data, callerOf(call), [String(held['organisationId'])]) };
};
const holdsAnyOf = (roles: ReadonlySet<string>, wanted: readonly string[]) => wanted.some((role) => roles.has(role));

/** Hiding a memo is for the organisation's managers; sharing it for them and for the customer who wrote it. */
export const actsOnMemo = callCheck((call) => {
  const { held, roles } = rolesOnMemo(call);
  if (holdsAnyOf(roles, managers)) return undefined;
  const type = (call.body as { toJson(): Entry }).toJson()['type'];
  if (type === 'shared' && held['owner'] === call.memberId && roles.has('CUSTOMER_MEMBER')) return undefined;
  return type === 'shared'
    ? 'Only a manager or the customer who wrote it shares a memo.'
    : 'Only a manager hides a memo.';
});

const organisationOfMemo = (data: SandboxData, memo: Entry) =>
  data.findById('organisations', String(memo['organisationId'])) ?? {};

/**
 * Why a memo may not be read at a public address (undefined when it may): its organisation allows public posting, it
 * is neither hidden nor deleted and every customer it is about allows public posting.
 */
export function publicPostingRefusal(data: SandboxData, memo: Entry): string | undefined {
  const config = (organisationOfMemo(data, memo)['config'] ?? {}) as Entry;
  if (config['publicPosting'] !== true) return 'The organisation does not allow public posting.';
  const refusing = memoCustomerIds(memo).some((id) => {
    const settings = (data.findById('customers', id)?.['settings'] ?? {}) as Entry;
    return settings['allowPublicPosting'] !== true;
  });
  if (refusing) return 'A customer of this memo does not allow public posting.';
  if (memo['deletedAt'] !== undefined && memo['deletedAt'] !== null) return 'A deleted memo is not shared publicly.';
  return memo['hidden'] === true ? 'A hidden memo is not shared publicly.' : undefined;
}

/**
 * A public link is made only where the organisation allows public posting and lists one of the caller's roles there
 * among those that share publicly, for a memo that is not hidden about customers who all allow public posting.
 */
export const sharesMemoPublicly = callCheck((call) => {
  const { held, roles } = rolesOnMemo(call);
  const preferences = (organisationOfMemo(call.data, held)['preferences'] ?? {}) as Entry;
  const sharing = Array.isArray(preferences['shareToPublicRoles'])
    ? (preferences['shareToPublicRoles'] as string[])
    : [];
  const config = (organisationOfMemo(call.data, held)['config'] ?? {}) as Entry;
  if (config['publicPosting'] !== true) return 'The organisation does not allow public posting.';
  if (!holdsAnyOf(roles, sharing)) return 'The member may not share memos publicly.';
  return publicPostingRefusal(call.data, held);
});

/** A memo is edited by the organisation's managers, and by the carer who wrote it while it is not shared. */
export const editsMemo = callCheck((call) => {
  const { held, roles } = rolesOnMemo(call);
  if (holdsAnyOf(roles, managers)) return undefined;
  if (roles.has('CARER') && held['owner'] === call.memberId && held['shared'] !== true) return undefined;
  return 'Only a manager, or its carer while it is not shared, edits a memo.';
});
/** The memo holding a comment. */
const memoOfComment = (call: OperationCall): Entry =>
  call.data
    .collection('memos')
    .find(
      (held) =>
        Array.isArray(held['comments']) && (held['comments'] as Entry[]).some((one) => one['id'] === call.params['id']),
    ) ?? {};
export const seesCommentMemo = sees(comment, (call, member) => readsMemo(call.data, member, memoOfComment(call)));

/** Organisation roles of the organisation's staff: those who write memos about no customer. */
const staffRoles = [...managers, 'CARER'];

/**
 * Family and customer members write memos about customers: at least one (400 otherwise), each one they may post about
 * (checked by `postsForCustomers`).
 */
export const namesCustomersUnlessStaff = (
  customerIdsOf: (call: OperationCall) => readonly string[] | undefined,
  organisationOf: (call: OperationCall) => unknown,
) =>
  callCheck((call) => {
    if ((customerIdsOf(call) ?? []).length > 0) return undefined;
    if (holdsAnyOf(rolesIn(call.data, callerOf(call), [String(organisationOf(call))]), staffRoles)) return undefined;
    throw new SandboxRefusal(
      400,
      'BAD_REQUEST',
      'A memo by family or a customer names a customer it is about.',
      'BadRequestError',
    );
  });

/**
 * Every customer a memo names is one of the memo's organisation (404 otherwise) that the writer may post about (403
 * otherwise).
 */
export const postsForCustomers = (
  customerIdsOf: (call: OperationCall) => readonly string[] | undefined,
  organisationOf: (call: OperationCall) => unknown,
) =>
  callCheck((call) => {
    for (const id of customerIdsOf(call) ?? []) {
      const named = call.data.findById('customers', id);
      if (!named || named['organisationId'] !== organisationOf(call)) throw notFoundRefusal('Customer');
      if (!postsFor(call.data, callerOf(call), named)) return 'The member may not post about this customer.';
    }
    return undefined;
  });
export const bodyTexts = (key: string) => (call: OperationCall) => {
  const value = (call.body as { toJson(): Entry }).toJson()[key];
  return Array.isArray(value) ? value.map(String) : undefined;
};
export const memoOfPath = (call: OperationCall): Entry => call.data.findById('memos', call.params['id'] ?? '') ?? {};
/** A comment is posted by those who may post about one of the memo's customers, or on a memo about none, by staff. */
export const commentsOnMemo = callCheck((call) => {
  const held = memoOfPath(call);
  const customers = memoCustomerIds(held).flatMap((id): Entry[] => {
    const found = call.data.findById('customers', id);
    return found ? [found] : [];
  });
  if (customers.length === 0 || customers.some((one) => postsFor(call.data, callerOf(call), one))) return undefined;
  return 'The member may not post about the customers of this memo.';
});
/** An announcement is read by those it is addressed to, its author and who manages it (404 for anyone else). */
export const seesAnnouncement = (name: string) =>
  sees(announcement(name), (call, member, scope) => readsAnnouncement(call.data, member, entryOfScope(scope)));

/**
 * A question is answered by those it is addressed to, in the organisation the answer names or, without one, in one of
 * the question's organisations (404 for anyone else).
 */
export const addressedQuestion = sees(question, (call, member, scope) => {
  const named = (call.body as { toJson(): Entry } | undefined)?.toJson()['organisationId'];
  const organisationIds = typeof named === 'string' ? [named] : scope.organisationIds;
  return organisationIds.some((id) => addressedTo(call.data, member, entryOfScope(scope), id));
});

/** Organisation roles of the staff an enquiry may be assigned to. */
const assigneeRoles = [...managers, 'CARER'];
/** An enquiry is assigned to a member of the organisation's staff. */
export const assignsToStaff = callCheck((call) => {
  const enquiry = call.data.findById('enquiries', call.params['id'] ?? '') ?? {};
  const assigneeId = (call.body as { toJson(): Entry }).toJson()['assigneeId'];
  const assignee = call.data.findById('members', String(assigneeId));
  const roles = organisationRolesIn(call.data, assignee, [String(enquiry['organisationId'])]);
  return holdsAnyOf(roles, assigneeRoles) ? undefined : 'An enquiry is assigned to the organisation’s staff only.';
});

/** A file's address, bytes and history go to those who may see the file (404 for anyone else). */
export const seesFileOf = (scope: ScopeSource) =>
  allOf(
    orgRole(anyMember, scope),
    sees(scope, (call, member, found) => seesFile(call.data, member, String(entryOfScope(found)['id']))),
  );
/** The invitation a token names (the handler checks its signature), read without checking it. */
function invitationOfToken(call: OperationCall): Entry | undefined {
  try {
    const { id } = decodeJwt(call.query['token'] ?? '');
    return typeof id === 'string' ? call.data.findById('invitations', id) : undefined;
  } catch {
    return undefined;
  }
}
/** An invitation is accepted by the person it was sent to: the caller's verified e-mail address is its address. */
export const acceptedByAddressee = callCheck((call) => {
  const invitation = invitationOfToken(call);
  if (!invitation) return undefined;
  const identity = call.data.identity.identities.byMemberId(call.memberId ?? '');
  const to = String(invitation['to'] ?? '').toLowerCase();
  const verified = identity?.verified.some((address) => address.toLowerCase() === to) ?? false;
  return verified ? undefined : 'The invitation was sent to another address than the member’s verified one.';
});
/** The tentative grants an invitation carries on customers take customer roles only. */
export const tentativeCustomerRoles = callCheck((call) =>
  invitedGrants((call.body as { toJson(): Entry }).toJson()).some(
    (grant) => grant.modelName === 'Customer' && !customerRoleNames.includes(String(grant.role)),
  )
    ? 'A grant on a customer takes a customer role only.'
    : undefined,
);
/** A member does not decide its own access request. */
export const notOwnRequest = callCheck((call) =>
  call.data.findById('permission_requests', call.params['id'] ?? '')?.['memberId'] === call.memberId
    ? 'A member may not decide its own access request.'
    : undefined,
);
/** A marketplace order goes to its buyer and to those who reach its customer (404 for anyone else). */
export const seesTheOrder = sees(order, (call, member, scope) => seesOrder(call.data, member, entryOfScope(scope)));
/** A subscription likewise: to its holder and to those who reach its customer. */
export const seesTheSubscription = sees(subscription, (call, member, scope) =>
  seesOrder(call.data, member, entryOfScope(scope)),
);
