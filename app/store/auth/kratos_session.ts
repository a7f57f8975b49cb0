import { dateTime, defineRecord, optional, required, text, type RecordType } from '@api/src/model/engine';

/** The stored identity session: its token, the member it belongs to and when it was authenticated. */
export const KratosSession = defineRecord('KratosSession', {
  sessionToken: [text, required],
  memberId: [text, optional],
  authenticatedAt: [dateTime, required],
});
export type KratosSession = RecordType<typeof KratosSession>;
