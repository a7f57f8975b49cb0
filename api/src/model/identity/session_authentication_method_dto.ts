import { defineRecord, optional, text, type RecordType } from '../engine';

/** One way in which a session was authenticated. */
export const SessionAuthenticationMethodDto = defineRecord('SessionAuthenticationMethodDto', {
  aal: [text, optional],
  completedAt: [text, optional, 'completed_at'],
  method: [text, optional],
});
export type SessionAuthenticationMethodDto = RecordType<typeof SessionAuthenticationMethodDto>;
