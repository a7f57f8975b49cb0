/*
 * Renders the stepper with three fixed steps and checks what is shown for the open step, for each
 * step state and for headers without a handler. Step indexes and test ids count from 0, while the
 * number in a circle counts from 1. The open step comes from `currentStep` and the active mark
 * from each step's own `isActive`, so the two can differ.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TaVerticalStepper } from './ta_vertical_stepper';

/**
 * The second step is marked active whatever `currentStep` a test passes.
 */
const steps = ['One', 'Two', 'Three'].map((title, index) => ({
  title,
  content: <p>{`${title} content`}</p>,
  isActive: index === 1,
}));

describe('TaVerticalStepper', () => {
  it('shows the content and controls of the open step only, and reports header taps', () => {
    const tapped = vi.fn();
    render(
      <TaVerticalStepper
        steps={steps}
        currentStep={1}
        onStepTapped={tapped}
        controls={(step) => <span>{`controls ${step}`}</span>}
      />,
    );
    // A header's text is its circle mark followed directly by the title, so index 0 reads "1One".
    expect(screen.getAllByRole('button').map((header) => header.textContent)).toEqual(['1One', '2Two', '3Three']);
    expect(screen.queryByText('One content')).toBeNull();
    expect(screen.getByTestId('vertical-stepper-step-1-content').textContent).toBe('Two content');
    // The controls callback receives the index of the open step, here 1, not its displayed number.
    expect(screen.getByTestId('vertical-stepper-step-1-controls').textContent).toBe('controls 1');
    expect(screen.getByTestId('vertical-stepper-step-1').getAttribute('data-active')).toBe('true');
    expect(screen.getByTestId('vertical-stepper-step-2').getAttribute('data-active')).toBe('false');
    fireEvent.click(screen.getByTestId('vertical-stepper-step-2-header'));
    expect(tapped).toHaveBeenCalledWith(2);
  });

  it('shows the state of a step in its circle and its subtitle under the title', () => {
    render(
      <TaVerticalStepper
        steps={[
          { ...steps[0]!, state: 'complete', subtitle: 'done already' },
          { ...steps[1]!, state: 'editing' },
          steps[2]!,
        ]}
        currentStep={1}
        controls={() => null}
      />,
    );
    // The tick and the pencil replace the number; the third step has no state and falls back to
    // "indexed", showing index 2 as 3.
    expect(screen.getAllByRole('button').map((header) => header.textContent)).toEqual([
      '\u2713Onedone already',
      '\u270ETwo',
      '3Three',
    ]);
    expect(screen.getByTestId('vertical-stepper-step-0-subtitle').textContent).toBe('done already');
    expect(screen.getByTestId('vertical-stepper-step-2').getAttribute('data-state')).toBe('indexed');
  });

  it('has headers that cannot be tapped without a handler', () => {
    render(<TaVerticalStepper steps={steps} currentStep={0} controls={() => null} />);
    expect(screen.getAllByRole('button').every((header) => (header as HTMLButtonElement).disabled)).toBe(true);
  });
});
