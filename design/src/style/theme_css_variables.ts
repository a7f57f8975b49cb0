import { hexToRgb, rgbTriplet, rgbToHex } from '@design/src/style/color_math';
import type { Swatch } from '@design/src/style/swatch';
import { kitFontStack } from '@design/src/style/ta_text_theme';
import type { TaTheme } from '@design/src/style/ta_theme';

/** Mixes a colour towards another by `amount` (0 to 1), as Ionic derives its shade and tint colours. */
function mix(colour: string, towards: string, amount: number): string {
  const from = hexToRgb(colour);
  const to = hexToRgb(towards);
  const channel = (a: number, b: number) => Math.round(a + (b - a) * amount);
  return rgbToHex({ r: channel(from.r, to.r), g: channel(from.g, to.g), b: channel(from.b, to.b) });
}

/** One of Ionic's named colours: base, contrast, their rgb triplets, shade and tint. */
function ionColour(name: string, base: string, contrast: string): Record<string, string> {
  return {
    [`--ion-color-${name}`]: base,
    [`--ion-color-${name}-rgb`]: rgbTriplet(base),
    [`--ion-color-${name}-contrast`]: contrast,
    [`--ion-color-${name}-contrast-rgb`]: rgbTriplet(contrast),
    [`--ion-color-${name}-shade`]: mix(base, '#000000', 0.12),
    [`--ion-color-${name}-tint`]: mix(base, '#FFFFFF', 0.1),
  };
}

/** The swatch's primary value and every shade it holds, as `--ta-<name>` and `--ta-<name>-<shade>`. */
function swatchVariables(name: string, swatch: Swatch): Record<string, string> {
  return Object.fromEntries([
    [`--ta-${name}`, swatch.value],
    ...swatch.keys.map((key) => [`--ta-${name}-${key}`, swatch.shade(key)!]),
  ]);
}

/**
 * The CSS custom properties of a theme: Ionic's own (so its components follow the palette and font) and the
 * kit's `--ta-…` values that the kit's stylesheets read.
 */
export function themeCssVariables(theme: TaTheme): Record<string, string> {
  return {
    '--ion-font-family': kitFontStack,
    '--ion-background-color': theme.white,
    '--ion-background-color-rgb': rgbTriplet(theme.white),
    '--ion-text-color': theme.text.value,
    '--ion-text-color-rgb': rgbTriplet(theme.text.value),
    ...ionColour('primary', theme.primaryAction.value, '#F8F9FA'),
    // The toolkit's secondary colour stays teal whatever the branding.
    ...ionColour('secondary', '#167F76', '#000000'),
    ...ionColour('danger', '#B00020', '#FFFFFF'),
    '--ta-font-family': kitFontStack,
    ...swatchVariables('primary-action', theme.primaryAction),
    ...swatchVariables('info', theme.infoColor),
    ...swatchVariables('text', theme.text),
    ...swatchVariables('greys', theme.greys),
    '--ta-white': theme.white,
    '--ta-disabled': theme.disabled,
    '--ta-drawer-action': theme.drawerAction,
    '--ta-fab-background': theme.fabBackground,
    '--ta-fab-foreground': theme.fabForeground,
    '--ta-fab-shadow': theme.fabShadow,
    '--ta-selection': theme.infoColor.shade(200) ?? theme.infoColor.value,
  };
}
