import { vi } from 'vitest';

/** A stand-in for the browser's `IntersectionObserver`: tests say how much of an element is on screen. */
export class FakeIntersectionObserver {
  static readonly instances: FakeIntersectionObserver[] = [];
  readonly elements = new Set<Element>();

  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit = {},
  ) {
    FakeIntersectionObserver.instances.push(this);
  }

  observe(element: Element): void {
    this.elements.add(element);
  }

  unobserve(element: Element): void {
    this.elements.delete(element);
  }

  disconnect(): void {
    this.elements.clear();
  }

  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }

  /**
   * Reports to every observer watching the element that this fraction of it is visible now, filling the given
   * fraction of the viewport (none told unless given).
   */
  static show(element: Element, fraction: number, viewportFraction?: number): void {
    for (const observer of FakeIntersectionObserver.instances) {
      if (!observer.elements.has(element)) continue;
      const entry = {
        target: element,
        isIntersecting: fraction > 0,
        intersectionRatio: fraction,
        ...(viewportFraction === undefined
          ? {}
          : { rootBounds: { height: 1000 }, intersectionRect: { height: viewportFraction * 1000 } }),
      };
      observer.callback([entry as unknown as IntersectionObserverEntry], observer as unknown as IntersectionObserver);
    }
  }

  /** Whether any observer watches the element now. */
  static watches(element: Element): boolean {
    return FakeIntersectionObserver.instances.some((observer) => observer.elements.has(element));
  }
}

/**
 * Puts the fake observer in place of the browser's. Observers made earlier stay known: views share one observer
 * across tests of a file.
 */
export function installFakeIntersectionObserver(): void {
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
}
