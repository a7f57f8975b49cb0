import type { NotificationDto } from '@api/src/model/content/notification_dto';

/** A record class that reads itself from JSON (throwing on a form it cannot read). */
export interface ModelReader<T> {
  readonly recordName: string;
  fromJson(json: unknown): T;
}

const read = new WeakMap<NotificationDto, Map<string, unknown>>();

/**
 * The notification's model read as the record `reader` names, or none when the notification carries no model or
 * one that cannot be read as that record (which the tiles show as unavailable). Each reading is kept with the
 * notification, so that rows built again as a list scrolls do not read it again.
 */
export function notificationModel<T>(notification: NotificationDto, reader: ModelReader<T>): T | undefined {
  let byRecord = read.get(notification);
  if (byRecord === undefined) {
    byRecord = new Map();
    read.set(notification, byRecord);
  }
  if (byRecord.has(reader.recordName)) return byRecord.get(reader.recordName) as T | undefined;
  let model: T | undefined;
  if (notification.model !== undefined && notification.model !== null) {
    try {
      model = reader.fromJson(notification.model);
    } catch {
      model = undefined;
    }
  }
  byRecord.set(reader.recordName, model);
  return model;
}

/** One entry of the raw model, a text, or none. */
export function modelEntry(notification: NotificationDto, key: string): string | undefined {
  const model = notification.model;
  if (model === null || typeof model !== 'object' || Array.isArray(model)) return undefined;
  const value = (model as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/** Whether the notification carries a model at all (an object). */
export function hasModel(notification: NotificationDto): boolean {
  const model = notification.model;
  return model !== null && model !== undefined && typeof model === 'object';
}
