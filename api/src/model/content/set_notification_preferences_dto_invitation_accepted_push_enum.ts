import { defineEnum, type MemberOf } from '../engine';

/** Whose accepted invitations are pushed. */
export const SetNotificationPreferencesDtoInvitationAcceptedPushEnum = defineEnum(
  'SetNotificationPreferencesDtoInvitationAcceptedPushEnum',
  { none: 'none', my: 'my', all: 'all' },
);
export type SetNotificationPreferencesDtoInvitationAcceptedPushEnum = MemberOf<
  typeof SetNotificationPreferencesDtoInvitationAcceptedPushEnum
>;
