import type { ReactNode } from 'react';
import loaderImage from '@design/assets/images/icon-loader.png';
import './indicators.css';

export interface FullScreenLoaderProps {
  children?: ReactNode;
  /** While set, the content is dimmed, blocked and the loader image pulses. */
  loading: boolean;
}

/**
 * Dims and blocks a screen while work is under way. The overlay stays in place: when not loading it is invisible,
 * lets every touch through and its pulse rests where it stopped; when loading it fades in over 300 ms, takes every
 * touch and the pulse runs on from there.
 */
export function FullScreenLoader({ children, loading }: FullScreenLoaderProps) {
  return (
    <div className="ta-full-screen-loader">
      {children}
      <div
        className="ta-full-screen-loader__overlay"
        data-testid="full-screen-loader"
        data-loading={String(loading)}
        aria-hidden={!loading}
        aria-busy={loading}
      >
        <div className="ta-full-screen-loader__box">
          <img className="ta-pulse" src={loaderImage} alt="" />
        </div>
      </div>
    </div>
  );
}
