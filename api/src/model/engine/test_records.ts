// Small records shaped like the member records of the API, for the engine's own tests and the benchmark.
import {
  boolean,
  dateTime,
  defineEnum,
  defineRecord,
  enumeration,
  integer,
  jsonObject,
  listOf,
  mapOf,
  number,
  optional,
  optionalDefault,
  raw,
  record,
  required,
  requiredMayBeNull,
  requiredNullReads,
  text,
  type RecordType,
} from './index';

/**
 * Each key names a member and each value is its wire text; here the two are the same word.
 */
export const SampleStatusEnum = defineEnum('SampleStatusEnum', { success: 'success', failure: 'failure' });

/**
 * SampleMember and SampleEverything both nest this record, so a field added here changes what they
 * read and write too.
 */
export const SampleFile = defineRecord('SampleFile', {
  id: [text, required],
  created: [dateTime, required],
  size: [integer, optional],
});
/**
 * The type shares its name with the class value above and is derived from the field table, so the
 * two cannot drift apart.
 */
export type SampleFile = RecordType<typeof SampleFile>;

/**
 * Only id may be absent; a permission inside a member's list needs the other five.
 */
export const SamplePermission = defineRecord('SamplePermission', {
  id: [text, optional],
  role: [text, required],
  enabled: [boolean, required],
  modelId: [text, required],
  modelName: [text, required],
  memberId: [text, required],
});
export type SamplePermission = RecordType<typeof SamplePermission>;

/**
 * Nested records are given as functions, so the class is looked up when the function is called,
 * not while this definition runs. The names under copyWith must match field names above. The
 * shortcuts are the args without permissions, the one list among them, while profileImage and
 * created are in neither.
 */
export const SampleMember = defineRecord(
  'SampleMember',
  {
    id: [text, required],
    firstName: [text, required],
    lastName: [text, required],
    profileImage: [record(() => SampleFile), optional],
    permissions: [listOf(record(() => SamplePermission)), optional],
    role: [text, optional],
    created: [dateTime, optional],
  },
  {
    copyWith: {
      args: ['id', 'firstName', 'lastName', 'permissions', 'role'],
      shortcuts: ['id', 'firstName', 'lastName', 'role'],
    },
  },
);
export type SampleMember = RecordType<typeof SampleMember>;

/** One field of every type word and presence word. */
export const SampleEverything = defineRecord('SampleEverything', {
  count: [integer, optional],
  amount: [number, optional],
  flag: [boolean, optionalDefault(false)],
  limit: [number, requiredNullReads(2)],
  note: [text, requiredMayBeNull],
  delta: [raw, optional],
  extra: [jsonObject, optional],
  scores: [mapOf(integer), optional],
  files: [mapOf(record(() => SampleFile)), optional],
  status: [enumeration(SampleStatusEnum), optional],
  label: [text, optional, 'label_text'],
});
export type SampleEverything = RecordType<typeof SampleEverything>;
