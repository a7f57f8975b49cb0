import type { NotificationPreferencesMap } from '@app/store/settings/settings_state';

/** The keys of one section of the editor, in the map's order: those naming the channel that the member is offered. */
export function sectionKeys(
  notifications: NotificationPreferencesMap,
  allowed: ReadonlySet<string>,
  channel: 'push' | 'email',
): string[] {
  return Object.keys(notifications).filter((key) => key.toLowerCase().includes(channel) && allowed.has(key));
}

/** Whether a preference's switch shows on: a boolean as it is; -1, "none" and nothing off; anything else on. */
export function switchPosition(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  return value !== -1 && value !== 'none' && value !== undefined && value !== null;
}

/**
 * The working copy with one preference changed: the check-in levels take 3 for on and -1 for off; the invitation
 * preferences "my" for on and "none" for off from a switch, a value of the three-way choice as it is; others the
 * switch's position.
 */
export function changeValue(
  copy: NotificationPreferencesMap,
  key: string,
  value: boolean | string,
): NotificationPreferencesMap {
  let stored: unknown = value;
  if (key.includes('checkIn')) stored = value === true ? 3 : -1;
  else if (key.includes('invitationAccepted') && typeof value === 'boolean') stored = value ? 'my' : 'none';
  return Object.freeze({ ...copy, [key]: stored });
}
