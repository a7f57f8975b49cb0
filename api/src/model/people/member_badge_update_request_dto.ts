/*
 * Describes a change to a badge in which fileId is the one required key, so it must be sent even
 * when only the name changes.
 */
import { boolean, defineRecord, listOf, optional, required, text, type RecordType } from '../engine';

/** A change to a badge. */
export const MemberBadgeUpdateRequestDto = defineRecord('MemberBadgeUpdateRequestDto', {
  name: [text, optional],
  description: [text, optional],
  fileId: [text, required],
  enabled: [boolean, optional],
  roles: [listOf(text), optional],
});
export type MemberBadgeUpdateRequestDto = RecordType<typeof MemberBadgeUpdateRequestDto>;
