import type { ProfileDialog } from './src/profile_settings';

/** Every page the settings screen opens over itself. */
export type SettingsDialog = ProfileDialog | 'totp' | 'lookupSecret' | 'notifications' | 'badges' | 'about';

/** The dialogs that work on the identity server's settings flow, and so need one first. */
export const dialogNeedsFlow = (dialog: SettingsDialog): boolean => dialog === 'totp' || dialog === 'lookupSecret';

/** The dialog a return to the screen reopens: only the authenticator app and the recovery codes. */
export function sectionDialog(section: string | undefined): SettingsDialog | undefined {
  if (section === 'lookupSecret') return 'lookupSecret';
  if (section === 'totp') return 'totp';
  return undefined;
}

/** Full-screen dialogs close with a cross; the preferences and badge pages go back with an arrow. */
export const opensAsFullScreenDialog = (dialog: SettingsDialog): boolean =>
  dialog !== 'notifications' && dialog !== 'badges';

export interface SettingsFlags {
  /** "mobile_configure_2fa" */
  readonly configure2fa: boolean;
  /** "mobile_member_badges" */
  readonly memberBadges: boolean;
  /** "mobile_account_deactivation" */
  readonly accountDeactivation: boolean;
}

/** The entries below the profile, in their order. */
export type SettingsEntry = 'totp' | 'lookupSecret' | 'notifications' | 'badges' | 'deactivate' | 'about';

/** Which entries the screen lists: the security pair and deactivation by their flags, badges when some may be set. */
export function settingsEntries(flags: SettingsFlags, settableBadges: number): SettingsEntry[] {
  return [
    ...(flags.configure2fa ? (['totp', 'lookupSecret'] as const) : []),
    'notifications' as const,
    ...(flags.memberBadges && settableBadges > 0 ? (['badges'] as const) : []),
    ...(flags.accountDeactivation ? (['deactivate'] as const) : []),
    'about' as const,
  ];
}
