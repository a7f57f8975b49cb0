import { IonRippleEffect } from '@design/src/ionic/ion_ripple_effect';
import type { ReactNode } from 'react';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import './ta_vertical_stepper.css';

export interface TaStep {
  readonly title: ReactNode;
  /** A line under the title. */
  readonly subtitle?: ReactNode;
  readonly content: ReactNode;
  /** Whether the step is marked as the one being worked on. */
  readonly isActive: boolean;
  /** What the step's circle shows: its number (the default), a pencil while edited, a tick once complete. */
  readonly state?: TaStepState;
}

export type TaStepState = 'indexed' | 'editing' | 'complete';

const stateMarks: Readonly<Record<TaStepState, (index: number) => ReactNode>> = {
  indexed: (index) => index + 1,
  editing: () => '\u270E',
  complete: () => '\u2713',
};

export interface TaVerticalStepperProps {
  readonly steps: readonly TaStep[];
  /** The open step: only its content and controls are shown. */
  readonly currentStep: number;
  /** Tapping a step's header; the header is not tappable without it. */
  readonly onStepTapped?: (step: number) => void;
  /** The row of controls under the open step. */
  readonly controls: (step: number) => ReactNode;
  /** The colour of the active step's circle; the theme's primary action colour unless given. */
  readonly activeColor?: string;
  readonly testId?: string;
}

/**
 * Titled steps one below the other, each with its number on a line that joins them; the open step shows its
 * content and a row of controls under it.
 */
export function TaVerticalStepper({
  steps,
  currentStep,
  onStepTapped,
  controls,
  activeColor,
  testId = 'vertical-stepper',
}: TaVerticalStepperProps) {
  const theme = useTaTheme();
  return (
    <div className="ta-stepper" data-testid={testId} data-current-step={currentStep}>
      {steps.map((step, index) => {
        const open = index === currentStep;
        const stepId = `${testId}-step-${index}`;
        return (
          <div
            key={index}
            className="ta-stepper__step"
            data-testid={stepId}
            data-active={String(step.isActive)}
            data-open={String(open)}
            data-state={step.state ?? 'indexed'}
          >
            <button
              type="button"
              className="ta-stepper__header ion-activatable"
              data-testid={`${stepId}-header`}
              disabled={onStepTapped === undefined}
              aria-expanded={open}
              onClick={() => onStepTapped?.(index)}
            >
              <span
                className="ta-stepper__number"
                style={{ backgroundColor: step.isActive ? (activeColor ?? theme.primaryAction.value) : '#9E9E9E' }}
              >
                {stateMarks[step.state ?? 'indexed'](index)}
              </span>
              <span className="ta-stepper__titles">
                <span style={textStyle(theme.textTheme.h6, theme.text.value)}>{step.title}</span>
                {step.subtitle != null && step.subtitle !== '' && (
                  <span style={textStyle(theme.textTheme.small, theme.mutedText)} data-testid={`${stepId}-subtitle`}>
                    {step.subtitle}
                  </span>
                )}
              </span>
              <IonRippleEffect />
            </button>
            <div className="ta-stepper__body">
              {open && (
                <>
                  <div className="ta-stepper__content" data-testid={`${stepId}-content`}>
                    {step.content}
                  </div>
                  <div className="ta-stepper__controls" data-testid={`${stepId}-controls`}>
                    {controls(index)}
                  </div>
                </>
              )}
            </div>
          </div>
        );
      })}
    </div>
  );
}
