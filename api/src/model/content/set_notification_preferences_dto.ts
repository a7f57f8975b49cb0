import { boolean, defineRecord, enumeration, integer, optional, type RecordType } from '../engine';
import { SetNotificationPreferencesDtoInvitationAcceptedEmailEnum } from './set_notification_preferences_dto_invitation_accepted_email_enum';
import { SetNotificationPreferencesDtoInvitationAcceptedPushEnum } from './set_notification_preferences_dto_invitation_accepted_push_enum';

/** A change of a member's notification switches: only the keys it holds are sent, the enquiry keys last. */
export const SetNotificationPreferencesDto = defineRecord('SetNotificationPreferencesDto', {
  memoActionedPush: [boolean, optional],
  memoCommentedPush: [boolean, optional],
  memoCreatedPush: [boolean, optional],
  memoSharedPush: [boolean, optional],
  customerAccessRequestedPush: [boolean, optional],
  checkInPush: [integer, optional],
  organisationFeedbackCreatedPush: [boolean, optional],
  announcementCreatedPush: [boolean, optional],
  memoActionedEmail: [boolean, optional],
  memoCommentedEmail: [boolean, optional],
  memoCreatedEmail: [boolean, optional],
  memoSharedEmail: [boolean, optional],
  customerAccessRequestedEmail: [boolean, optional],
  checkInEmail: [integer, optional],
  organisationFeedbackCreatedEmail: [boolean, optional],
  announcementCreatedEmail: [boolean, optional],
  questionCreatedEmail: [boolean, optional],
  questionCreatedPush: [boolean, optional],
  activityEmail: [boolean, optional],
  permissionRequestActionedEmail: [boolean, optional],
  permissionRequestActionedPush: [boolean, optional],
  marketProductReviewCreatedEmail: [boolean, optional],
  marketProductReviewCreatedPush: [boolean, optional],
  marketProductReviewResponseCreatedEmail: [boolean, optional],
  marketProductReviewResponseCreatedPush: [boolean, optional],
  invitationAcceptedEmail: [enumeration(SetNotificationPreferencesDtoInvitationAcceptedEmailEnum), optional],
  invitationAcceptedPush: [enumeration(SetNotificationPreferencesDtoInvitationAcceptedPushEnum), optional],
  enquiryCreatedPush: [boolean, optional],
  enquiryCreatedEmail: [boolean, optional],
  enquiryAssignedPush: [boolean, optional],
  enquiryAssignedEmail: [boolean, optional],
});
export type SetNotificationPreferencesDto = RecordType<typeof SetNotificationPreferencesDto>;
