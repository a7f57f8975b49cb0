import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { InvitationDto, MemberDto, type InvitationRequestDto } from '@api/src/model';
import type { SandboxData } from '../data';
import { notFoundRefusal, SandboxRefusal, type OperationCall, type OperationHandlers } from '../operations';
import { entryOf, listAt, newId, param, readAll, save, type Entry } from './records_store';

// Invitation tokens are signed JSON Web Tokens naming the invitation, so a token cannot be made up from an id.
const secret = randomBytes(32);
const tokenHeader = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');
const signatureOf = (signed: string) => createHmac('sha256', secret).update(signed).digest();
const daySeconds = 86_400;

/** The token of an invitation link: its claims are the invitation's id and the times of its token record. */
export function invitationToken(invitation: Entry): string {
  const claims = invitation['token'] as Entry;
  const payload = Buffer.from(JSON.stringify({ sub: invitation['id'], iat: claims['iat'], exp: claims['exp'] }));
  const signed = `${tokenHeader}.${payload.toString('base64url')}`;
  return `${signed}.${signatureOf(signed).toString('base64url')}`;
}

/**
 * Invitation records hold their status in lower case ("pending", "accepted"), as the server answers it; the list's
 * "status" query names it in upper case.
 */
const pending = 'pending';
const hasStatus = (invitation: Entry, status: string | undefined) =>
  String(invitation['status']).toLowerCase() === String(status).toLowerCase();

const invalidToken = () =>
  new SandboxRefusal(404, 'INVITATION_NOT_FOUND', 'The invitation is unknown or has expired.', 'NotFoundError');

/** The pending invitation a token names, or none for a token the sandbox did not sign, an expired one or none. */
export function pendingInvitationOf(data: SandboxData, token: string | undefined): Entry | undefined {
  if (!token) return undefined;
  try {
    const invitation = invitationOfToken(data, token);
    return hasStatus(invitation, pending) ? invitation : undefined;
  } catch {
    return undefined;
  }
}

/** The invitation a token names, when the token is one the sandbox signed and has not expired. */
function invitationOfToken(data: SandboxData, token: string): Entry {
  const [header, payload, signature] = token.split('.');
  if (header === undefined || payload === undefined || signature === undefined) throw invalidToken();
  const given = Buffer.from(signature, 'base64url');
  const expected = signatureOf(`${header}.${payload}`);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) throw invalidToken();
  let claims: { sub?: unknown; exp?: unknown };
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as typeof claims;
  } catch {
    throw invalidToken();
  }
  if (typeof claims.exp === 'number' && claims.exp * 1000 < Date.now()) throw invalidToken();
  const invitation = data.findById('invitations', String(claims.sub));
  if (!invitation) throw invalidToken();
  return invitation;
}

const freshToken = () => {
  const iat = Math.floor(Date.now() / 1000);
  return { iat, exp: iat + 14 * daySeconds };
};

function createInvitation(call: OperationCall): undefined {
  const request = call.body as InvitationRequestDto;
  if (!request.organisationId) {
    throw new SandboxRefusal(400, 'VALIDATION_FAILED', 'An invitation needs an organisationId.', 'ValidationError');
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
  save(call, 'invitations', InvitationDto, {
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
  });
  return undefined;
}

/** Accepting joins the signed-in member to the organisation with the invitation's role and customer grants. */
function acceptInvitation(call: OperationCall): undefined {
  const invitation = invitationOfToken(call.data, call.query['token'] ?? '');
  if (!hasStatus(invitation, pending)) {
    throw new SandboxRefusal(409, 'INVITATION_NOT_PENDING', 'The invitation is no longer open.', 'ConflictError');
  }
  const member = entryOf(call, 'members', call.memberId ?? '', 'Member');
  const memberId = member['id'];
  const grants = [
    { id: newId(), role: invitation['role'], enabled: true, modelId: invitation['organisationId'] },
    ...listAt(invitation, 'permissions').map((permission) => ({ ...permission, id: newId(), enabled: true })),
  ].map((grant) => ({ modelName: 'Organisation', ...grant, memberId }));
  // A grant on a model the member already holds one on takes its place.
  const modelOf = (grant: Entry) => `${String(grant['modelName'])}:${String(grant['modelId'])}`;
  const replaced = new Set(grants.map(modelOf));
  const kept = listAt(member, 'permissions').filter((grant) => !replaced.has(modelOf(grant)));
  save(call, 'members', MemberDto, { ...member, permissions: [...kept, ...grants] });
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
  'InvitationsApi.getInvitationDetails': (call) =>
    InvitationDto.fromJson(invitationOfToken(call.data, call.query['token'] ?? '')),
  'InvitationsApi.createInvitation': createInvitation,
  'InvitationsApi.acceptInvitation': acceptInvitation,
  'InvitationsApi.resendInvitation': (call) => {
    const invitation = entryOf(call, 'invitations', param(call, 'id'), 'Invitation');
    if (!hasStatus(invitation, pending)) throw notFoundRefusal('Invitation');
    return save(call, 'invitations', InvitationDto, { ...invitation, token: freshToken() });
  },
  'InvitationsApi.cancelInvitation': (call) => {
    const invitation = InvitationDto.fromJson(entryOf(call, 'invitations', param(call, 'id'), 'Invitation'));
    call.data.remove('invitations', invitation.id);
    return invitation;
  },
};
