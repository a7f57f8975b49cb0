import type { SandboxData } from '../data';

/** A team channel's members and moderators before a change through the REST API (none for a new channel). */
export interface ChannelChange {
  readonly channelId: string;
  /** The member who changed it. */
  readonly by: string | undefined;
  readonly before: { readonly memberIds: readonly string[]; readonly moderatorIds: readonly string[] } | undefined;
}

/** An enquiry ticket that the REST API opened or changed, with the automated message that goes with it. */
export interface TicketChange {
  readonly ticketId: string;
  /** The member who opened or changed it. */
  readonly by: string | undefined;
  readonly opened: boolean;
  /** The tenant's automated message to post in the ticket's channel, when there is one. */
  readonly botMessage?: string;
}

/** The listeners of one kind of change, each data set's own: telling them, and following. */
function changeFeed<C>() {
  const listeners = new WeakMap<SandboxData, Set<(change: C) => void>>();
  return {
    tell(data: SandboxData, change: C): void {
      for (const listener of listeners.get(data) ?? []) listener(change);
    },
    follow(data: SandboxData, listener: (change: C) => void): void {
      const held = listeners.get(data) ?? new Set<(change: C) => void>();
      held.add(listener);
      listeners.set(data, held);
    },
  };
}

const channelChanges = changeFeed<ChannelChange>();
const ticketChanges = changeFeed<TicketChange>();

/** Tells the chat service of the data that the REST API changed a channel's members or moderators. */
export const channelChanged = channelChanges.tell;

/** Follows the REST API's changes of the data's channels. */
export const onChannelChange = channelChanges.follow;

/** Tells the chat service of the data that the REST API opened or changed a ticket. */
export const ticketChanged = ticketChanges.tell;

/** Follows the REST API's openings and changes of the data's tickets. */
export const onTicketChange = ticketChanges.follow;
