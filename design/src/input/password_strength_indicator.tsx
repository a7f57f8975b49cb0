import type { ReactNode } from 'react';
import './inputs.css';

export type PasswordScore = 0 | 1 | 2 | 3 | 4;

/** The bar's colour by strength score (0 and 1 share the red). */
export const strengthColors: Readonly<Record<PasswordScore, string>> = {
  0: '#C92A2A',
  1: '#C92A2A',
  2: '#F76707',
  3: '#FAB005',
  4: '#52840B',
};

export interface PasswordStrengthIndicatorProps {
  /** The password input, a `TaTextFieldWrapper`. */
  children: ReactNode;
  /** The estimator's score, 0 weakest to 4 strongest. */
  score: PasswordScore;
  testId?: string;
}

/** A coloured bar peeking out under the password input, a quarter of the width per score point. */
export function PasswordStrengthIndicator({
  children,
  score,
  testId = 'password-strength-indicator',
}: PasswordStrengthIndicatorProps) {
  return (
    <div className="ta-strength-indicator" data-testid={testId} data-score={score}>
      <div
        className="ta-strength-indicator__bar"
        data-testid={`${testId}-bar`}
        style={{ width: `${score * 25}%`, backgroundColor: strengthColors[score] }}
      />
      <div className="ta-strength-indicator__child">{children}</div>
    </div>
  );
}
