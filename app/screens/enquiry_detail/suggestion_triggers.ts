import type { Channel, Event } from 'stream-chat';

/** What a new message does to the suggestions: nothing, clears them, or clears them and asks for new ones. */
export type SuggestionReaction = 'none' | 'clear' | 'ask';

/**
 * A new message of the open channel clears the suggestions and, unless the viewer wrote it, asks for new ones;
 * events of other channels and events without a message change nothing.
 */
export function reactionToNewMessage(
  event: Pick<Event, 'cid' | 'message'>,
  openCid: string | undefined,
  viewerId: string | undefined,
): SuggestionReaction {
  if (!event.message || openCid === undefined || event.cid !== openCid) return 'none';
  const authorId = event.message.user?.id ?? event.message.user_id;
  return authorId === undefined || authorId !== viewerId ? 'ask' : 'clear';
}

/** On opening: ask when the channel already holds messages and the last one is not the viewer's. */
export function asksOnOpening(channel: Pick<Channel, 'state'> | undefined, viewerId: string | undefined): boolean {
  const messages = channel?.state?.messages ?? [];
  const last = messages[messages.length - 1];
  if (!last) return false;
  const authorId = last.user?.id;
  return authorId === undefined || viewerId === undefined || authorId !== viewerId;
}
