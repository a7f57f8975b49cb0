import { Swatch } from '@design/src/style/swatch';

/** The fixed swatches of the app's palette. */
export const palette = {
  // The primary values of orange and teal hold 4.5:1 against white, for text and for white text on them.
  orange: new Swatch('#C4500F', {
    800: '#8A380A',
    500: '#C4500F',
    400: '#E97E47',
    300: '#EE9E75',
    200: '#F4BFA3',
  }),
  teal: new Swatch('#167F76', { 500: '#167F76', 400: '#4DB3AA', 300: '#79C6BF', 200: '#A6D9D5', 100: '#BCE2DF' }),
  purple: new Swatch('#3D1F7A', { 500: '#3D1F7A', 400: '#644C95', 300: '#8B79AF', 200: '#B1A5CA' }),
  peach: new Swatch('#FFDAC9', { 500: '#FFDAC9', 300: '#FEF9F6' }),
  text: new Swatch('#2B2B2B', { 500: '#2B2B2B', 400: '#555555', 300: '#808080', 200: '#AAAAAA' }),
  greys: new Swatch('#ADB5BD', {
    50: '#F8F9FA',
    100: '#F1F3F5',
    200: '#E9ECEF',
    300: '#DEE2E6',
    400: '#CED4DA',
    500: '#ADB5BD',
    600: '#868E96',
    700: '#495057',
    800: '#343A40',
    900: '#212529',
  }),
  red: new Swatch('#F03E3E', {
    50: '#FEECEC',
    100: '#FCD9D9',
    500: '#F03E3E',
    700: '#C92A2A',
    800: '#AB0D0D',
    900: '#850A0A',
  }),
  green: new Swatch('#37B24D', {
    50: '#D0F1D6',
    100: '#B1E7BB',
    200: '#92DDA0',
    300: '#73D484',
    400: '#53CA69',
    500: '#37B24D',
    600: '#309C44',
    700: '#267D36',
    800: '#1D5E29',
    900: '#133E1B',
  }),
  yellow: new Swatch('#FAB005', {
    300: '#FFF0CE',
    500: '#FAB005',
    600: '#DC9B04',
    700: '#B47F04',
    800: '#8C6303',
    900: '#644702',
  }),
  /** Not part of the theme; screens use it directly (the yearly summary). */
  blue: new Swatch('#3099B2', { 500: '#3099B2', 400: '#59ADC1', 300: '#83C2D1', 200: '#ACD6E0' }),
  /** Not part of the theme; screens use it directly (the yearly summary). */
  amber: new Swatch('#EC9C07', { 500: '#EC9C07', 400: '#F0B039', 300: '#F4C46A', 200: '#F7D79C' }),
} as const;

/** Shade lookup for colours the palette is known to hold. */
export function shadeOf(swatch: Swatch, key: Parameters<Swatch['shade']>[0]): string {
  return swatch.shade(key) ?? swatch.value;
}
