import { createContext, useContext } from 'react';
import { parseColorText, withLightness } from '@design/src/style/color_math';
import type { EdgeInsets } from '@design/src/style/edge_insets';
import { palette } from '@design/src/style/palette';
import { Swatch } from '@design/src/style/swatch';
import { kitFontFamily, TaTextTheme } from '@design/src/style/ta_text_theme';
import { TaLayout } from '@design/src/style/ta_layout';
import { themeCssVariables } from '@design/src/style/theme_css_variables';

/** Check-in scores -1 to 3. */
export type CheckInScore = -1 | 0 | 1 | 2 | 3;

export interface TaThemeColours {
  primaryAction?: Swatch;
  infoColor?: Swatch;
  drawerAction?: string;
  fabForeground?: string;
  fabBackground?: string;
  fabShadow?: string;
}

export interface OrgBrandingColours {
  /** The brand colour, "#RRGGBB". */
  primary: string;
  fabBackground?: string;
  fabForeground?: string;
  fabShadow?: string;
}

/** An organisation's colour settings as stored: texts of "#" and six hexadecimal digits, any of them absent. */
export interface OrgColorSettings {
  primary?: string | null;
  secondary?: string | null;
  fabForeground?: string | null;
  fabBackground?: string | null;
  fabShadow?: string | null;
}

const defaultFabBackground = '#F4C46A';
/** The floating button's default label and icon: dark orange, 4.9:1 on its default background. */
const defaultFabForeground = palette.orange.shade(800) ?? palette.orange.value;

/**
 * The design kit's theme: the one source of colours, text styles and spacing. Immutable; a change of branding
 * makes a new theme. Views read it with the hook `useTaTheme()` below a `TaThemeProvider`.
 */
export class TaTheme {
  readonly layout = TaLayout;
  readonly fontFamily = kitFontFamily;
  readonly primaryAction: Swatch;
  readonly purple = palette.purple;
  readonly infoColor: Swatch;
  readonly peach = palette.peach;
  readonly text = palette.text;
  readonly white = '#FFFFFF';
  readonly dark = palette.text;
  readonly fabBackground: string;
  readonly fabForeground: string;
  readonly fabShadow: string;
  readonly greys = palette.greys;
  readonly drawerAction: string;
  readonly red = palette.red;
  /** Error texts: the red at 4.5:1 against white. */
  readonly errorText = palette.red.shade(700) ?? palette.red.value;
  /** Quiet texts (separators, notes, times): the grey at 4.5:1 against white; `greys` for lines and icons. */
  readonly mutedText = palette.greys.shade(700) ?? palette.greys.value;
  readonly green = palette.green;
  readonly yellow = palette.yellow;
  readonly disabled = '#CED4DA';
  readonly textTheme = new TaTextTheme();
  readonly scoreColors: Readonly<Record<CheckInScore, string>> = {
    [-1]: '#212529',
    0: '#7950F2',
    1: '#FF922B',
    2: '#FCC419',
    3: '#82C91E',
  };
  readonly scoreLightColors: Readonly<Record<CheckInScore, string>> = {
    [-1]: '#212529',
    0: '#D0BFFF',
    1: '#FFE8CC',
    2: '#FFF3BF',
    3: '#D8F5A2',
  };
  readonly scoreBackground = '#F1F3F5';
  readonly scoreDarkColors: Readonly<Record<CheckInScore, string>> = {
    [-1]: '#495057',
    0: '#5133AD',
    1: '#FD7E14',
    2: '#FD7E14',
    3: '#5C913C',
  };
  readonly menuItemPadding: EdgeInsets = { top: 12, right: 18, bottom: 12, left: 18 };
  readonly ratingStar = '#FED33C';

  constructor(colours: TaThemeColours = {}) {
    this.primaryAction = colours.primaryAction ?? palette.orange;
    this.infoColor = colours.infoColor ?? palette.teal;
    this.drawerAction = colours.drawerAction ?? palette.orange.value;
    this.fabForeground = colours.fabForeground ?? defaultFabForeground;
    this.fabBackground = colours.fabBackground ?? defaultFabBackground;
    this.fabShadow = colours.fabShadow ?? palette.orange.value;
  }

  /** A theme in an organisation's colours: swatches derived from the brand colour, the floating button's own. */
  static fromOrgBranding({ primary, fabBackground, fabForeground, fabShadow }: OrgBrandingColours): TaTheme {
    const light = withLightness(primary, 0.9);
    return new TaTheme({
      primaryAction: new Swatch(primary, { 500: primary, 300: light, 200: light, 100: light }),
      infoColor: new Swatch(primary, {
        600: withLightness(primary, 0.5),
        500: primary,
        300: light,
        200: light,
        100: light,
      }),
      drawerAction: '#212529',
      fabForeground: fabForeground ?? defaultFabForeground,
      fabBackground: fabBackground ?? defaultFabBackground,
      fabShadow: fabShadow ?? fabForeground ?? palette.orange.value,
    });
  }

  /**
   * The theme for an organisation's stored colour settings. Without settings, or without a readable brand colour,
   * the default theme; an unreadable floating-button colour takes its default.
   */
  static fromColorSettings(settings: OrgColorSettings | null | undefined): TaTheme {
    const primary = parseColorText(settings?.primary);
    if (!settings || !primary) return new TaTheme();
    return TaTheme.fromOrgBranding({
      primary,
      fabForeground: parseColorText(settings.fabForeground),
      fabBackground: parseColorText(settings.fabBackground),
      fabShadow: parseColorText(settings.fabShadow),
    });
  }

  /**
   * The toolkit's theme derived from this one: the CSS custom properties that Ionic's components and the kit's
   * stylesheets read. Built anew on each read.
   */
  get materialTheme(): Record<string, string> {
    return themeCssVariables(this);
  }

  /** Whether another theme has the same branding colours (all other values are fixed). */
  equals(other: TaTheme): boolean {
    return (
      this.primaryAction.equals(other.primaryAction) &&
      this.infoColor.equals(other.infoColor) &&
      this.drawerAction === other.drawerAction &&
      this.fabForeground === other.fabForeground &&
      this.fabBackground === other.fabBackground &&
      this.fabShadow === other.fabShadow
    );
  }

  /**
   * The theme lookup under its long-standing name; the same function as `useTaTheme`. Call `useTaTheme()` itself:
   * lint refuses `TaTheme.of()`, because the rules of hooks only recognise calls named `use…`.
   */
  static readonly of: () => TaTheme = useTaTheme;
}

/** Carries the theme to the views below a `TaThemeProvider`; outside one the default theme is seen. */
export const TaThemeContext = createContext<TaTheme>(new TaTheme());

/**
 * The theme of the nearest `TaThemeProvider` (the default theme outside one); the caller renders again when that
 * theme is replaced. A hook: call it at the top level of a component or of another hook.
 */
export function useTaTheme(): TaTheme {
  return useContext(TaThemeContext);
}
