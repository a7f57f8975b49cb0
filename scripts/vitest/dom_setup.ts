// Shared set-up of every component test under jsdom: the browser pieces jsdom lacks and Ionic's set-up.
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { afterEach, vi } from 'vitest';

if (!window.matchMedia) {
  window.matchMedia = (query: string): MediaQueryList => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
  });
}

class NoopObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): never[] {
    return [];
  }
}
globalThis.ResizeObserver ??= NoopObserver as unknown as typeof ResizeObserver;
globalThis.IntersectionObserver ??= NoopObserver as unknown as typeof IntersectionObserver;

if (!Element.prototype.animate) {
  Element.prototype.animate = function animate(): Animation {
    return {
      finished: Promise.resolve(),
      cancel: () => undefined,
      play: () => undefined,
      pause: () => undefined,
      finish: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    } as unknown as Animation;
  };
}
Element.prototype.scrollTo ??= function scrollTo(): void {};
window.scrollTo = vi.fn() as unknown as typeof window.scrollTo;
// jsdom draws nothing. The animation player sets up a 2D context as soon as it loads, so a context that keeps what
// is set on it and answers every call with nothing stands in.
function inertCanvasContext(): object {
  const kept: Record<string | symbol, unknown> = {
    createImageData: (width: number, height: number) => ({
      width,
      height,
      data: new Uint8ClampedArray(width * height * 4),
    }),
  };
  return new Proxy(kept, {
    get: (target, key) => (key in target || key === 'then' ? target[key] : () => undefined),
    set: (target, key, value) => {
      target[key] = value;
      return true;
    },
  });
}
HTMLCanvasElement.prototype.getContext = vi.fn(() =>
  inertCanvasContext(),
) as unknown as typeof HTMLCanvasElement.prototype.getContext;

// The Ionic app root does its device set-up (tap and focus helpers, keyboard and back-button handling) when the
// browser is idle, through modules it imports then; in a test file that has ended by then the set-up meets a
// torn-down window and fails the run. Component tests need none of it: idle work is never run here.
window.requestIdleCallback = (() => 0) as unknown as typeof window.requestIdleCallback;
window.cancelIdleCallback = (() => undefined) as unknown as typeof window.cancelIdleCallback;

// Overlays and page changes appear at once: under jsdom an animation only costs time, and on a busy machine a great
// deal of it.
setupIonicReact({ mode: 'md', animated: false });

// A wait for something on screen (findBy…, waitFor) ends as soon as it is there; on a busy machine it may take
// longer than the library's one second to get there.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  cleanup();
});
