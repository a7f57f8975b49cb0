import type { CSSProperties } from 'react';
import './decoration.css';

/** The icon's drawing as a CSS image, by colour and icon, made once each. */
const drawings = new Map<string, string>();

/** What each of the icon set's style classes stands for, as attributes of the drawing itself. */
const classAttributes = (colour: string): Readonly<Record<string, string>> => ({
  ionicon: `fill='${colour}' stroke='${colour}'`,
  'ionicon-fill-none': "fill='none'",
  'ionicon-stroke-width': "stroke-width='32'",
});

/**
 * An icon of the icon set (its `data:image/svg+xml;utf8,` address) as a CSS image drawn in `colour`: the drawing's
 * style classes, which the set's own element styles, written onto its shapes, so that it draws alone the same shapes.
 */
export function iconDrawing(icon: string, colour: string): string {
  const key = `${colour} ${icon}`;
  let drawing = drawings.get(key);
  if (drawing === undefined) {
    const attributes = classAttributes(colour);
    const svg = icon.replace(/^data:image\/svg\+xml;utf8,/, '').replace(/class='([^']*)'/g, (_, classes: string) =>
      classes
        .split(/\s+/)
        .map((name) => attributes[name] ?? '')
        .filter((attributes) => attributes !== '')
        .join(' '),
    );
    drawing = `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
    drawings.set(key, drawing);
  }
  return drawing;
}

/** An icon of the icon set as a mask image: its shapes opaque, the rest clear. */
export const iconMask = (icon: string): string => iconDrawing(icon, '#000');

export interface MaskIconProps {
  /** An icon of the icon set (`ionicons/icons`). */
  readonly icon: string;
  readonly className?: string;
  readonly testId?: string;
  /**
   * A colour the icon always has: it is then drawn as a plain image of that colour, which costs far less to paint
   * than a mask where a long list shows many, instead of in the text colour through a mask.
   */
  readonly colour?: string;
}

function maskStyle(icon: string): CSSProperties {
  const mask = iconMask(icon);
  return { maskImage: mask, WebkitMaskImage: mask };
}

/**
 * An icon of the icon set drawn in the text colour (or in its own colour), one square of 1em, for rows a long list builds as it scrolls:
 * a plain element painted through the icon as a mask, where the set's own element would be set up, given a shadow
 * tree and its drawing parsed, for each row. It is decoration: screen readers pass it by.
 */
export function MaskIcon({ icon, className, testId, colour }: MaskIconProps) {
  const style: CSSProperties = colour === undefined ? maskStyle(icon) : { backgroundImage: iconDrawing(icon, colour) };
  const classes = colour === undefined ? 'ta-mask-icon' : 'ta-mask-icon ta-mask-icon--drawn';
  return (
    <span
      className={className ? `${classes} ${className}` : classes}
      style={style}
      aria-hidden="true"
      data-testid={testId}
    />
  );
}
