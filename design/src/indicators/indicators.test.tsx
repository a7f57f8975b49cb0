/*
 * Checks the state that the loader overlay and the slider dots expose through data and ARIA
 * attributes, with a click on the loader's content while it is idle.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FullScreenLoader } from '@design/src/indicators/full_screen_loader';
import { SliderDots } from '@design/src/indicators/slider_dots';

describe('FullScreenLoader', () => {
  it('lets touches reach the content while not loading, and covers it while loading', () => {
    const onClick = vi.fn();
    // Builds the same tree for either state, so that rerender updates the mounted loader instead
    // of replacing it.
    const loader = (loading: boolean) => (
      <FullScreenLoader loading={loading}>
        <button onClick={onClick}>content</button>
      </FullScreenLoader>
    );
    const { rerender } = render(loader(false));
    const overlay = screen.getByTestId('full-screen-loader');
    expect(overlay.dataset.loading).toBe('false');
    expect(overlay.getAttribute('aria-hidden')).toBe('true');
    fireEvent.click(screen.getByText('content'));
    expect(onClick).toHaveBeenCalledTimes(1);

    rerender(loader(true));
    // Compares identity: the overlay element must survive the change, since it stays mounted in
    // both states.
    expect(screen.getByTestId('full-screen-loader')).toBe(overlay);
    expect(overlay.dataset.loading).toBe('true');
    expect(overlay.getAttribute('aria-busy')).toBe('true');
  });
});

describe('SliderDots', () => {
  it.each([
    [3, 1, ['false', 'true', 'false']],
    [2, 0, ['true', 'false']],
    [0, 0, []],
  ])('with %i pages and page %i shown marks the dots %j', (count, current, marks) => {
    render(<SliderDots count={count} current={current} color="#FFFFFF" />);
    // The queryAll form returns an empty array for zero pages, where getAll would throw.
    expect(screen.queryAllByTestId('slider-dot').map((dot) => dot.dataset.current)).toEqual(marks);
  });
});
