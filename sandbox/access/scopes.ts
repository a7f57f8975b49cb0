import { notFoundRefusal, SandboxRefusal } from '../errors';
import type { OperationCall } from '../operations';
import { grantOrganisation, organisationsOfTenant } from '../memberships';
import type { Scope, ScopeSource } from './access_rule';

type Entry = Record<string, unknown>;
/** Reads one id from a call. */
type IdOf = (call: OperationCall) => string | undefined;

export const path =
  (name: string): IdOf =>
  (call) =>
    call.params[name];
export const query =
  (name: string): IdOf =>
  (call) =>
    call.query[name];
export const body =
  (key: string): IdOf =>
  (call) => {
    const value = bodyOf(call)[key];
    return typeof value === 'string' ? value : undefined;
  };

const bodyOf = (call: OperationCall): Entry => (call.body as { toJson(): Entry } | undefined)?.toJson() ?? {};
const noOrganisation = () =>
  new SandboxRefusal(400, 'BAD_REQUEST', 'The request names no organisation.', 'BadRequestError');
const named = (organisationIds: readonly string[]): Scope[] => [{ organisationIds }];

/** The organisations of the tenant in the request's "Tenant-Id" header. */
export const tenantHeaderOrganisations = (call: OperationCall): string[] =>
  organisationsOfTenant(call.data, call.headers['tenant-id']);

/** An organisation id in a query parameter or the body; one left out is refused. */
export const organisationIn =
  (idOf: IdOf): ScopeSource =>
  (call) => {
    const id = idOf(call);
    if (id === undefined) throw noOrganisation();
    return named([id]);
  };

/** An organisation id in a query parameter that may be left out. */
export const optionalOrganisationIn =
  (idOf: IdOf): ScopeSource =>
  (call) => {
    const id = idOf(call);
    return id === undefined ? [] : named([id]);
  };

/** The organisation a path names as a resource: unknown ones are not found. */
export const pathOrganisation =
  (name = 'id'): ScopeSource =>
  (call) => {
    const id = call.params[name] ?? '';
    if (!call.data.findById('organisations', id)) throw notFoundRefusal('Organisation');
    return named([id]);
  };

/** The organisations of the tenant the request's "Tenant-Id" header names. */
export const tenantHeader: ScopeSource = (call) => named(tenantHeaderOrganisations(call));

/** The organisations of a tenant named in the query (or, for a resource path, the path: unknown ones are not found). */
export const tenantIn =
  (idOf: IdOf, asResource = false): ScopeSource =>
  (call) => {
    const ids = organisationsOfTenant(call.data, idOf(call));
    if (asResource && ids.length === 0) throw notFoundRefusal('Tenant');
    return named(ids);
  };

/** Every organisation of a body list, each needing the role; a list left out names the fallback's, or none. */
export const organisationsInBody =
  (key: string, fallback?: ScopeSource): ScopeSource =>
  (call) => {
    const ids = bodyOf(call)[key];
    if (!Array.isArray(ids)) return fallback ? fallback(call) : [];
    return ids.map((id) => ({ organisationIds: [String(id)] }));
  };

/** The organisation an upload is made in: the body's organisation, else its tenant's, else the header's. */
export function uploadOrganisation(call: OperationCall): string | undefined {
  const { organisationId, tenantId } = bodyOf(call);
  if (typeof organisationId === 'string') return organisationId;
  const ids =
    typeof tenantId === 'string' ? organisationsOfTenant(call.data, tenantId) : tenantHeaderOrganisations(call);
  return ids[0];
}
export const upload: ScopeSource = (call) => named([uploadOrganisation(call) ?? '']);

const ownOrganisation = (entry: Entry): string[] =>
  typeof entry['organisationId'] === 'string' ? [entry['organisationId']] : [];

/** A record named by the call, scoped by the organisations it belongs to; an unknown one is not found. */
export const recordIn =
  (
    collection: string,
    what: string,
    idOf: IdOf = path('id'),
    organisationsOf: (entry: Entry, call: OperationCall) => string[] = ownOrganisation,
  ): ScopeSource =>
  (call) => {
    const entry = call.data.findById(collection, idOf(call) ?? '');
    if (!entry) throw notFoundRefusal(what);
    return [{ organisationIds: organisationsOf(entry, call), record: { what, entry } }];
  };

const ofTenant = (entry: Entry, call: OperationCall) => organisationsOfTenant(call.data, String(entry['tenantId']));
const listAt = (entry: Entry, key: string): Entry[] => (Array.isArray(entry[key]) ? (entry[key] as Entry[]) : []);

export const memo = recordIn('memos', 'Memo');
/** A customer: of the grants on customers, only those on this one count. */
export const customer =
  (idOf: IdOf = path('id')): ScopeSource =>
  (call) =>
    recordIn(
      'customers',
      'Customer',
      idOf,
    )(call).map((scope) => ({
      ...scope,
      customerIds: [String(scope.record?.entry['id'])],
    }));
/** A question, in every organisation it was posted to. */
export const question = recordIn('questions', 'Question', path('id'), (entry) =>
  Array.isArray(entry['organisationIds']) ? (entry['organisationIds'] as string[]) : ownOrganisation(entry),
);
export const announcement = (name: string) =>
  recordIn('announcements', 'Announcement', path(name), (entry) =>
    Array.isArray(entry['organisationIds']) ? (entry['organisationIds'] as string[]) : [],
  );
export const customerList = recordIn('customer_lists', 'Customer list');
export const accessRequest = recordIn('permission_requests', 'Access request');
export const invitation = recordIn('invitations', 'Invitation');
export const chat = recordIn('chats', 'Chat');
export const enquiry = recordIn('enquiries', 'Enquiry');
export const order = recordIn('market_orders', 'Order');
export const subscription = recordIn('market_subscriptions', 'Subscription');
export const review = recordIn('market_reviews', 'Review', path('id'), ofTenant);
export const product = recordIn('market_products', 'Product', path('id'), (entry, call) =>
  Array.isArray(entry['organisationIds']) ? (entry['organisationIds'] as string[]) : ofTenant(entry, call),
);
/** A team conversation, by its channel id. */
export const conversation: ScopeSource = (call) => {
  const entry = call.data.collection('conversations').find((held) => held['channelId'] === call.params['id']);
  if (!entry) throw notFoundRefusal('Conversation');
  return [{ organisationIds: ownOrganisation(entry), record: { what: 'Conversation', entry } }];
};
/** A stored file, in the organisation it was uploaded in. */
export const file: ScopeSource = (call) => {
  const id = call.params['id'] ?? '';
  if (!call.data.findById('files', id)) throw notFoundRefusal('File');
  const placed = call.data.findById('file_organisations', id);
  return [{ organisationIds: placed ? ownOrganisation(placed) : [], record: { what: 'File', entry: placed ?? {} } }];
};
/** The file whose bytes, or whose size variant's bytes, the path names: in the organisation it was uploaded in. */
export const storedFileBytes: ScopeSource = (call) => {
  const id = call.params['id'] ?? '';
  const owner = call.data
    .collection('files')
    .find((held) => held['id'] === id || listAt(held, 'variants').some((variant) => variant['id'] === id));
  if (!owner) throw notFoundRefusal('File');
  const placed = call.data.findById('file_organisations', String(owner['id']));
  return [{ organisationIds: placed ? ownOrganisation(placed) : [], record: { what: 'File', entry: placed ?? {} } }];
};
/** A comment, in the organisation of the memo holding it. */
export const comment: ScopeSource = (call) => {
  const id = call.params['id'];
  for (const held of call.data.collection('memos')) {
    const entry = listAt(held, 'comments').find((one) => one['id'] === id);
    if (entry) return [{ organisationIds: ownOrganisation(held), record: { what: 'Comment', entry } }];
  }
  throw notFoundRefusal('Comment');
};
/** A role grant, in the organisation it is held in. */
export const permission =
  (name: string): ScopeSource =>
  (call) => {
    for (const member of call.data.collection('members')) {
      const entry = listAt(member, 'permissions').find((one) => one['id'] === call.params[name]);
      const organisationId = entry ? grantOrganisation(call.data, entry) : undefined;
      if (entry)
        return [{ organisationIds: organisationId ? [organisationId] : [], record: { what: 'Permission', entry } }];
    }
    throw notFoundRefusal('Permission');
  };

/**
 * The organisations of a source's scopes, each a scope of its own, so that a rule must hold in every one of them;
 * a caller with no role in one is refused (403), the record having been found through the source's own scope.
 */
export const eachOrganisationOf =
  (source: ScopeSource): ScopeSource =>
  (call) =>
    source(call).flatMap((scope) => scope.organisationIds.map((id): Scope => ({ organisationIds: [id] })));
