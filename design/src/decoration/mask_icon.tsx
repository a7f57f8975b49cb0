import type { CSSProperties } from 'react';
import './decoration.css';

/** The icon's drawing turned into a mask image, by icon, made once each. */
const masks = new Map<string, string>();

/** What each of the icon set's style classes stands for, as attributes of the drawing itself. */
const classAttributes: Readonly<Record<string, string>> = {
  ionicon: "fill='#000' stroke='#000'",
  'ionicon-fill-none': "fill='none'",
  'ionicon-stroke-width': "stroke-width='32'",
};

/**
 * An icon of the icon set (its `data:image/svg+xml;utf8,` address) as a CSS image: the drawing's style classes, which
 * the set's own element styles, written onto its shapes, so that it draws alone the same shapes.
 */
export function iconMask(icon: string): string {
  let mask = masks.get(icon);
  if (mask === undefined) {
    const svg = icon.replace(/^data:image\/svg\+xml;utf8,/, '').replace(/class='([^']*)'/g, (_, classes: string) =>
      classes
        .split(/\s+/)
        .map((name) => classAttributes[name] ?? '')
        .filter((attributes) => attributes !== '')
        .join(' '),
    );
    mask = `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
    masks.set(icon, mask);
  }
  return mask;
}

export interface MaskIconProps {
  /** An icon of the icon set (`ionicons/icons`). */
  readonly icon: string;
  readonly className?: string;
  readonly testId?: string;
}

/**
 * An icon of the icon set drawn in the text colour, one square of 1em, for rows a long list builds as it scrolls:
 * a plain element painted through the icon as a mask, where the set's own element would be set up, given a shadow
 * tree and its drawing parsed, for each row. It is decoration: screen readers pass it by.
 */
export function MaskIcon({ icon, className, testId }: MaskIconProps) {
  const mask = iconMask(icon);
  const style: CSSProperties = { maskImage: mask, WebkitMaskImage: mask };
  return (
    <span
      className={className ? `ta-mask-icon ${className}` : 'ta-mask-icon'}
      style={style}
      aria-hidden="true"
      data-testid={testId}
    />
  );
}
