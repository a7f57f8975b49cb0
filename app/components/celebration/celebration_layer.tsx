import type { CreateTypes } from 'canvas-confetti';
import { useEffect, useRef, type ReactNode } from 'react';
import { celebrationKey, type CelebrationKey } from './celebration_key';
import { confettiBurst, emissionFrequency, emissionMs } from './confetti_settings';

/** The confetti library, loaded at the first play (it is no part of start-up). */
const loadConfetti = async () => (await import('canvas-confetti')).default;

/** Plays one emission on the emitter: a burst at once, and now and then another until the emission ends. */
function emit(fire: CreateTypes): void {
  void fire(confettiBurst());
  const started = performance.now();
  const frame = (time: number) => {
    if (time - started >= emissionMs) return;
    if (Math.random() < emissionFrequency) void fire(confettiBurst());
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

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
    let emitter: Promise<CreateTypes> | undefined;
    let mounted = true;
    const detach = handle.attach({
      rainConfetti: () => {
        const target = canvas.current;
        if (!target) return;
        emitter ??= loadConfetti().then((confetti) => confetti.create(target, { resize: true }));
        emitter.then((fire) => mounted && emit(fire)).catch(() => undefined);
      },
    });
    return () => {
      mounted = false;
      detach();
      void emitter?.then((fire) => fire.reset()).catch(() => undefined);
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
