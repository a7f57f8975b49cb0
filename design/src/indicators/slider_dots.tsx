import type { CSSProperties } from 'react';
import './indicators.css';

export interface SliderDotsProps {
  /** Number of pages. */
  count: number;
  /** Index of the page shown. */
  current: number;
  color: string;
}

/** The page dots of a slider: a large dot for the page shown, small ones for the others. */
export function SliderDots({ count, current, color }: SliderDotsProps) {
  return (
    <div className="ta-slider-dots" data-testid="slider-dots" style={{ '--ta-dot-color': color } as CSSProperties}>
      {Array.from({ length: Math.max(0, count) }, (_, index) => (
        <span className="ta-slider-dots__cell" key={index}>
          <span className="ta-slider-dots__dot" data-testid="slider-dot" data-current={String(index === current)} />
        </span>
      ))}
    </div>
  );
}
