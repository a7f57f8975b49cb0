import { IonCard } from '@design/src/ionic/ion_card';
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
  /**
   * A plain element drawn as the card, for rows a long list builds as it scrolls: no Ionic card (with its shadow
   * tree) is set up for each row. Content with Ionic buttons of its own keeps the Ionic card, whose text they follow.
   */
  plain?: boolean;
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
  plain = false,
}: TaSmallCardProps) {
  const theme = useTaTheme();
  const fill = color ?? theme.greys.shade(50)!;
  const shadow = shadowColor ?? theme.greys.shade(300)!;
  const style = {
    '--ta-card-fill': gradient ? `${gradient}, ${fill}` : fill,
    '--ta-card-shadow': shadow,
  } as CSSProperties;
  const card = {
    className: 'ta-card',
    'data-testid': testId,
    'data-size': 'small',
    'data-bordered': String(bordered),
    'data-fill': fill,
    'data-shadow': shadow,
    style,
  };
  const content = (
    <div className="ta-card__content" style={{ padding: insetsToCss(padding) }}>
      {children}
    </div>
  );
  return plain ? <div {...card}>{content}</div> : <IonCard {...card}>{content}</IonCard>;
}
