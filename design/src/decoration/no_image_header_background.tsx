import type { CSSProperties } from 'react';
import flower from '@design/assets/svg/flower.svg';
import './decoration.css';

/** The background of a detail header without an image: dark grey with the kit's flower drawing in grey. */
export function NoImageHeaderBackground() {
  return (
    <div className="ta-no-image-header" data-testid="no-image-header-background" aria-hidden="true">
      <div className="ta-no-image-header__flower" style={{ '--ta-flower': `url("${flower}")` } as CSSProperties} />
    </div>
  );
}
