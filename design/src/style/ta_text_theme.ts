import type { CSSProperties } from 'react';

/** The font family of every kit style, followed by the system fallbacks used while it is not installed. */
export const kitFontFamily = 'NunitoSans';
export const kitFontStack = `"${kitFontFamily}", "Nunito Sans", system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif`;

export interface TaTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: 400 | 600;
}

function style(fontSize: number, fontWeight: 400 | 600): TaTextStyle {
  return { fontFamily: kitFontFamily, fontSize, fontWeight };
}

/** The kit's fourteen text styles, on a scale of ratio 1.125 around the 16-point body. They carry no colour; views add one with `textStyle`. */
export class TaTextTheme {
  readonly body = style(16, 400);
  readonly lead = style(20.25, 400);
  readonly intro = style(25.63, 400);
  readonly h1 = style(32.44, 600);
  readonly h2 = style(28.83, 600);
  readonly h3 = style(25.63, 600);
  readonly h4 = style(22.78, 600);
  readonly h5 = style(20.25, 600);
  readonly h6 = style(18, 600);
  readonly small = style(14.22, 600);
  readonly smaller = style(12.64, 600);
  readonly smallest = style(11.24, 600);
  readonly display2 = style(36.49, 600);
  readonly display1 = style(41.1, 600);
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
