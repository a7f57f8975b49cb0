import confetti from 'canvas-confetti';
import { confettiBurst, emissionFrequency, emissionMs } from './confetti_settings';

/** The emitter over one canvas: it plays an emission and clears what is still flying. */
export interface ConfettiEmitter {
  play(): void;
  reset(): void;
}

/**
 * The emitter of a canvas (it sizes the canvas to its box). One emission is a burst at once and, now and then,
 * another until the emission ends; frames do not run while the page is hidden. Where the browser can hand a canvas
 * to a worker, the confetti fly and are drawn there, off the thread that draws the pages beneath (the library keeps
 * one such worker, so only this full-screen canvas uses it); elsewhere they are drawn on the page.
 */
export function confettiEmitter(canvas: HTMLCanvasElement): ConfettiEmitter {
  const fire = confetti.create(canvas, { resize: true, useWorker: true });
  return {
    play: () => {
      void fire(confettiBurst());
      const started = performance.now();
      const frame = (time: number) => {
        if (time - started >= emissionMs) return;
        if (Math.random() < emissionFrequency) void fire(confettiBurst());
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    reset: () => fire.reset(),
  };
}
