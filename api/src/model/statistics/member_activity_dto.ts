/*
 * Describes activity as a flat record: a text id followed by integer counters, every one of them
 * required, so an activity of zero has to be sent as 0 and not left out.
 */
import { defineRecord, integer, required, text, type RecordType } from '../engine';

/** The activity of one member. */
export const MemberActivityDto = defineRecord('MemberActivityDto', {
  memberId: [text, required],
  announcementCreated: [integer, required],
  announcementViewed: [integer, required],
  chatCreated: [integer, required],
  checkInCreated: [integer, required],
  fileAdded: [integer, required],
  fileRemoved: [integer, required],
  memoCreated: [integer, required],
  memoShared: [integer, required],
  memoViewed: [integer, required],
  memoHearted: [integer, required],
  memoCommented: [integer, required],
  questionCreated: [integer, required],
  questionAnswerCreated: [integer, required],
});
/**
 * Shares its name with the constant, so one import serves as runtime record and static type.
 */
export type MemberActivityDto = RecordType<typeof MemberActivityDto>;
