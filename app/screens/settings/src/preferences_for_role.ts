import type { UiMode } from '@app/store/auth/ui_mode';

const everyMode: readonly UiMode[] = [
  'unauthenticated',
  'family',
  'customer',
  'carer',
  'coordinator',
  'orgAdmin',
  'admin',
];
const allBut = (left: UiMode): readonly UiMode[] => everyMode.filter((mode) => mode !== left);
const managers: readonly UiMode[] = ['coordinator', 'orgAdmin', 'admin'];

/**
 * Which preferences each mode is offered. The memo-actioned and enquiry-assigned preferences are offered to nobody:
 * they travel unchanged in every save.
 */
const offers: readonly (readonly [readonly string[], readonly UiMode[]])[] = [
  [['memoCreatedEmail', 'memoCreatedPush'], allBut('family')],
  [['memoSharedEmail', 'memoSharedPush'], ['family']],
  [['announcementCreatedEmail', 'announcementCreatedPush'], everyMode],
  [['checkInEmail', 'checkInPush'], everyMode],
  [['memoCommentedPush', 'memoCommentedEmail'], everyMode],
  [['questionCreatedPush', 'questionCreatedEmail'], everyMode],
  [['customerAccessRequestedEmail', 'customerAccessRequestedPush'], managers],
  [['enquiryCreatedEmail', 'enquiryCreatedPush'], managers],
  [['organisationFeedbackCreatedEmail', 'organisationFeedbackCreatedPush'], ['orgAdmin']],
  [['activityEmail'], allBut('family')],
  [['permissionRequestActionedEmail', 'permissionRequestActionedPush'], ['carer']],
  [
    ['invitationAcceptedEmail', 'invitationAcceptedPush'],
    ['orgAdmin', 'coordinator', 'family', 'customer'],
  ],
  [['marketProductReviewCreatedEmail', 'marketProductReviewCreatedPush'], managers],
  [
    ['marketProductReviewResponseCreatedEmail', 'marketProductReviewResponseCreatedPush'],
    ['unauthenticated', 'family', 'customer'],
  ],
];

/** The preference keys a member of the mode chooses. */
export function preferencesForRole(mode: UiMode): ReadonlySet<string> {
  return new Set(offers.flatMap(([keys, modes]) => (modes.includes(mode) ? keys : [])));
}

/** The modes that choose whose invitations they hear of (none, their own, all) rather than switch them. */
export const choiceModes: readonly UiMode[] = ['coordinator', 'orgAdmin'];

/** The wire values of that choice with their texts, in their order. */
export const conditionOptions: readonly (readonly [string, string])[] = [
  ['none', 'settings.notifications.notificationCondition.invitationAccepted.none'],
  ['my', 'settings.notifications.notificationCondition.invitationAccepted.my'],
  ['all', 'settings.notifications.notificationCondition.invitationAccepted.all'],
];
