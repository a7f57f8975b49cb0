import { createAction } from '@reduxjs/toolkit';

/** Asks the celebration layer for a rain of confetti (nothing plays without the layer). */
export const RainConfetti = createAction('RainConfetti');
