/*
 * Describes the body that creates a badge; all five keys are required, so a badge without roles is
 * sent with an empty list.
 */
import { boolean, defineRecord, listOf, required, text, type RecordType } from '../engine';

/** A new badge. */
export const MemberBadgeCreateRequestDto = defineRecord('MemberBadgeCreateRequestDto', {
  name: [text, required],
  description: [text, required],
  fileId: [text, required],
  enabled: [boolean, required],
  roles: [listOf(text), required],
});
export type MemberBadgeCreateRequestDto = RecordType<typeof MemberBadgeCreateRequestDto>;
