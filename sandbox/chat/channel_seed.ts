import type { Fixtures } from '../data';

/** The demo organisation, whose coordinator and carer the seeded conversations join. */
export const seededOrganisationId = '3f6c2b1e-8a4d-4c2a-9e5b-1d2f3a4b5c6d';
export const coordinator = '0b1c2d3e-0000-4000-8000-000000000002';
const carer = '0b1c2d3e-0000-4000-8000-000000000003';

/** The id of the n-th seeded conversation (1-based): "5eedc4a7-0000-4000-8000-" and n in twelve digits. */
export const seededChannelId = (n: number) => `5eedc4a7-0000-4000-8000-${String(n).padStart(12, '0')}`;

/** A time n minutes after the seed's start, so that the seeded conversations have an order. */
export const minutesIn = (n: number) => new Date(Date.UTC(2026, 11, 1, 8, 0) + n * 60_000).toISOString();

/** A seeded channel's one message, written n minutes after the seed's start. */
export const seededMessage = (id: string, cid: string, userId: string, text: string, n: number) => ({
  id,
  cid,
  userId,
  text,
  attachments: [],
  reactions: [],
  createdAt: minutesIn(n),
  updatedAt: minutesIn(n),
});

/**
 * The fixtures with `count` more team conversations of the demo coordinator and carer, for checking long channel
 * lists: each named, with one message by the carer, made the same way every time. Without a count the fixtures
 * are returned as they are.
 */
export function withChannelSeed(fixtures: Fixtures, count = 0): Fixtures {
  if (count <= 0) return fixtures;
  const numbers = Array.from({ length: count }, (_, index) => index + 1);
  const conversations = numbers.map((n) => ({
    cid: `team:${seededChannelId(n)}`,
    channelId: seededChannelId(n),
    type: 'team',
    memberIds: [coordinator, carer],
    moderatorIds: [coordinator],
    organisationId: seededOrganisationId,
  }));
  const channels = numbers.map((n) => ({
    id: `team:${seededChannelId(n)}`,
    name: `Round ${n}`,
    createdAt: minutesIn(n),
    createdBy: coordinator,
    hiddenFor: [],
  }));
  const messages = numbers.map((n) =>
    seededMessage(
      `5eedc4a8-0000-4000-8000-${String(n).padStart(12, '0')}`,
      `team:${seededChannelId(n)}`,
      carer,
      `Notes of round ${n}`,
      n,
    ),
  );
  return {
    ...fixtures,
    conversations: [...(fixtures['conversations'] ?? []), ...conversations],
    chat_channels: [...(fixtures['chat_channels'] ?? []), ...channels],
    chat_messages: [...(fixtures['chat_messages'] ?? []), ...messages],
  };
}
