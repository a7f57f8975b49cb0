import {
  CountDto,
  NotificationDto,
  NotificationPreferencesDto,
  type SetNotificationPreferencesDto,
} from '@api/src/model';
import { notFoundRefusal, page, SandboxRefusal, type OperationCall, type OperationHandlers } from '../operations';
import { bodyJson, entryOf, newId, param, readAll, save, type Entry } from './records_store';
import { newestFirst } from './content_store';

/** The signed-in member's notifications, in the queried organisation if one is named, newest first. */
function ownNotifications(call: OperationCall) {
  const organisationId = call.query['organisationId'];
  const dismissed = call.query['dismissed'];
  return call.data
    .collection('notifications')
    .filter((notification) => notification['memberId'] === call.memberId)
    .filter((notification) => organisationId === undefined || notification['organisationId'] === organisationId)
    .filter((notification) => dismissed === undefined || String(notification['dismissed'] === true) === dismissed)
    .sort(newestFirst('date'));
}

/**
 * The switches a member starts with: push messages on, e-mails off, check-ins pushed from level 3 and acceptances
 * of the member's own invitations.
 */
const defaultPreferences = (memberId: string): Entry => ({
  memberId,
  id: newId(),
  ...Object.fromEntries(
    NotificationPreferencesDto.fields
      .map((field) => field.key)
      .filter((key) => key !== 'memberId' && key !== 'id')
      .map((key) => [key, key.endsWith('Push')]),
  ),
  checkInPush: 3,
  checkInEmail: -1,
  invitationAcceptedPush: 'my',
  invitationAcceptedEmail: 'none',
});

/**
 * Preferences are read and changed by the member themself only; a member who never had any gets the defaults,
 * stored at the first read or change.
 */
function ownPreferences(call: OperationCall): Entry {
  const memberId = param(call, 'id');
  if (memberId !== call.memberId) {
    throw new SandboxRefusal(403, 'FORBIDDEN', 'Only the member themself may see these preferences.', 'ForbiddenError');
  }
  const preferences = call.data.collection('notification_preferences').find((held) => held['memberId'] === memberId);
  return (
    preferences ??
    save(call, 'notification_preferences', NotificationPreferencesDto, defaultPreferences(memberId)).toJson()
  );
}

export const notificationsApiHandlers: OperationHandlers = {
  'NotificationsApi.listNotifications': (call) => readAll(page(ownNotifications(call), call.query), NotificationDto),
  'NotificationsApi.countNotifications': (call) => new CountDto({ count: ownNotifications(call).length }),
  /** Marks every notification of the member seen and dismissed; answers them. */
  'NotificationsApi.dismissAllNotifications': (call) =>
    call.data
      .collection('notifications')
      .filter((notification) => notification['memberId'] === call.memberId && notification['dismissed'] !== true)
      .map((notification) =>
        save(call, 'notifications', NotificationDto, { ...notification, seen: true, dismissed: true }),
      ),
  /** Changes the fields the body holds; the notification's id and member stay. */
  'NotificationsApi.updateNotification': (call) => {
    const notification = entryOf(call, 'notifications', param(call, 'id'), 'Notification');
    if (notification['memberId'] !== call.memberId) throw notFoundRefusal('Notification');
    const changes = bodyJson(call);
    return save(call, 'notifications', NotificationDto, {
      ...notification,
      ...changes,
      id: notification['id'],
      memberId: notification['memberId'],
    });
  },
  'NotificationsApi.getNotificationPreferences': (call) => NotificationPreferencesDto.fromJson(ownPreferences(call)),
  'NotificationsApi.setNotificationPreferences': (call) => {
    const preferences = ownPreferences(call);
    const changes = (call.body as SetNotificationPreferencesDto).toJson();
    return save(call, 'notification_preferences', NotificationPreferencesDto, { ...preferences, ...changes });
  },
};
