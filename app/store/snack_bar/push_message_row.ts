import type { Translate } from '@app/services/i18n';
import type { NavigationService } from '@app/services/navigation_service';
import type { InAppMessage } from '@app/store/epics/epic_dependencies';
import type { PushMessage } from '@app/store/push/push_actions';
import { isSafeSegment } from '@app/store/push/push_routes';

/**
 * The in-app row of a foreground push message, read from its top-level data: nothing without a notification part
 * or for a conversation's message; a started video call offers to join it; a memo's message with its id offers to
 * view it; any other shows title and body alone.
 */
export function pushMessageRow(
  message: PushMessage,
  translate: Translate,
  navigator: NavigationService,
): InAppMessage | undefined {
  const { notification, data } = message;
  if (!notification) return undefined;
  if (data.modelName === 'Conversations') return undefined;
  const row = { text: notification.title ?? '', subtitle: notification.body ?? '' };
  if (data.eventType === 'chatCreated') {
    const chatId = data.chatId;
    return {
      ...row,
      button: { label: translate('chat.joinNow'), onPress: () => void navigator.push('/video-chat', { chatId }) },
    };
  }
  const modelId = data.modelId;
  if (data.modelName === 'Memo' && modelId !== undefined && modelId !== null) {
    if (!isSafeSegment(modelId)) {
      console.warn('A push message names a memo id that is not one path segment; it offers no button.');
      return row;
    }
    return {
      ...row,
      button: { label: translate('notifications.push.view'), onPress: () => void navigator.push(`/memos/${modelId}`) },
    };
  }
  return row;
}
