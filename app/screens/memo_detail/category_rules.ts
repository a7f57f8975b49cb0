import { appIcons } from '@app/pipes/app_icons';

/** The seasonal categories, which show a short animation instead of an icon; matched exactly, case included. */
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

/** The glyph of a category's icon in the app's icon font; the empty text for a name the font does not know. */
export function categoryGlyph(icon: string): string {
  const name = categoryIconName(icon);
  return Object.hasOwn(appIcons, name) ? appIcons[name as keyof typeof appIcons] : '';
}
