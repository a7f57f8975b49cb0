import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.visualViewport?.addEventListener('resize', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.visualViewport?.removeEventListener('resize', onChange);
  };
}

/** The height of the window in CSS pixels, following its changes. */
export function useWindowHeight(): number {
  return useSyncExternalStore(subscribe, () => window.innerHeight);
}

/**
 * How much of the window the on-screen keyboard covers: the part of the layout viewport below the visual viewport
 * (0 where the browser does not tell, or resizes the page itself).
 */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, () => {
    const visual = window.visualViewport;
    return visual ? Math.max(0, Math.round(window.innerHeight - visual.height - visual.offsetTop)) : 0;
  });
}

/** The width of the window in CSS pixels, following its changes. */
export function useWindowWidth(): number {
  return useSyncExternalStore(subscribe, () => window.innerWidth);
}
