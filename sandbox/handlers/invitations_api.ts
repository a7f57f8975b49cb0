import { InvitationDto, MemberDto, type InvitationRequestDto } from '@api/src/model';
import { isJsonObject } from '@api/src/model/engine';
import type { SandboxData } from '../data';
import { notFoundRefusal, SandboxRefusal, type OperationCall, type OperationHandlers } from '../operations';
import { invitationOfClaims, liveClaims, signedClaims } from './invitation_tokens';
import { entryOf, listAt, newId, param, readAll, save, type Entry } from './records_store';

export { invitationToken } from './invitation_tokens';

const daySeconds = 86_400;

/**
 * Invitation records hold their status in lower case ("pending", "accepted", "cancelled"), as the server answers
 * it; the list's "status" query names it in upper case.
 */
const pending = 'pending';
const hasStatus = (invitation: Entry, status: string | undefined) =>
  String(invitation['status']).toLowerCase() === String(status).toLowerCase();

const invalidToken = () =>
  new SandboxRefusal(404, 'INVITATION_NOT_FOUND', 'The invitation is unknown or has expired.', 'NotFoundError');

/** The pending invitation a live token names; none for a token the sandbox did not sign, an expired one or none. */
export async function pendingInvitationOf(data: SandboxData, token: string | undefined): Promise<Entry | undefined> {
  if (!token) return undefined;
  const invitation = invitationOfClaims(data, await liveClaims(token));
  return invitation && hasStatus(invitation, pending) ? invitation : undefined;
}

/**
 * The invitation a signed token names, expired or not: the details show an expired or closed invitation as such,
 * and only acceptance needs a live token.
 */
async function invitationOfToken(data: SandboxData, token: string): Promise<Entry> {
  const invitation = invitationOfClaims(data, await signedClaims(token));
  if (!invitation) throw invalidToken();
  return invitation;
}

const freshToken = () => {
  const iat = Math.floor(Date.now() / 1000);
  return { iat, exp: iat + 14 * daySeconds };
};

/**
 * Saves an invitation in its record's form; the role's qualifications it was sent with are kept beside it (an
 * invitation does not show them) until it is accepted.
 */
function saveInvitation(call: OperationCall, json: Entry): InvitationDto {
  const saved = save(call, 'invitations', InvitationDto, json);
  const { qualifications } = json;
  if (isJsonObject(qualifications)) call.data.upsert('invitations', { ...saved.toJson(), qualifications });
  return saved;
}

/** An e-mail address: one "@" between a local part and a dotted domain, no spaces. */
const emailAddress = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

function createInvitation(call: OperationCall): undefined {
  const request = call.body as InvitationRequestDto;
  if (!request.organisationId) {
    throw new SandboxRefusal(400, 'VALIDATION_FAILED', 'An invitation needs an organisationId.', 'ValidationError');
  }
  if (!emailAddress.test(request.email)) {
    throw new SandboxRefusal(
      400,
      'VALIDATION_FAILED',
      'An invitation is sent to an e-mail address.',
      'ValidationError',
    );
  }
  const organisation = entryOf(call, 'organisations', request.organisationId, 'Organisation');
  const json = request.toJson();
  const foreign = (request.permissions ?? []).filter((grant) => {
    const model = grant.modelName === 'Customer' ? call.data.findById('customers', grant.modelId) : undefined;
    return grant.modelName === 'Customer'
      ? model?.['organisationId'] !== organisation['id']
      : grant.modelId !== organisation['id'];
  });
  if (foreign.length > 0) {
    throw new SandboxRefusal(
      400,
      'VALIDATION_FAILED',
      'An invitation hands out grants on its own organisation and its customers only.',
      'ValidationError',
    );
  }
  saveInvitation(call, {
    id: newId(),
    organisationId: organisation['id'],
    organisationName: organisation['name'],
    tenantId: organisation['tenantId'],
    to: request.email,
    role: request.role ?? 'CUSTOMER_MEMBER',
    status: pending,
    externalId: request.externalId,
    token: freshToken(),
    permissions: json['permissions'],
    qualifications: json['qualifications'],
  });
  return undefined;
}

/** Accepting joins the signed-in member to the organisation with the invitation's role and customer grants. */
async function acceptInvitation(call: OperationCall): Promise<undefined> {
  const invitation = invitationOfClaims(call.data, await liveClaims(call.query['token'] ?? ''));
  if (!invitation) throw invalidToken();
  if (!hasStatus(invitation, pending)) {
    throw new SandboxRefusal(409, 'INVITATION_NOT_PENDING', 'The invitation is no longer open.', 'ConflictError');
  }
  const member = entryOf(call, 'members', call.memberId ?? '', 'Member');
  const memberId = member['id'];
  const grants = [
    {
      id: newId(),
      role: invitation['role'],
      enabled: true,
      modelId: invitation['organisationId'],
      ...(isJsonObject(invitation['qualifications']) ? { qualifications: invitation['qualifications'] } : {}),
    },
    ...listAt(invitation, 'permissions').map((permission) => ({ ...permission, id: newId(), enabled: true })),
  ].map((grant) => ({ modelName: 'Organisation', ...grant, memberId }));
  // A grant the member already holds on a model stays as it is: accepting does not replace it.
  const modelOf = (grant: Entry) => `${String(grant['modelName'])}:${String(grant['modelId'])}`;
  const held = listAt(member, 'permissions');
  if (held.some((grant) => grants.some((given) => modelOf(given) === modelOf(grant)))) {
    throw new SandboxRefusal(
      409,
      'INVITATION_CONFLICT',
      'The member already holds a role where the invitation would give one.',
      'ConflictError',
    );
  }
  save(call, 'members', MemberDto, { ...member, permissions: [...held, ...grants] });
  save(call, 'invitations', InvitationDto, { ...invitation, status: 'accepted', memberId });
  return undefined;
}

export const invitationsApiHandlers: OperationHandlers = {
  'InvitationsApi.listInvitations': (call) => {
    const { organisationId, status } = call.query;
    const invitations = call.data
      .collection('invitations')
      .filter((invitation) => invitation['organisationId'] === organisationId && hasStatus(invitation, status));
    return readAll(invitations, InvitationDto);
  },
  'InvitationsApi.getInvitationDetails': async (call) =>
    InvitationDto.fromJson(await invitationOfToken(call.data, call.query['token'] ?? '')),
  'InvitationsApi.createInvitation': createInvitation,
  'InvitationsApi.acceptInvitation': acceptInvitation,
  'InvitationsApi.resendInvitation': (call) => {
    const invitation = entryOf(call, 'invitations', param(call, 'id'), 'Invitation');
    if (!hasStatus(invitation, pending)) throw notFoundRefusal('Invitation');
    return saveInvitation(call, { ...invitation, token: freshToken() });
  },
  'InvitationsApi.cancelInvitation': (call) => {
    const invitation = InvitationDto.fromJson(entryOf(call, 'invitations', param(call, 'id'), 'Invitation'));
    call.data.remove('invitations', invitation.id);
    return invitation;
  },
};
