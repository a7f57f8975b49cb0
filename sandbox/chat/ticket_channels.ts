import type { SandboxData } from '../data';
import type { Entry } from '../handlers/records_store';
import { organisationRolesIn } from '../memberships';

/**
 * Enquiry tickets on the chat service: each ticket of "enquiries" has its channel of type "commerce" under the
 * ticket's id. The member who opened it is a member; the organisation's coordinators and administrators when it
 * was opened are its moderators (and members). The channel's custom data follows the ticket: its workflow state,
 * organisation, tenant, categories, assignee and rating.
 */
export const ticketChannelType = 'commerce';

/** The user the service's automated messages come from. */
export const ticketBotId = 'tavimo-bot';

const moderatorRoles: readonly string[] = ['ORG_ADMIN', 'ADMIN', 'COORDINATOR'];

const strings = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v) => typeof v === 'string') : []);

export const ticketOf = (data: SandboxData, id: string): Entry | undefined => data.findById('enquiries', id);

/** The coordinators and administrators of the organisation, in the members' order. */
function moderatorsOf(data: SandboxData, organisationId: string): string[] {
  return data
    .collection('members')
    .filter((member) => {
      const roles = organisationRolesIn(data, member, [organisationId]);
      return moderatorRoles.some((role) => roles.has(role));
    })
    .map((member) => String(member['id']));
}

/**
 * The chat service's record of a ticket's channel, made when the channel is first seen (at the ticket's opening,
 * or for a seeded ticket at its first use): its members, moderators and creator are fixed then.
 */
export function ticketChannelRecord(data: SandboxData, ticket: Entry): Entry {
  const cid = `${ticketChannelType}:${String(ticket['id'])}`;
  const held = data.findById('chat_channels', cid);
  if (held) return held;
  const creator = String(ticket['memberId']);
  const moderatorIds = moderatorsOf(data, String(ticket['organisationId'])).filter((id) => id !== creator);
  const created: Entry = {
    id: cid,
    createdAt: typeof ticket['created'] === 'string' ? ticket['created'] : new Date().toISOString(),
    createdBy: creator,
    memberIds: [creator, ...moderatorIds],
    moderatorIds,
    hiddenFor: [],
  };
  data.upsert('chat_channels', created);
  return created;
}

export const ticketMembers = (record: Entry) => ({
  memberIds: strings(record['memberIds']),
  moderatorIds: strings(record['moderatorIds']),
});

/** The channel's custom data, as the ticket holds it now. */
export function ticketCustomData(ticket: Entry): Entry {
  return {
    workflowState: ticket['state'],
    organisationId: ticket['organisationId'],
    tenantId: ticket['tenantId'],
    categories: strings(ticket['categories']),
    ...(typeof ticket['assigneeId'] === 'string' && { assignee: ticket['assigneeId'] }),
    ...(typeof ticket['rating'] === 'number' && { rating: ticket['rating'] }),
  };
}

/** Every ticket whose channel lists the user as a member. */
export function ticketsOf(data: SandboxData, userId: string): Entry[] {
  return data
    .collection('enquiries')
    .filter((ticket) => ticketMembers(ticketChannelRecord(data, ticket)).memberIds.includes(userId));
}

/** The bot's user record: it stands for the organisation's automated messages. */
export function botUserJson(): Entry {
  return {
    id: ticketBotId,
    name: 'Tavimo',
    role: 'user',
    bot: true,
    created_at: '2026-12-01T09:00:00.000Z',
    updated_at: '2026-12-01T09:00:00.000Z',
    banned: false,
    online: false,
  };
}

/** The tenant's automated message of one kind ("initialMessage" or "completionMessage"), when it has settings. */
export function tenantMessage(
  data: SandboxData,
  tenantId: unknown,
  kind: 'initialMessage' | 'completionMessage',
): string | undefined {
  const settings = data.collection('enquiry_settings').find((entry) => entry['tenantId'] === tenantId);
  const text = settings?.[kind];
  return typeof text === 'string' && text !== '' ? text : undefined;
}
