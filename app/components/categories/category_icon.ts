import { appIcons } from '@app/pipes/app_icons';

/** The seasonal categories, whose chip plays a little celebration and whose row shows an animation; compared exactly. */
export const seasonalCategoryNames = [
  'Christmas',
  'Easter',
  'Elf',
  'Halloween',
  'Joy in July',
  'Olympics',
  'Spring in your Step',
  "St. Patrick's Day",
  "Valentine's Day",
] as const;
export type SeasonalCategoryName = (typeof seasonalCategoryNames)[number];

export const isSeasonalCategory = (name: string): name is SeasonalCategoryName =>
  (seasonalCategoryNames as readonly string[]).includes(name);

/** A category's icon name with its first "ta-" taken out; a name without it stays as it is. */
export const categoryIconName = (icon: string) => icon.replace('ta-', '');

/** The glyph of a category's icon, looked up in the app's icons by `categoryIconName`; none if absent. */
export function categoryGlyph(icon: string): string | undefined {
  const name = categoryIconName(icon);
  return Object.hasOwn(appIcons, name) ? appIcons[name as keyof typeof appIcons] : undefined;
}
