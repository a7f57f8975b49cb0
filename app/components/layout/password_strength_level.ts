import { useEffect, useState } from 'react';
import { passwordScore } from '@design/src/input/password_strength';
import type { PasswordScore } from '@design/src/input/password_strength_indicator';

/** The strength bar's level: 0 for no text, else the estimator's score rounded, at least 1 and at most 4. */
export function strengthLevel(text: string, score: number): PasswordScore {
  if (text === '') return 0;
  return Math.min(4, Math.max(1, Math.round(score))) as PasswordScore;
}

/**
 * The strength level of a password as it is typed. The estimator and its dictionaries load when a password field
 * first shows; until the estimate of the current text arrives, a non-empty text shows level 1.
 */
export function usePasswordStrength(text: string, estimate: (text: string) => Promise<number> = passwordScore) {
  const [scored, setScored] = useState<{ text: string; score: number }>({ text: '', score: 0 });
  useEffect(() => {
    let current = true;
    estimate(text).then(
      (score) => current && setScored({ text, score }),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [estimate, text]);
  return strengthLevel(text, scored.text === text ? scored.score : 0);
}
