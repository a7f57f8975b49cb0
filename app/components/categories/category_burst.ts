import confetti from 'canvas-confetti';

/** A burst of particles over the canvas for `durationMs`; gives the function that clears it early. */
export function categoryBurst(canvas: HTMLCanvasElement, durationMs: number): () => void {
  const fire = confetti.create(canvas, { resize: true });
  void fire({
    particleCount: 30,
    spread: 360,
    startVelocity: 12,
    ticks: Math.round(durationMs / 16),
    origin: { y: 0.5 },
  });
  const timer = setTimeout(() => fire.reset(), durationMs);
  return () => {
    clearTimeout(timer);
    fire.reset();
  };
}
