import { useEffect, useRef, type ReactNode } from 'react';
import { celebrationKey, type CelebrationKey } from './celebration_key';
import type { ConfettiEmitter } from './confetti_emitter';

/** The confetti and its emitter, loaded at the first play (they are no part of start-up). */
const loadEmitter = async () => (await import('./confetti_emitter')).confettiEmitter;

/**
 * The layer above the pages where celebration effects play: the pages, and over them a canvas that never takes a
 * touch. It attaches itself to `handle` while mounted.
 */
export function CelebrationLayer({
  children,
  handle = celebrationKey,
}: {
  children: ReactNode;
  handle?: CelebrationKey;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    let emitter: Promise<ConfettiEmitter> | undefined;
    let mounted = true;
    const detach = handle.attach({
      rainConfetti: () => {
        const target = canvas.current;
        if (!target) return;
        emitter ??= loadEmitter().then((create) => create(target));
        emitter.then((loaded) => mounted && loaded.play()).catch(() => undefined);
      },
    });
    return () => {
      mounted = false;
      detach();
      void emitter?.then((loaded) => loaded.reset()).catch(() => undefined);
    };
  }, [handle]);
  return (
    <div className="celebration-layer" data-testid="celebration-layer" style={{ display: 'contents' }}>
      {children}
      <canvas
        ref={canvas}
        data-testid="celebration-confetti"
        aria-hidden="true"
        style={{ position: 'fixed', inset: 0, width: '100%', height: '100%', pointerEvents: 'none', zIndex: 100000 }}
      />
    </div>
  );
}
