import { boolean, defineRecord, optional, text, type RecordType } from '../engine';

/** The flags that the server keeps for the app per member. */
export const MemberMetaDto = defineRecord('MemberMetaDto', {
  announcementPaneHintDismissed: [boolean, optional],
  latestReleaseNoteSeen: [text, optional],
});
export type MemberMetaDto = RecordType<typeof MemberMetaDto>;
