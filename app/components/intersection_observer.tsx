import { useEffect, useRef, type ReactNode } from 'react';
import { watchVisibility } from '@app/hooks/visibility';

export interface IntersectionObserverProps {
  readonly children: ReactNode;
  /** How much of the child must be visible, in per cent of its area. */
  readonly threshold: number;
  /** How long, in milliseconds, it must stay so before `onIntersect` is called. */
  readonly duration: number;
  readonly onIntersect: () => void;
  /**
   * Counts the part of the viewport the child fills as well, so that a child taller than the viewport reaches the
   * threshold once it fills that much of the screen.
   */
  readonly orOfViewport?: boolean;
  readonly testId?: string;
}

/** Steps at which a child measured against the viewport is reported, its own fraction never crossing the threshold. */
const fineThresholds = Array.from({ length: 21 }, (_, step) => step / 20);

/**
 * Wraps a list item and reports once it has stayed visible enough for long enough (the feed marks items as seen):
 * at or above the threshold for the whole duration. It reports again only after the item has dropped below the
 * threshold and come back for another full duration. Watched with the browser's `IntersectionObserver`.
 */
export function IntersectionObserver({
  children,
  threshold,
  duration,
  onIntersect,
  orOfViewport = false,
  testId = 'intersection-observer',
}: IntersectionObserverProps) {
  const element = useRef<HTMLDivElement>(null);
  const latest = useRef(onIntersect);
  useEffect(() => {
    latest.current = onIntersect;
  }, [onIntersect]);

  useEffect(() => {
    const target = element.current;
    if (!target) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let intersecting = false;
    const stopTimer = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    const stopWatching = watchVisibility(
      target,
      (ownFraction, viewportFraction = 0) => {
        const fraction = orOfViewport ? Math.max(ownFraction, viewportFraction) : ownFraction;
        if (fraction * 100 >= threshold) {
          if (intersecting) return;
          stopTimer();
          timer = setTimeout(() => {
            timer = undefined;
            latest.current();
          }, duration);
          intersecting = true;
        } else {
          stopTimer();
          intersecting = false;
        }
      },
      { thresholds: orOfViewport ? fineThresholds : [0, Math.min(1, Math.max(0, threshold / 100))] },
    );
    return () => {
      stopWatching();
      stopTimer();
    };
  }, [threshold, duration, orOfViewport]);

  return (
    <div ref={element} data-testid={testId}>
      {children}
    </div>
  );
}
