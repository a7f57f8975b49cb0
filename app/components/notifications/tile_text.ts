/*
 * Turns a tile's line into a string: plain text passes unchanged, while nested keys are translated
 * first and then filled into the sentence.
 */
import type { TFunction } from 'i18next';
import type { TileText } from './notification_tile_rules';

/** A tile's line in the user's language. */
export function tileText(t: TFunction, text: TileText): string {
  if ('text' in text) return text.text;
  const values = Object.fromEntries(
    Object.entries(text.values ?? {}).map(([name, value]) => [name, typeof value === 'object' ? t(value.key) : value]),
  );
  return t(text.key, values);
}
