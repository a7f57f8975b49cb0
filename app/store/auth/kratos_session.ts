import { dateTime, defineRecord, optional, required, text, type RecordType } from '@api/src/model/engine';

/** The stored identity session: its token, the member it belongs to and when it was authenticated. */
export const KratosSession = defineRecord('KratosSession', {
  sessionToken: [text, required],
  memberId: [text, optional],
  authenticatedAt: [dateTime, required],
});
export type KratosSession = RecordType<typeof KratosSession>;

/** The stored form of a session: every key written, "memberId" as null when the session names no member. */
export function kratosSessionJson(session: KratosSession): Record<string, unknown> {
  const { sessionToken, memberId = null, authenticatedAt } = session.toJson();
  return { sessionToken, memberId, authenticatedAt };
}
