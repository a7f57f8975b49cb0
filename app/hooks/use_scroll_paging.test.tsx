import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { remainingScroll, useScrollPaging } from './use_scroll_paging';

/** A scroll element of 1,000 px content in a 400 px window, scrolled to `top`. */
function scrollElement(top = 0) {
  const element = document.createElement('div');
  Object.defineProperty(element, 'scrollHeight', { value: 1_000 });
  Object.defineProperty(element, 'clientHeight', { value: 400 });
  element.scrollTop = top;
  return element;
}

const scroll = (element: HTMLElement) => element.dispatchEvent(new Event('scroll'));

describe('useScrollPaging', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('checks once after the scroll events, in a task of its own, not in the events', () => {
    const element = scrollElement();
    const seen: number[] = [];
    const check = vi.fn((scrolled: HTMLElement) => seen.push(remainingScroll(scrolled)) > 0);
    renderHook(() => useScrollPaging(element, check));

    element.scrollTop = 100;
    scroll(element);
    element.scrollTop = 590;
    scroll(element);
    expect(check).not.toHaveBeenCalled();

    vi.runAllTimers();
    // Checked once, where the scrolling had got to.
    expect(seen).toEqual([10]);

    element.scrollTop = 600;
    scroll(element);
    vi.runAllTimers();
    expect(seen).toEqual([10, 0]);
  });

  it('checks nothing while disabled, and nothing after it is gone', () => {
    const element = scrollElement();
    const check = vi.fn(() => true);
    const { rerender, unmount } = renderHook(({ enabled }) => useScrollPaging(element, check, enabled), {
      initialProps: { enabled: false },
    });
    scroll(element);
    vi.runAllTimers();
    expect(check).not.toHaveBeenCalled();

    rerender({ enabled: true });
    scroll(element);
    unmount();
    vi.runAllTimers();
    expect(check).not.toHaveBeenCalled();
  });

  it('checks again with newer data on show only after a check that could not tell', () => {
    const element = scrollElement(600);
    let canTell = true;
    const check = vi.fn(() => canTell);
    const { rerender } = renderHook(({ shown }) => useScrollPaging(element, check, true, shown), {
      initialProps: { shown: 'first page' },
    });
    // New data after a check that told: nothing more (a hidden page, whose end is always near, pages no further).
    scroll(element);
    vi.runAllTimers();
    rerender({ shown: 'second page' });
    vi.runAllTimers();
    expect(check).toHaveBeenCalledTimes(1);

    // A check while the list was behind the store runs again once newer data is on show, and then rests.
    canTell = false;
    scroll(element);
    vi.runAllTimers();
    expect(check).toHaveBeenCalledTimes(2);
    canTell = true;
    rerender({ shown: 'third page' });
    vi.runAllTimers();
    expect(check).toHaveBeenCalledTimes(3);
    rerender({ shown: 'fourth page' });
    vi.runAllTimers();
    expect(check).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['at the top', 0, 600],
    ['part way', 250, 350],
    ['at the end', 600, 0],
    ['past the end (a bounce)', 640, 0],
  ])('reckons the scroll left %s', (_, top, left) => {
    expect(remainingScroll(scrollElement(top))).toBe(left);
  });
});
