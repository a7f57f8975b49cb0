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
