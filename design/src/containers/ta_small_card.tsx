import type { CSSProperties, ReactNode } from 'react';
import { insetsToCss, type EdgeInsets } from '@design/src/style/edge_insets';
import { useTaTheme } from '@design/src/style/ta_theme';
import './containers.css';

export interface TaSmallCardProps {
  children?: ReactNode;
  padding?: EdgeInsets;
  /** Fill; greys 50 unless given. */
  color?: string;
  /** Draws a 1-wide border in the shadow colour. */
  bordered?: boolean;
  /** A CSS linear gradient painted over the fill. */
  gradient?: string;
  /** Colour of the solid shadow and of the border; greys 300 unless given. */
  shadowColor?: string;
  testId?: string;
}

/** A card with corner radius 16 on a solid shadow 8 deep; changes of its look animate over 300 ms. */
export function TaSmallCard({
  children,
  padding,
  color,
  bordered = false,
  gradient,
  shadowColor,
  testId = 'ta-small-card',
}: TaSmallCardProps) {
  const theme = useTaTheme();
  const fill = color ?? theme.greys.shade(50)!;
  const shadow = shadowColor ?? theme.greys.shade(300)!;
  const style = {
    '--ta-card-fill': gradient ? `${gradient}, ${fill}` : fill,
    '--ta-card-shadow': shadow,
  } as CSSProperties;
  return (
    // A plain element drawn as the kit's card: lists build small cards by the hundred as they scroll, and an Ionic
    // card would set up a shadow tree for each.
    <div
      className="ta-card"
      data-testid={testId}
      data-size="small"
      data-bordered={String(bordered)}
      data-fill={fill}
      data-shadow={shadow}
      style={style}
    >
      <div className="ta-card__content" style={{ padding: insetsToCss(padding) }}>
        {children}
      </div>
    </div>
  );
}
