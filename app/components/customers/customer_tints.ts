import { hexToRgb, rgbToHex } from '@design/src/style/color_math';
import type { TaTheme } from '@design/src/style/ta_theme';

/** A colour moved the given share of the way to white, channel by channel (rounded to whole channel values). */
export function towardsWhite(colour: string, share: number): string {
  const { r, g, b } = hexToRgb(colour);
  const lift = (channel: number) => Math.round(channel + (255 - channel) * share);
  return rgbToHex({ r: lift(r), g: lift(g), b: lift(b) });
}

/** The four light avatar tints of customer rows, made from the check-in score colours (3, 2, 1, 0). */
export function customerTints(theme: Pick<TaTheme, 'scoreColors'>): readonly [string, string, string, string] {
  return [
    towardsWhite(theme.scoreColors[3], 0.7),
    towardsWhite(theme.scoreColors[2], 0.7),
    towardsWhite(theme.scoreColors[1], 0.5),
    towardsWhite(theme.scoreColors[0], 0.7),
  ];
}

/**
 * Which tint a row takes: its place in the list modulo 4, or, for a row with no place in a list (-1), the length of
 * the customer's first and last name together modulo 4.
 */
export function customerTintIndex(index: number, customer: { firstName: string; lastName: string }): number {
  const base = index >= 0 ? index : customer.firstName.length + customer.lastName.length;
  return base % 4;
}
