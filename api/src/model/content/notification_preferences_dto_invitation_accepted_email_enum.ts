import { defineEnum, type MemberOf } from '../engine';

/** Whose accepted invitations are e-mailed. */
export const NotificationPreferencesDtoInvitationAcceptedEmailEnum = defineEnum(
  'NotificationPreferencesDtoInvitationAcceptedEmailEnum',
  { none: 'none', my: 'my', all: 'all' },
);
export type NotificationPreferencesDtoInvitationAcceptedEmailEnum = MemberOf<
  typeof NotificationPreferencesDtoInvitationAcceptedEmailEnum
>;
