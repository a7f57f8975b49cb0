import type { CSSProperties } from 'react';
import flower from '@design/assets/images/no_image_flower.png';
import './decoration.css';

/**
 * The background of a detail header without an image: dark grey with the kit's flower drawing in grey. The flower is
 * a picture (three times the drawing's own size) rather than a vector drawing: lists such as the feed paint it on
 * many rows, and the browser draws a vector drawing afresh at each size and for each row it paints, some ten times
 * the cost of a decoded picture.
 */
export function NoImageHeaderBackground() {
  return (
    <div className="ta-no-image-header" data-testid="no-image-header-background" aria-hidden="true">
      <div className="ta-no-image-header__flower" style={{ '--ta-flower': `url("${flower}")` } as CSSProperties} />
    </div>
  );
}
