import type { CSSProperties } from 'react';

/** The font family of every kit style, followed by the system fallbacks used while it is not installed. */
export const kitFontFamily = 'NunitoSans';
export const kitFontStack = `"${kitFontFamily}", "Nunito Sans", system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif`;

export interface TaTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: 400 | 600;
}

/** Sizes on a scale of ratio 1.125 around the 16-point body, rounded to two decimals. */
function step(n: number, fontWeight: 400 | 600): TaTextStyle {
  return { fontFamily: kitFontFamily, fontSize: Math.round(16 * 1.125 ** n * 100) / 100, fontWeight };
}

/** The kit's fourteen text styles. They carry no colour; views add one with `textStyle`. */
export class TaTextTheme {
  readonly body = step(0, 400);
  readonly lead = step(2, 400);
  readonly intro = step(4, 400);
  readonly h1 = step(6, 600);
  readonly h2 = step(5, 600);
  readonly h3 = step(4, 600);
  readonly h4 = step(3, 600);
  readonly h5 = step(2, 600);
  readonly h6 = step(1, 600);
  readonly small = step(-1, 600);
  readonly smaller = step(-2, 600);
  readonly smallest = step(-3, 600);
  readonly display2 = step(7, 600);
  readonly display1 = step(8, 600);
}

export type TaTextStyleName = keyof TaTextTheme;

/** A text style as inline CSS, optionally with a colour. */
export function textStyle(style: TaTextStyle, color?: string): CSSProperties {
  return {
    fontFamily: kitFontStack,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    ...(color ? { color } : {}),
  };
}
