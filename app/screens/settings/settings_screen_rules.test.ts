/*
 * Pins down two pure rules of the settings screen without rendering it: which section values
 * reopen a dialog, and which entries are listed, in order, for given flags and badge counts.
 */
import { describe, expect, it } from 'vitest';
import { sectionDialog, settingsEntries, type SettingsFlags } from './settings_screen_rules';

describe('the settings screen', () => {
  // Sections match as whole strings, so "../totp" gives undefined although it ends in a valid
  // name.
  it.each([
    ['totp', 'totp'],
    ['lookupSecret', 'lookupSecret'],
    ['password', undefined],
    ['../totp', undefined],
    [undefined, undefined],
  ])('reopens for the section %s: %s', (section, dialog) => {
    expect(sectionDialog(section)).toBe(dialog);
  });

  const flags = (configure2fa: boolean, memberBadges: boolean, accountDeactivation: boolean): SettingsFlags => ({
    configure2fa,
    memberBadges,
    accountDeactivation,
  });
  // Badges need both conditions: three settable badges with the flag off list nothing, and neither
  // does the flag with a count of 0.
  it.each([
    ['every flag off', flags(false, false, false), 3, ['notifications', 'about']],
    [
      'every flag on',
      flags(true, true, true),
      1,
      ['totp', 'lookupSecret', 'notifications', 'badges', 'deactivate', 'about'],
    ],
    ['badges on without a settable badge', flags(false, true, false), 0, ['notifications', 'about']],
    ['security only', flags(true, false, false), 2, ['totp', 'lookupSecret', 'notifications', 'about']],
    ['deactivation only', flags(false, false, true), 2, ['notifications', 'deactivate', 'about']],
  ])('lists with %s: %j', (_label, given, badges, entries) => {
    expect(settingsEntries(given, badges)).toEqual(entries);
  });
});
