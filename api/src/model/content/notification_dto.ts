import { boolean, dateTime, defineRecord, optional, raw, text, type RecordType } from '../engine';

/**
 * A notification about an event on one entity. Every field is optional: a body holding only `seen` (and
 * `dismissed`) marks a notification seen (or dismissed). `model` is the entity's JSON as the server sent it.
 */
export const NotificationDto = defineRecord('NotificationDto', {
  id: [text, optional],
  action: [text, optional],
  organisationId: [text, optional],
  memberId: [text, optional],
  modelId: [text, optional],
  modelName: [text, optional],
  date: [dateTime, optional],
  seen: [boolean, optional],
  dismissed: [boolean, optional],
  model: [raw, optional],
});
export type NotificationDto = RecordType<typeof NotificationDto>;
