/*
 * Renders an icon and a text inside a small card, both styled from the current theme. `Hint` asks
 * `hintColours` for the three colours on each render, then gives two to the card and the
 * foreground to the inner row.
 */
import type { ReactNode } from 'react';
import { TaSmallCard } from '@design/src/containers/ta_small_card';
import { HintType } from '@design/src/containers/hint_type';
import { withAlpha } from '@design/src/style/color_math';
import { useTaTheme, type TaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import './hints.css';

interface HintColours {
  readonly background: string;
  readonly foreground: string;
  readonly shadow: string;
}

/** The colours of a hint; the app shows hints only as `info`, and the other kinds take the same. */
function hintColours(theme: TaTheme, _variant: HintType): HintColours {
  // The shadow is a darker grey at 30 % opacity: 255 * 0.3 is 76.5, which rounds to an alpha of
  // 77.
  return {
    background: theme.greys.shade(200)!,
    foreground: theme.text.value,
    shadow: withAlpha(theme.greys.shade(400)!, Math.round(255 * 0.3)),
  };
}

export interface HintProps {
  readonly icon: ReactNode;
  readonly text: ReactNode;
  /**
   * Falls back to `info`; the value changes no colour and is otherwise exposed only as
   * `data-variant` on the row.
   */
  readonly variant?: HintType;
  readonly testId?: string;
}

/** A card with an icon and a text (the marketplace's purchase countdown). */
export function Hint({ icon, text, variant = HintType.info, testId = 'hint' }: HintProps) {
  const theme = useTaTheme();
  const colours = hintColours(theme, variant);
  return (
    <TaSmallCard
      padding={{ top: 8, right: 8, bottom: 8, left: 8 }}
      color={colours.background}
      shadowColor={colours.shadow}
      testId={testId}
    >
      <div
        className="ta-hint__row"
        style={{ ...textStyle(theme.textTheme.small, colours.foreground), fontWeight: 600 }}
        data-variant={variant}
      >
        <span className="ta-hint__icon">{icon}</span>
        <span className="ta-hint__text">{text}</span>
      </div>
    </TaSmallCard>
  );
}
