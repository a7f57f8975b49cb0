/** The "settings" slice; its feature fills it in. Not persisted. */
export type SettingsState = Readonly<Record<string, never>>;

export const initialSettingsState: SettingsState = Object.freeze({});
