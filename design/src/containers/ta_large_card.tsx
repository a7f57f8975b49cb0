import type { CSSProperties, ReactNode } from 'react';
import { insetsToCss, type EdgeInsets } from '@design/src/style/edge_insets';
import { useTaTheme } from '@design/src/style/ta_theme';
import './containers.css';

export interface TaLargeCardProps {
  children?: ReactNode;
  padding?: EdgeInsets;
  /** Fill; greys 50 unless given. */
  color?: string;
  /** Colour of the solid shadow; greys 300 unless given. */
  shadowColor?: string;
  testId?: string;
}

/** A card with corner radius 24 on a solid shadow 8 deep; changes of its look animate over 300 ms. */
export function TaLargeCard({ children, padding, color, shadowColor, testId = 'ta-large-card' }: TaLargeCardProps) {
  const theme = useTaTheme();
  const fill = color ?? theme.greys.shade(50)!;
  const shadow = shadowColor ?? theme.greys.shade(300)!;
  return (
    // A plain element drawn as the kit's card, as the small card is: the feed builds a large card for every memo
    // it scrolls past, and an Ionic card would set up a shadow tree for each.
    <div
      className="ta-card"
      data-testid={testId}
      data-size="large"
      data-fill={fill}
      data-shadow={shadow}
      style={{ '--ta-card-fill': fill, '--ta-card-shadow': shadow } as CSSProperties}
    >
      <div className="ta-card__content" style={{ padding: insetsToCss(padding) }}>
        {children}
      </div>
    </div>
  );
}
