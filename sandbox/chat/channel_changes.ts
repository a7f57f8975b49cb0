import type { SandboxData } from '../data';

/** A team channel's members and moderators before a change through the REST API (none for a new channel). */
export interface ChannelChange {
  readonly channelId: string;
  /** The member who changed it. */
  readonly by: string | undefined;
  readonly before: { readonly memberIds: readonly string[]; readonly moderatorIds: readonly string[] } | undefined;
}

type Listener = (change: ChannelChange) => void;

const listeners = new WeakMap<SandboxData, Set<Listener>>();

/** Tells the chat service of the data that the REST API changed a channel's members or moderators. */
export function channelChanged(data: SandboxData, change: ChannelChange): void {
  for (const listener of listeners.get(data) ?? []) listener(change);
}

/** Follows the REST API's changes of the data's channels. */
export function onChannelChange(data: SandboxData, listener: Listener): void {
  const held = listeners.get(data) ?? new Set<Listener>();
  held.add(listener);
  listeners.set(data, held);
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

type TicketListener = (change: TicketChange) => void;

const ticketListeners = new WeakMap<SandboxData, Set<TicketListener>>();

/** Tells the chat service of the data that the REST API opened or changed a ticket. */
export function ticketChanged(data: SandboxData, change: TicketChange): void {
  for (const listener of ticketListeners.get(data) ?? []) listener(change);
}

/** Follows the REST API's openings and changes of the data's tickets. */
export function onTicketChange(data: SandboxData, listener: TicketListener): void {
  const held = ticketListeners.get(data) ?? new Set<TicketListener>();
  held.add(listener);
  ticketListeners.set(data, held);
}
