import type { TaTheme } from '@design/src/style/ta_theme';
import type { WarningTone } from './product_texts';

/** The colour of a warning's text on white, each dark enough to read (4.5:1 or more). */
export function warningColour(theme: TaTheme, tone: WarningTone): string {
  if (tone === 'red') return theme.errorText;
  if (tone === 'amber') return theme.yellow.shade(800) ?? theme.yellow.value;
  return theme.text.value;
}
