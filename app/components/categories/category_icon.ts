import { appIcons } from '@app/pipes/app_icons';

/** The names of the categories whose chip plays a little celebration when chosen, compared exactly. */
export const animatedCategoryNames: readonly string[] = Object.freeze([
  'Christmas',
  'Easter',
  'Elf',
  'Halloween',
  'Joy in July',
  'Olympics',
  'Spring in your Step',
  "St. Patrick's Day",
  "Valentine's Day",
]);

export const isAnimatedCategory = (name: string): boolean => animatedCategoryNames.includes(name);

/** The glyph of a category's icon: its name without its first "ta-", looked up in the app's icons; none if absent. */
export function categoryGlyph(icon: string): string | undefined {
  const name = icon.replace('ta-', '');
  return Object.prototype.hasOwnProperty.call(appIcons, name) ? appIcons[name as keyof typeof appIcons] : undefined;
}
