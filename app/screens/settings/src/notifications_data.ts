import type { NotificationPreferencesMap } from '@app/store/settings/settings_state';

/** What the preferences page shows: the slice's loading flag and preferences. */
export interface NotificationsData {
  readonly loading: boolean;
  readonly notifications: NotificationPreferencesMap;
}

/** A preference value as the page compares it: a missing or empty value counts as off. */
const compared = (value: unknown): unknown => value ?? false;

/** Equal when the flags are and every key of either map holds the same value in both (a missing one as off). */
export function notificationsDataEquals(a: NotificationsData, b: NotificationsData): boolean {
  if (a.loading !== b.loading) return false;
  const keys = new Set([...Object.keys(a.notifications), ...Object.keys(b.notifications)]);
  return [...keys].every((key) => Object.is(compared(a.notifications[key]), compared(b.notifications[key])));
}

/** A hash that agrees with the equality: off values leave no trace, so a missing key hashes as an off one. */
export function notificationsDataHash(data: NotificationsData): number {
  const entries = Object.keys(data.notifications)
    .filter((key) => compared(data.notifications[key]) !== false)
    .sort()
    .map((key) => `${key}=${JSON.stringify(data.notifications[key])}`);
  const text = `${String(data.loading)}|${entries.join('&')}`;
  let hash = 5381;
  for (let index = 0; index < text.length; index++) hash = ((hash * 33) ^ text.charCodeAt(index)) | 0;
  return hash;
}
