import {
  ConversionError,
  DateTime,
  RecordDecodeError,
  dateTime,
  integer,
  isJsonObject,
  listOf,
  text,
  type FieldType,
} from '../engine';
import { EnquiryDto } from './enquiry_dto';

/**
 * What the chat client offers of an enquiry channel (type "commerce"): its id, its cid and its data, which holds
 * the channel's "created_at" and "updated_at" and the entries the server keeps on it ("organisationId",
 * "tenantId", "assignee", "rating", "categories", "workflowState"). Channel members may be able to edit those
 * entries, so every value is checked here and none is trusted for access decisions.
 */
export interface EnquiryChannel {
  readonly id?: unknown;
  readonly cid?: unknown;
  readonly data?: unknown;
}

const requiredEntries = ['organisationId', 'tenantId'] as const;
const categoryLabels = listOf(text);

function present(value: unknown): boolean {
  return value !== null && value !== undefined;
}

function convert<T>(type: FieldType<T>, key: string, value: unknown, map: unknown): T {
  try {
    return type.read(value);
  } catch (error) {
    const reason = error instanceof ConversionError ? error.message : String(error);
    throw new RecordDecodeError(EnquiryDto.recordName, key, reason, map);
  }
}

function optionalEntry<T>(type: FieldType<T>, data: Record<string, unknown>, key: string): T | undefined {
  const value = Object.hasOwn(data, key) ? data[key] : undefined;
  return present(value) ? convert(type, key, value, data) : undefined;
}

/**
 * The enquiry that a chat channel stands for, as the signed-in member `memberId` sees it. Missing entries take
 * their defaults (no assignee or rating, no categories, the state "inProgress", the current time `now` for
 * missing times); a missing organisation or tenant, or any value of the wrong kind, fails with a
 * RecordDecodeError of `EnquiryDto` that names the entry at fault.
 */
export function enquiryFromChannel(channel: EnquiryChannel, memberId: string, now = DateTime.now()): EnquiryDto {
  // The error carries only the two values, never the channel object, which may reach the chat client and its token.
  const ids = { id: channel.id, cid: channel.cid };
  const id = convert(text, 'id', ids.id, ids);
  const cid = convert(text, 'cid', ids.cid, ids);
  const data = present(channel.data) ? channel.data : {};
  if (!isJsonObject(data)) {
    throw new RecordDecodeError(EnquiryDto.recordName, undefined, "The channel's data is not a JSON object.", data);
  }
  const missing = requiredEntries.filter((key) => !Object.hasOwn(data, key) || !present(data[key]));
  if (missing.length > 0) {
    throw new RecordDecodeError(
      EnquiryDto.recordName,
      missing[0],
      `The channel's data lacks required entries: ${missing.join(', ')}.`,
      data,
    );
  }
  return new EnquiryDto({
    id,
    assigneeId: optionalEntry(text, data, 'assignee'),
    memberId,
    organisationId: convert(text, 'organisationId', data.organisationId, data),
    tenantId: convert(text, 'tenantId', data.tenantId, data),
    chatProvider: 'stream',
    providerChatId: cid,
    workflow: 'enquiry',
    state: optionalEntry(text, data, 'workflowState') ?? 'inProgress',
    rating: optionalEntry(integer, data, 'rating'),
    created: optionalEntry(dateTime, data, 'created_at') ?? now,
    lastUpdated: optionalEntry(dateTime, data, 'updated_at') ?? now,
    categories: optionalEntry(categoryLabels, data, 'categories') ?? [],
  });
}
