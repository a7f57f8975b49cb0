import type { LocalNotification } from '@app/services/local_notifications';
import type { PushMessage } from '@app/store/push/push_actions';
import { isSafeSegment } from '@app/store/push/push_routes';

const routePrefix = '/conversations/';

/**
 * Whether the channel held as open on screen is this one: the conversation screen holds a channel's id, the
 * enquiry screen its cid ("commerce:" and the id), so either the whole text or the id part after its type matches.
 */
export function isOpenChannel(channelId: string, currentConversation: string | undefined): boolean {
  if (currentConversation === undefined) return false;
  if (currentConversation === channelId) return true;
  const colon = currentConversation.indexOf(':');
  return colon >= 0 && currentConversation.slice(colon + 1) === channelId;
}

/**
 * The local notification of a conversation's push message: none for the channel open on screen (a message without
 * a channel while none is open counts as that one), for any other kind of message, without a notification part or
 * title, or for a channel id that is not one route segment.
 */
export function conversationNotification(
  message: PushMessage,
  currentConversation: string | undefined,
): LocalNotification | undefined {
  const channelId = message.data.channelId;
  if (channelId === undefined || channelId === null) {
    if (currentConversation === undefined) return undefined;
  } else if (typeof channelId === 'string' && isOpenChannel(channelId, currentConversation)) return undefined;
  if (message.data.modelName !== 'Conversations') return undefined;
  const title = message.notification?.title;
  if (title === undefined) return undefined;
  if (!isSafeSegment(channelId)) {
    console.warn('A conversation message names a channel id that is not one path segment; nothing is shown.');
    return undefined;
  }
  return {
    id: 0,
    title,
    body: message.notification?.body ?? '',
    payload: `${routePrefix}${channelId}`,
    channel: { id: channelId, name: title },
  };
}

/** What a tapped notification opens: one conversation's route, nothing and why, or nothing (not ours, or open). */
export type ConversationTap = { readonly route: string } | { readonly refused: string } | undefined;

/**
 * A tapped payload opens "/conversations/" and one safe segment, unless that channel is open on screen; anything
 * else (another route, a second segment, a query, "..") opens nothing.
 */
export function conversationTapRoute(payload: unknown, currentConversation: string | undefined): ConversationTap {
  if (typeof payload !== 'string' || !payload.startsWith('/conversations')) return undefined;
  const channelId = payload.startsWith(routePrefix) ? payload.slice(routePrefix.length) : '';
  if (!isSafeSegment(channelId)) return { refused: 'it does not name one conversation' };
  if (isOpenChannel(channelId, currentConversation)) return undefined;
  return { route: payload };
}
