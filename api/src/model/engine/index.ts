export { DateTime, DateTimeFormatError } from './date_time';
export { ConversionError, RecordDecodeError } from './decode_error';
export { defineEnum, registeredEnumerations, type EnumMember, type Enumeration, type MemberOf } from './enumeration';
export {
  boolean,
  dateTime,
  enumeration,
  integer,
  jsonObject,
  listOf,
  mapOf,
  number,
  raw,
  record,
  text,
  type FieldType,
} from './field_types';
export { isJsonObject, type JsonObject, type JsonValue } from './json';
export { optional, optionalDefault, required, requiredMayBeNull, requiredNullReads } from './presence';
export {
  CopyWithNotGiven,
  defineRecord,
  type CompiledField,
  type RecordClass,
  type RecordInit,
  type RecordMethods,
  type RecordOf,
  type RecordType,
  type RecordValues,
} from './record';
export { recordByName, registeredRecords, type RegisteredRecord } from './registry';
export { textForm } from './text_form';
