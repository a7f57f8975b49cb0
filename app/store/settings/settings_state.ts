import type { HttpErrorJson } from '@app/services/http_error_helper';

/** A member's notification preferences in their wire form: "memberId", "id" and one value per preference. */
export type NotificationPreferencesMap = Readonly<Record<string, unknown>>;

/** The "settings" slice: the signed-in member's notification preferences. Not persisted. */
export interface SettingsState {
  /** The preferences as the server last answered them; empty until the first answer. */
  readonly notifications: NotificationPreferencesMap;
  /** A fetch or a save of the preferences is under way. */
  readonly loading: boolean;
  /** The failure of the last fetch or save that failed (in its JSON form); a later success leaves it. */
  readonly error?: HttpErrorJson | string | null;
  /** Badge changes sent and not yet answered; the badge page shows its loader while there are any. */
  readonly badgeChanges: number;
}

export const initialSettingsState: SettingsState = Object.freeze({
  notifications: Object.freeze({}),
  loading: false,
  badgeChanges: 0,
});

/** The JSON form of the slice, keys in their fixed order. */
export function settingsStateToJson(state: SettingsState): Record<string, unknown> {
  return { notifications: state.notifications, loading: state.loading, error: state.error ?? null };
}
