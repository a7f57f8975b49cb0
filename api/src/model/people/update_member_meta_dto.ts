import { boolean, defineRecord, optional, text, type RecordType } from '../engine';

/** A change of a member's flags; the app sends the one-entry MemberMetaEntryUpdate derived from it. */
export const UpdateMemberMetaDto = defineRecord('UpdateMemberMetaDto', {
  announcementPaneHintDismissed: [boolean, optional],
  latestReleaseNoteSeen: [text, optional],
});
export type UpdateMemberMetaDto = RecordType<typeof UpdateMemberMetaDto>;
