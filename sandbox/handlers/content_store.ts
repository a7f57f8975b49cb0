import { SandboxRefusal, type OperationCall } from '../operations';
import { badRequest, entryOf, listAt, newId, now, type Entry } from './records_store';

/** Newest first by a date-time key. */
export const newestFirst =
  (key: string) =>
  (a: Entry, b: Entry): number =>
    String(b[key] ?? '').localeCompare(String(a[key] ?? ''));

/** The signed-in member's entry. */
export function signedInMember(call: OperationCall): Entry {
  return entryOf(call, 'members', call.memberId ?? '', 'Member');
}

/** The organisations the signed-in member belongs to: by a grant on the organisation or on one of its customers. */
export function memberOrganisationIds(call: OperationCall): Set<string> {
  const ids = new Set<string>();
  for (const permission of listAt(signedInMember(call), 'permissions')) {
    const modelId = String(permission['modelId']);
    if (permission['modelName'] === 'Organisation') ids.add(modelId);
    const customer = permission['modelName'] === 'Customer' ? call.data.findById('customers', modelId) : undefined;
    if (customer) ids.add(String(customer['organisationId']));
  }
  return ids;
}

/** Refuses an organisation the signed-in member does not belong to. */
export function requireOrganisation(call: OperationCall, organisationId: unknown): string {
  const id = String(organisationId ?? '');
  if (!memberOrganisationIds(call).has(id)) {
    throw new SandboxRefusal(403, 'FORBIDDEN', 'The member does not belong to this organisation.', 'ForbiddenError');
  }
  return id;
}

/** The organisation of a "organisationId" query, checked against the signed-in member. */
export const queriedOrganisation = (call: OperationCall): string =>
  requireOrganisation(call, call.query['organisationId']);

/** The tenant of an organisation, if the sandbox holds it. */
export const tenantOf = (call: OperationCall, organisationId: string): string | undefined =>
  call.data.findById('organisations', organisationId)?.['tenantId'] as string | undefined;

/** The public profile of a member, as it travels inside comments. */
export function profileOf(call: OperationCall, memberId: string): Entry | undefined {
  const member = call.data.findById('members', memberId);
  if (!member) return undefined;
  const { id, firstName, lastName, role } = member;
  return { id, firstName, lastName, ...(role === undefined ? {} : { role }) };
}

/** Stored files by id, in the order of the ids; an id the sandbox does not hold is refused. */
export function filesOf(call: OperationCall, ids: readonly string[]): Entry[] {
  return ids.map((id) => {
    const file = call.data.findById('files', id);
    if (!file) throw badRequest(`The file ${id} is not known.`);
    return file;
  });
}

/** Appends an event to an entity's history. */
export function recordEvent(call: OperationCall, modelName: string, model: Entry, type: string): void {
  const time = now();
  const organisationIds = Array.isArray(model['organisationIds']) ? (model['organisationIds'] as unknown[]) : [];
  const organisationId = (model['organisationId'] ?? organisationIds[0]) as string | undefined;
  call.data.upsert('model_events', {
    id: newId(),
    type,
    modelId: model['id'],
    modelName,
    memberId: call.memberId ?? null,
    created: time,
    lastUpdated: time,
    ...(organisationId ? { organisationId } : {}),
  });
}

/** The history of one entity, oldest first. */
export const historyOf = (call: OperationCall, modelName: string, modelId: string): Entry[] =>
  call.data
    .collection('model_events')
    .filter((event) => event['modelName'] === modelName && event['modelId'] === modelId)
    .sort((a, b) => String(a['created']).localeCompare(String(b['created'])));
