/**
 * What the browser's observer reports about one element: the visible part of it, 0 to 1, and the part of the
 * viewport it fills (for an element taller than the viewport), when the browser tells.
 */
export type VisibilityListener = (visibleFraction: number, viewportFraction?: number) => void;

function viewportFractionOf(entry: IntersectionObserverEntry): number | undefined {
  const rootHeight = entry.rootBounds?.height;
  const height = entry.intersectionRect?.height;
  if (rootHeight === undefined || height === undefined || rootHeight <= 0) return undefined;
  return Math.min(1, height / rootHeight);
}

interface SharedObserver {
  readonly ctor: typeof IntersectionObserver;
  readonly observer: IntersectionObserver;
  readonly listeners: Map<Element, VisibilityListener>;
}

const shared = new Map<string, SharedObserver>();

function observerFor(rootMargin: string, thresholds: readonly number[]): SharedObserver | undefined {
  if (typeof IntersectionObserver === 'undefined') return undefined;
  const key = `${rootMargin}|${thresholds.join(',')}`;
  const known = shared.get(key);
  if (known && known.ctor === IntersectionObserver) return known;
  const listeners = new Map<Element, VisibilityListener>();
  const observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        const visible = entry.isIntersecting;
        listeners.get(entry.target)?.(visible ? entry.intersectionRatio : 0, visible ? viewportFractionOf(entry) : 0);
      }
    },
    { rootMargin, threshold: [...thresholds] },
  );
  const made = { ctor: IntersectionObserver, observer, listeners };
  shared.set(key, made);
  return made;
}

/**
 * Watches how much of an element is on screen with the browser's `IntersectionObserver`, one observer shared by
 * every element watched with the same settings (long lists watch thousands of rows). Where the browser has no
 * observer the element counts as fully visible. Gives the function that stops watching.
 */
export function watchVisibility(
  element: Element,
  listener: VisibilityListener,
  { rootMargin = '0px', thresholds = [0] }: { rootMargin?: string; thresholds?: readonly number[] } = {},
): () => void {
  const observer = observerFor(rootMargin, thresholds);
  if (!observer) {
    listener(1);
    return () => undefined;
  }
  observer.listeners.set(element, listener);
  observer.observer.observe(element);
  return () => {
    observer.listeners.delete(element);
    observer.observer.unobserve(element);
  };
}
