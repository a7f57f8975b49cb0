import type { Fixtures } from '../data';
import { coordinator, minutesIn, seededMessage, seededOrganisationId } from './channel_seed';

/** The demo family member, who opens the seeded enquiries in the demo organisation. */
const family = '0b1c2d3e-0000-4000-8000-000000000004';

/** The id of the n-th seeded enquiry (1-based): "5eede9a1-0000-4000-8000-" and n in twelve digits. */
export const seededEnquiryId = (n: number) => `5eede9a1-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * The fixtures with `count` more enquiries of the demo family member, for checking long enquiry lists: every
 * third in progress with the coordinator, the others unassigned, each with one message by the family member that
 * the staff have not read; made the same way every time. Without a count the fixtures are returned as they are.
 */
export function withEnquirySeed(fixtures: Fixtures, count = 0): Fixtures {
  if (count <= 0) return fixtures;
  const numbers = Array.from({ length: count }, (_, index) => index + 1);
  const enquiries = numbers.map((n) => ({
    id: seededEnquiryId(n),
    memberId: family,
    organisationId: seededOrganisationId,
    tenantId: 'sunrise',
    chatProvider: 'stream',
    providerChatId: `commerce:${seededEnquiryId(n)}`,
    workflow: 'enquiry',
    state: n % 3 === 0 ? 'inProgress' : 'unassigned',
    ...(n % 3 === 0 && { assigneeId: coordinator }),
    created: minutesIn(n),
    lastUpdated: minutesIn(n),
    categories: [],
  }));
  const messages = numbers.map((n) =>
    seededMessage(
      `5eede9a2-0000-4000-8000-${String(n).padStart(12, '0')}`,
      `commerce:${seededEnquiryId(n)}`,
      family,
      `Question ${n} about the care plan`,
      n,
    ),
  );
  return {
    ...fixtures,
    enquiries: [...(fixtures['enquiries'] ?? []), ...enquiries],
    chat_messages: [...(fixtures['chat_messages'] ?? []), ...messages],
  };
}
