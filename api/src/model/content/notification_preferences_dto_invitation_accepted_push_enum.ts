import { defineEnum, type MemberOf } from '../engine';

/** Whose accepted invitations are pushed. */
export const NotificationPreferencesDtoInvitationAcceptedPushEnum = defineEnum(
  'NotificationPreferencesDtoInvitationAcceptedPushEnum',
  { none: 'none', my: 'my', all: 'all' },
);
export type NotificationPreferencesDtoInvitationAcceptedPushEnum = MemberOf<
  typeof NotificationPreferencesDtoInvitationAcceptedPushEnum
>;
