import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a step by the chevrons takes, and its curve. */
export const pageStepMs = 200;
export const pageStepEasing = 'cubic-bezier(0.4, 0, 0.2, 1)';

export interface PagerView {
  /** The page the pager counts as current (the one nearest to its scroll position). */
  readonly index: number;
  /** The pages on screen now, at least partly: only they are built. */
  readonly built: (page: number) => boolean;
  readonly scrollerRef: (element: HTMLDivElement | null) => void;
  readonly trackRef: React.RefObject<HTMLDivElement | null>;
  readonly next: () => void;
  readonly back: () => void;
}

interface Shown {
  readonly index: number;
  readonly first: number;
  readonly last: number;
}

/**
 * A horizontal pager of `count` pages the user swipes (the browser's scroll snapping), stepped a page at a time by
 * `next` and `back`: the step slides the track by a transform, then puts the scroll position at the new page.
 */
export function useWrappedPager(count: number): PagerView {
  const [shown, setShown] = useState<Shown>({ index: 0, first: 0, last: 0 });
  const scroller = useRef<HTMLDivElement | null>(null);
  const track = useRef<HTMLDivElement | null>(null);
  const stepping = useRef<Animation | undefined>(undefined);

  const measure = useCallback(() => {
    const element = scroller.current;
    if (!element || stepping.current) return;
    const width = element.clientWidth;
    if (width <= 0) return;
    const position = element.scrollLeft / width;
    const next: Shown = {
      index: Math.min(count - 1, Math.max(0, Math.round(position))),
      first: Math.max(0, Math.floor(position + 0.001)),
      last: Math.min(count - 1, Math.ceil(position - 0.001)),
    };
    setShown((held) =>
      held.index === next.index && held.first === next.first && held.last === next.last ? held : next,
    );
  }, [count]);

  const scrollerRef = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current?.removeEventListener('scroll', measure);
      scroller.current = element;
      element?.addEventListener('scroll', measure, { passive: true });
    },
    [measure],
  );

  const stepTo = useCallback(
    (target: number) => {
      const element = scroller.current;
      if (target < 0 || target >= count || stepping.current) return;
      setShown((held) => ({
        index: target,
        first: Math.min(held.index, target),
        last: Math.max(held.index, target),
      }));
      const width = element?.clientWidth ?? 0;
      const distance = target * width - (element?.scrollLeft ?? 0);
      const animation = track.current?.animate(
        [{ transform: 'translateX(0)' }, { transform: `translateX(${-distance}px)` }],
        { duration: pageStepMs, easing: pageStepEasing, fill: 'forwards' },
      );
      const land = () => {
        stepping.current = undefined;
        // The slide is dropped before the scroll position moves: the snapping reads the layout without it.
        animation?.cancel();
        if (element) element.scrollLeft = target * width;
        setShown({ index: target, first: target, last: target });
      };
      if (!animation) return land();
      stepping.current = animation;
      animation.finished.then(land, land);
    },
    [count],
  );

  useEffect(() => () => stepping.current?.cancel(), []);

  return {
    index: shown.index,
    built: (page) => page >= shown.first && page <= shown.last,
    scrollerRef,
    trackRef: track,
    next: () => stepTo(shown.index + 1),
    back: () => stepTo(shown.index - 1),
  };
}
