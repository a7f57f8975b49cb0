/** The length of one run of a seasonal category's animation. */
export const pulseDuration = 2500;

/** The ease curve of the grow and shrink steps. */
const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - Math.pow(-2 * t + 2, 2) / 2);

/** The steps of the pulse, by weight out of 100: hold, grow to 3.2, hold, shrink back. */
const steps: readonly { readonly weight: number; readonly from: number; readonly to: number }[] = [
  { weight: 10, from: 1, to: 1 },
  { weight: 20, from: 1, to: 3.2 },
  { weight: 50, from: 3.2, to: 3.2 },
  { weight: 20, from: 3.2, to: 1 },
];

/** The scale of the animation at `progress` (0 to 1) of its run. */
export function pulseScale(progress: number): number {
  let start = 0;
  const at = Math.min(1, Math.max(0, progress)) * 100;
  for (const step of steps) {
    const end = start + step.weight;
    if (at <= end) return step.from + (step.to - step.from) * ease((at - start) / step.weight);
    start = end;
  }
  return 1;
}
