/*
 * Builds one flat record in which every field is required, so a set lacking a switch fails to read
 * instead of counting it as off. Apart from the two ids, the fields are booleans with four
 * exceptions. The check-in pair are integers and must be compared with -1, not tested for truth: 0
 * is falsy but means on, and -1 is truthy but means off. The two invitationAccepted fields take
 * their values from separate enumerations, one for email and one for push, so their types are not
 * interchangeable by design of the table.
 */
import { boolean, defineRecord, enumeration, integer, required, text, type RecordType } from '../engine';
import { NotificationPreferencesDtoInvitationAcceptedEmailEnum } from './notification_preferences_dto_invitation_accepted_email_enum';
import { NotificationPreferencesDtoInvitationAcceptedPushEnum } from './notification_preferences_dto_invitation_accepted_push_enum';

/**
 * Every notification switch of one member. The check-in keys hold a level, not a switch: -1 is off, any
 * other value on (the app writes 3 to turn them on).
 */
export const NotificationPreferencesDto = defineRecord('NotificationPreferencesDto', {
  memberId: [text, required],
  id: [text, required],
  memoActionedPush: [boolean, required],
  memoCommentedPush: [boolean, required],
  memoCreatedPush: [boolean, required],
  memoSharedPush: [boolean, required],
  customerAccessRequestedPush: [boolean, required],
  checkInPush: [integer, required],
  enquiryCreatedPush: [boolean, required],
  enquiryCreatedEmail: [boolean, required],
  enquiryAssignedPush: [boolean, required],
  enquiryAssignedEmail: [boolean, required],
  organisationFeedbackCreatedPush: [boolean, required],
  announcementCreatedPush: [boolean, required],
  memoActionedEmail: [boolean, required],
  memoCommentedEmail: [boolean, required],
  memoCreatedEmail: [boolean, required],
  memoSharedEmail: [boolean, required],
  customerAccessRequestedEmail: [boolean, required],
  checkInEmail: [integer, required],
  organisationFeedbackCreatedEmail: [boolean, required],
  announcementCreatedEmail: [boolean, required],
  questionCreatedEmail: [boolean, required],
  questionCreatedPush: [boolean, required],
  activityEmail: [boolean, required],
  permissionRequestActionedEmail: [boolean, required],
  permissionRequestActionedPush: [boolean, required],
  marketProductReviewCreatedEmail: [boolean, required],
  marketProductReviewCreatedPush: [boolean, required],
  marketProductReviewResponseCreatedEmail: [boolean, required],
  marketProductReviewResponseCreatedPush: [boolean, required],
  invitationAcceptedEmail: [enumeration(NotificationPreferencesDtoInvitationAcceptedEmailEnum), required],
  invitationAcceptedPush: [enumeration(NotificationPreferencesDtoInvitationAcceptedPushEnum), required],
});
/**
 * Derived from the table above, so a switch added there also becomes a required part of the type.
 */
export type NotificationPreferencesDto = RecordType<typeof NotificationPreferencesDto>;
