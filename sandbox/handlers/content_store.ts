import { ModelEventDto } from '@api/src/model';
import type { OperationCall } from '../operations';
import { badRequest, newId, now, save, type Entry } from './records_store';

/** Newest first by a date-time key. */
export const newestFirst =
  (key: string) =>
  (a: Entry, b: Entry): number =>
    String(b[key] ?? '').localeCompare(String(a[key] ?? ''));

/** The public profile of a member, as it travels inside comments. */
export function profileOf(call: OperationCall, memberId: string): Entry | undefined {
  const member = call.data.findById('members', memberId);
  if (!member) return undefined;
  const { id, firstName, lastName, role } = member;
  return { id, firstName, lastName, ...(role === undefined ? {} : { role }) };
}

/** Stored files by id, in the order of the ids; a file not uploaded in the organisation is refused. */
export function filesOf(call: OperationCall, ids: readonly string[], organisationId: unknown): Entry[] {
  return ids.map((id) => {
    const file = call.data.findById('files', id);
    if (!file || call.data.findById('file_organisations', id)?.['organisationId'] !== organisationId) {
      throw badRequest(`The file ${id} is not known.`);
    }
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

/** What an event in a history names: the change, its model, and the organisation and tenant it happened in. */
export interface ModelEventFields {
  readonly type: string;
  readonly modelId: unknown;
  readonly modelName: string;
  readonly organisationId: unknown;
  readonly tenantId: unknown;
  /** The text the change came with (a sharing's or a hiding's). */
  readonly body?: unknown;
  /** What the change was, such as an update's change set under "diff". */
  readonly meta?: Entry;
}

/** Saves an event by the calling member into the collection of events given, stamped now. */
export function saveModelEvent(call: OperationCall, collection: string, fields: ModelEventFields): void {
  const time = now();
  save(call, collection, ModelEventDto, {
    id: newId(),
    type: fields.type,
    ...(typeof fields.body === 'string' ? { body: fields.body } : {}),
    ...(fields.meta ? { meta: fields.meta } : {}),
    modelId: fields.modelId,
    modelName: fields.modelName,
    memberId: call.memberId ?? null,
    created: time,
    lastUpdated: time,
    organisationId: fields.organisationId,
    tenantId: fields.tenantId,
  });
}

/** The history of one entity, oldest first. */
export const historyOf = (call: OperationCall, modelName: string, modelId: string): Entry[] =>
  call.data
    .collection('model_events')
    .filter((event) => event['modelName'] === modelName && event['modelId'] === modelId)
    .sort((a, b) => String(a['created']).localeCompare(String(b['created'])));
