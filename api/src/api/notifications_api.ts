/*
 * Describes the calls on notifications and preferences as data for defineResource. Counting and
 * listing both fix "dismissed" to false, so with the same organisationId they apply the same
 * filter; change one and the count no longer matches the list. The page size is fixed too, so a
 * caller moves by raising skip in steps of ten: the third page is
 * skip=20&limit=10&dismissed=false, written in the order of the query list. Preferences are read
 * and replaced on one path, by GET and PUT, where "{id}" is the member and not a notification.
 */
import { CountDto, NotificationDto, NotificationPreferencesDto, SetNotificationPreferencesDto } from '../model';
import {
  defineOperation,
  fixedQueryParam,
  listAnswer,
  optionalQueryParam,
  pathParam,
  queryParam,
  recordAnswer,
  recordBody,
} from './operation';
import { defineResource } from './resource_api';
import { apiKeySecurity } from './security';

/** The signed-in member's notifications, their count and the member's notification preferences. */
export const NotificationsApi = defineResource('NotificationsApi', {
  /** Counts the notifications not yet dismissed. */
  countNotifications: defineOperation({
    name: 'countNotifications',
    method: 'GET',
    path: '/v2/notifications/count',
    query: [fixedQueryParam('dismissed', false), optionalQueryParam('organisationId')],
    answer: recordAnswer(CountDto),
    security: apiKeySecurity,
  }),
  dismissAllNotifications: defineOperation({
    name: 'dismissAllNotifications',
    method: 'PATCH',
    path: '/v2/notifications/dismissAll',
    answer: listAnswer(NotificationDto),
    security: apiKeySecurity,
  }),
  getNotificationPreferences: defineOperation({
    name: 'getNotificationPreferences',
    method: 'GET',
    path: '/v2/notifications/preferences/members/{id}',
    pathParams: [pathParam('id')],
    answer: recordAnswer(NotificationPreferencesDto),
    security: apiKeySecurity,
  }),
  /** One page of ten notifications not yet dismissed, from `skip`. */
  listNotifications: defineOperation({
    name: 'listNotifications',
    method: 'GET',
    path: '/v2/notifications',
    query: [
      queryParam('skip', 'integer'),
      fixedQueryParam('limit', 10),
      fixedQueryParam('dismissed', false),
      optionalQueryParam('organisationId'),
    ],
    answer: listAnswer(NotificationDto),
    security: apiKeySecurity,
  }),
  setNotificationPreferences: defineOperation({
    name: 'setNotificationPreferences',
    method: 'PUT',
    path: '/v2/notifications/preferences/members/{id}',
    pathParams: [pathParam('id')],
    body: recordBody('setNotificationPreferencesDto', SetNotificationPreferencesDto),
    answer: recordAnswer(NotificationPreferencesDto),
    security: apiKeySecurity,
  }),
  /** Sends only the fields the record holds: {"seen": true} marks it seen, with "dismissed" it is dismissed. */
  updateNotification: defineOperation({
    name: 'updateNotification',
    method: 'PUT',
    path: '/v2/notifications/{id}',
    pathParams: [pathParam('id')],
    body: recordBody('notificationDto', NotificationDto),
    answer: recordAnswer(NotificationDto),
    security: apiKeySecurity,
  }),
});
/**
 * Fixed parameters take no argument and so are missing from the argument types: listNotifications
 * takes { skip: number; organisationId?: string | null }, with skip a number because its kind is
 * 'integer'. A caller can therefore set neither the limit nor the dismissed filter.
 */
export type NotificationsApi = InstanceType<typeof NotificationsApi>;
