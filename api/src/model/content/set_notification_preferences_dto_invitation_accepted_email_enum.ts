import { defineEnum, type MemberOf } from '../engine';

/** Whose accepted invitations are e-mailed. */
export const SetNotificationPreferencesDtoInvitationAcceptedEmailEnum = defineEnum(
  'SetNotificationPreferencesDtoInvitationAcceptedEmailEnum',
  { none: 'none', my: 'my', all: 'all' },
);
export type SetNotificationPreferencesDtoInvitationAcceptedEmailEnum = MemberOf<
  typeof SetNotificationPreferencesDtoInvitationAcceptedEmailEnum
>;
