import type { CSSProperties } from 'react';
import loaderImage from '@design/assets/images/icon-loader.png';
import './indicators.css';

export interface TaPulsingHeartProps {
  /** Height of the view; every caller gives 120. */
  size?: number;
  /** Tint of the loader image. */
  color: string;
}

/** The loader image in one colour, pulsing between 100 and 120 wide for as long as it is shown. */
export function TaPulsingHeart({ size = 120, color }: TaPulsingHeartProps) {
  const style = {
    height: size,
    '--ta-heart-color': color,
    '--ta-loader-image': `url("${loaderImage}")`,
  } as CSSProperties;
  return (
    <div className="ta-pulsing-heart" data-testid="pulsing-heart" style={style}>
      <div className="ta-pulse ta-pulsing-heart__image" />
    </div>
  );
}
