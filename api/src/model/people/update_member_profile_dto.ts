import { defineRecord, optional, required, text, type RecordType } from '../engine';

/** New names and profile image of a member. */
export const UpdateMemberProfileDto = defineRecord('UpdateMemberProfileDto', {
  firstName: [text, required],
  lastName: [text, required],
  profileImageId: [text, optional],
});
export type UpdateMemberProfileDto = RecordType<typeof UpdateMemberProfileDto>;
