/*
 * Checks that a screen can be drawn again without drawing its closed picker again, while an open
 * picker follows the screen's data. The modal is mocked by a component that counts its draws, and
 * a small screen opens the picker and collects the promises it returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useFullScreenPicker } from './full_screen_picker';

/**
 * Hoisted because vi.mock is moved above the imports and its factory needs this counter.
 */
const modal = vi.hoisted(() => ({ draws: 0 }));

vi.mock('@design/src/ionic/ion_modal', () => ({
  IonModal: ({ isOpen, children }: { isOpen: boolean; children: ReactNode }) => {
    modal.draws++;
    // Draws nothing while closed, so a missing "modal" test id means the picker is closed.
    return isOpen ? <div data-testid="modal">{children}</div> : null;
  },
}));

const opened: Promise<string | undefined>[] = [];

/** A screen with a picker whose page shows the screen's `note` and hands back "chosen". */
function Screen({ note, tick }: { readonly note: string; readonly tick: number }) {
  // The page reads the note from the screen's current render, whereas the tick is shown only
  // outside the picker.
  const picker = useFullScreenPicker<null, string>({ testId: 'picker', label: 'Pick' }, ({ done }) => (
    <button type="button" onClick={() => done('chosen')}>
      {note}
    </button>
  ));
  return (
    <>
      <span data-testid="tick">{tick}</span>
      <button type="button" onClick={() => void opened.push(picker.open(null))}>
        open
      </button>
      {picker.picker}
    </>
  );
}

describe('useFullScreenPicker', () => {
  it('leaves the closed modal alone as the screen is drawn again, and shows the screen’s latest data when open', async () => {
    const { rerender } = render(<Screen note="first" tick={0} />);
    // Taken after the first render, so the test does not depend on how many draws mounting takes.
    const closedDraws = modal.draws;
    rerender(<Screen note="first" tick={1} />);
    rerender(<Screen note="second" tick={2} />);
    expect(screen.getByTestId('tick').textContent).toBe('2');
    expect(modal.draws).toBe(closedDraws);

    fireEvent.click(screen.getByText('open'));
    expect(screen.getByTestId('modal').textContent).toBe('second');
    rerender(<Screen note="third" tick={3} />);
    expect(screen.getByTestId('modal').textContent).toBe('third');

    // Choosing resolves the promise and closes the picker; the async act lets both settle before
    // the modal is looked for.
    await act(async () => {
      fireEvent.click(screen.getByText('third'));
      await expect(opened[0]).resolves.toBe('chosen');
    });
    expect(screen.queryByTestId('modal')).toBeNull();
  });
});
