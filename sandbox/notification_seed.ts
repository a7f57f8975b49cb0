import { managesOrganisation, readsMemo, seesCustomer, seesOrder } from './access/visibility';
import { SandboxData, type Fixtures } from './data';
import { rolesIn } from './memberships';

type Json = Record<string, unknown>;

const organisationId = '3f6c2b1e-8a4d-4c2a-9e5b-1d2f3a4b5c6d';
const margaret = '7a000000-0000-4000-8000-000000000001';

/** The id of a demo notification: "5eed0000-0000-4000-8003-", the member's number and the notification's. */
export const demoNotificationId = (member: number, n: number) =>
  `5eed0000-0000-4000-8003-${String(member).padStart(4, '0')}${String(n).padStart(8, '0')}`;

/** The id of the n-th notification the switch adds for the demo coordinator (1-based). */
export const seededNotificationId = (n: number) => `5eed0000-0000-4000-8004-${String(n).padStart(12, '0')}`;

const byId = (records: readonly Json[] | undefined, id: string) => records?.find((record) => record['id'] === id);

/** One kind of notification: its model name, action and model, made from the demo records. */
interface Kind {
  readonly modelName: string;
  readonly action: string;
  /** The record; null for one no longer available. */
  readonly model: Json | null;
  /** The notification's modelId, the record's id unless given. */
  readonly modelId?: string;
}

/** Every kind the notifications list draws, each from a demo record, and a memo and an announcement now gone. */
function kinds(fixtures: Fixtures): Kind[] {
  const memo = (id: string) => byId(fixtures['memos'], id) ?? null;
  const gallery = memo('9c000000-0000-4000-8000-000000000001');
  const comments = (gallery?.['comments'] as Json[] | undefined) ?? [];
  const order = byId(fixtures['market_orders'], '5c3c0000-0000-4000-8000-000000000001') ?? null;
  const review = byId(fixtures['market_reviews'], '5c5e0000-0000-4000-8000-000000000001') ?? null;
  const aboutMargaret = (fixtures['permission_requests'] ?? []).find((request) => request['modelId'] === margaret);
  const seconds = Math.floor(Date.now() / 1000);
  const invitation: Json = {
    id: '6f000000-0000-4000-8000-0000000000a1',
    organisationId,
    organisationName: 'Sunrise Community Care',
    tenantId: 'sunrise',
    to: 'robin.carer@sunrise.example',
    role: 'CARER',
    status: 'accepted',
    token: { iat: seconds - 86_400 },
    permissions: [{ role: 'CUSTOMER_CARER', modelName: 'Customer', modelId: margaret }],
    memberId: '0b1c2d3e-0000-4000-8000-000000000003',
  };
  const customer = byId(fixtures['customers'], margaret) ?? null;
  return [
    { modelName: 'Memo', action: 'created', model: gallery },
    { modelName: 'Comment', action: 'created', model: comments[1] ?? null },
    { modelName: 'Announcement', action: 'created', model: fixtures['announcements']?.[0] ?? null },
    { modelName: 'CheckIn', action: 'created', model: fixtures['check_ins']?.[0] ?? null },
    { modelName: 'Question', action: 'created', model: fixtures['questions']?.[0] ?? null },
    { modelName: 'OrganisationFeedback', action: 'created', model: fixtures['feedback']?.[0] ?? null },
    // Requests for Margaret Hill, whom every demo account but the customer may see.
    { modelName: 'PermissionRequest', action: 'created', model: { ...(aboutMargaret ?? {}), status: 'pending' } },
    { modelName: 'PermissionRequest', action: 'updated', model: { ...(aboutMargaret ?? {}), status: 'granted' } },
    { modelName: 'Invitation', action: 'accepted', model: invitation },
    { modelName: 'Customer', action: 'created', model: customer },
    { modelName: 'MarketOrder', action: 'created', model: order },
    { modelName: 'MarketProductReview', action: 'created', model: review },
    {
      modelName: 'MarketProductReview',
      action: 'responseCreated',
      model: review && { ...review, responseBody: 'Thank you!' },
    },
    { modelName: 'Memo', action: 'created', model: memo('9cfeed00-0000-4000-8000-000000000002') },
    { modelName: 'Comment', action: 'approved', model: comments[0] ?? null },
    { modelName: 'Memo', action: 'created', model: null, modelId: '9c000000-0000-4000-8000-0000000000ff' },
    { modelName: 'Announcement', action: 'created', model: null, modelId: 'a0000000-0000-4000-8000-0000000000ff' },
    { modelName: 'Memo', action: 'created', model: memo('9cfeed00-0000-4000-8000-000000000007') },
  ];
}

const hour = 3_600_000;

/**
 * Whether the member may open what a notification of this kind is about, as the server notifies only those: a memo
 * (or a comment on it) it reads, an announcement or a question addressed to one of its roles, a customer it reaches
 * (its check-in, an access request for it), an order it sees (or one reviewed), feedback for the managers. A kind
 * whose record is gone, and an accepted invitation, reach every member of the organisation; a member of another
 * organisation gets none.
 */
function reaches(data: SandboxData, memberId: string, kind: Kind): boolean {
  const member = data.findById('members', memberId);
  // Nothing reaches a member of another organisation.
  if (rolesIn(data, member, [organisationId]).size === 0) return false;
  const model = kind.model;
  if (model === null) return true;
  const customer = (id: unknown) => data.findById('customers', String(id));
  const reachesCustomer = (id: unknown) => {
    const found = customer(id);
    return found !== undefined && seesCustomer(data, member, found);
  };
  const order = (id: unknown) => data.findById('market_orders', String(id));
  const addressed = (record: Json) => {
    const roles = rolesIn(data, member, [organisationId]);
    return Array.isArray(record['roles']) && record['roles'].some((role) => roles.has(String(role)));
  };
  switch (kind.modelName) {
    case 'Memo':
      return readsMemo(data, member, model);
    case 'Comment': {
      const memo = data.findById('memos', String(model['modelId']));
      return memo !== undefined && readsMemo(data, member, memo);
    }
    case 'Announcement':
    case 'Question':
      return addressed(model);
    case 'CheckIn':
      return reachesCustomer(model['customerId']);
    case 'Customer':
      return reachesCustomer(model['id']);
    case 'PermissionRequest':
      return reachesCustomer(model['modelId']);
    case 'MarketOrder':
    case 'MarketProductReview': {
      const found = order(kind.modelName === 'MarketOrder' ? model['id'] : model['orderId']);
      return found !== undefined && seesOrder(data, member, found);
    }
    case 'OrganisationFeedback':
      return managesOrganisation(data, member, organisationId);
    default:
      return true;
  }
}

function notification(id: string, memberId: string, kind: Kind, date: number, seen: boolean): Json {
  return {
    id,
    action: kind.action,
    organisationId,
    memberId,
    modelId: kind.modelId ?? (kind.model?.['id'] as string | undefined),
    modelName: kind.modelName,
    date: new Date(date).toISOString(),
    seen,
    dismissed: false,
    model: kind.model,
  };
}

/** The demo accounts' members: each gets the demo notifications. */
function accountMembers(fixtures: Fixtures): string[] {
  return (fixtures['identities'] ?? []).flatMap((identity) => {
    const id = (identity['metadata_public'] as Json | undefined)?.['ta_member_id'];
    return typeof id === 'string' ? [id] : [];
  });
}

/**
 * The fixtures with 27 notifications more for each demo account's member in the demo organisation, of every kind
 * the list draws that the member may open (a memo and an announcement no longer available among them), some seen, a
 * few hours apart back from now; and with `count` more for the demo coordinator, for long lists.
 */
export function withNotificationSeed(fixtures: Fixtures, count = 0): Fixtures {
  const now = Date.now();
  // The demo data as the server holds it, without accounts, to tell who may open what.
  const data = new SandboxData({ ...fixtures, identities: [] });
  const demo = accountMembers(fixtures).flatMap((memberId, member) => {
    const all = kinds(fixtures).filter((kind) => reaches(data, memberId, kind));
    return Array.from({ length: all.length === 0 ? 0 : 27 }, (_, n) => {
      const kind = all[n % all.length]!;
      return notification(demoNotificationId(member + 1, n + 1), memberId, kind, now - (n * 5 + 1) * hour, n % 3 === 2);
    });
  });
  const coordinator = '0b1c2d3e-0000-4000-8000-000000000002';
  const coordinatorKinds = kinds(fixtures).filter((kind) => reaches(data, coordinator, kind));
  const seeded = Array.from({ length: Math.max(0, count) }, (_, n) =>
    notification(
      seededNotificationId(n + 1),
      coordinator,
      coordinatorKinds[n % coordinatorKinds.length]!,
      now - (400 + n) * hour,
      n % 2 === 0,
    ),
  );
  return { ...fixtures, notifications: [...(fixtures['notifications'] ?? []), ...demo, ...seeded] };
}
