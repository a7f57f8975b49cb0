import type { Options } from 'canvas-confetti';

/** How long one play emits, in milliseconds. */
export const emissionMs = 400;
/** The chance, at each frame of the emission, of a further burst after the first. */
export const emissionFrequency = 0.02;

/** The colours of the confetti. */
export const confettiColors = ['#E25E19', '#F4BFA3', '#3D1F7A', '#20A095', '#EC9C07'];

/**
 * One burst from the top edge, halfway across: 60 particles flying out in every direction (so the base direction,
 * straight down, does not show), with a blast force of about 5 to 20, gravity 0.8 and a drag of 0.05, each about
 * 20 × 10 to 30 × 15 pixels. `random` gives a number from 0 (inclusive) to 1.
 */
export function confettiBurst(random: () => number = Math.random): Options {
  return {
    particleCount: 60,
    angle: 270,
    spread: 360,
    // The library takes each particle's speed from half to one and a half times this: about 6 to 19.
    startVelocity: 12.5,
    gravity: 0.8,
    decay: 0.95,
    scalar: 2 + random(),
    origin: { x: 0.5, y: 0 },
    colors: confettiColors,
    shapes: ['square'],
    disableForReducedMotion: true,
  };
}
