/*
 * Drives TabPager through scroll events and its handle, then reads back the row's moving mark, the
 * pages' inert attribute and the reported page. renderPager supplies the sizes that a test DOM
 * lacks, and fake timers replace the wait after the last scroll. A page becomes current only when
 * the index prop changes, so the tests play the shell's part by calling rerender.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TabPager, type TabPagerHandle } from './tab_pager';

// The pages' own content plays no part in how the row moves.
vi.mock('./home_tabs', () => ({
  homeTabsById: new Proxy({}, { get: (_, id) => ({ Page: () => <p>{String(id)}</p> }) }),
}));

const width = 390;

function renderPager(index: number, onPageChanged = vi.fn()) {
  const handle = createRef<TabPagerHandle>();
  const props = { tabs: ['feed', 'noticeBoard', 'market'] as const, onScroll: vi.fn(), handle, onPageChanged };
  const view = render(<TabPager {...props} index={index} />);
  const row = screen.getByTestId('home-pager');
  // Without layout the width is 0, and settling then returns before it reports a page.
  Object.defineProperty(row, 'clientWidth', { configurable: true, value: width });
  row.scrollTo = vi.fn();
  // The page may be a fraction: 0.4 puts scrollLeft at 156, which still rounds to page 0.
  const swipeTo = (page: number) => {
    row.scrollLeft = page * width;
    fireEvent.scroll(row);
  };
  return { row, handle, swipeTo, rerender: (next: number) => view.rerender(<TabPager {...props} index={next} />) };
}

describe('the tab row at rest and moving', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('marks itself moving from its first scroll until it settles back on its page', () => {
    const onPageChanged = vi.fn();
    const { row, swipeTo } = renderPager(0, onPageChanged);
    expect(row.dataset.moving).toBeUndefined();
    expect(screen.getByTestId('home-page-noticeBoard').hasAttribute('inert')).toBe(true);

    swipeTo(0.4);
    expect(row.dataset.moving).toBe('true');
    swipeTo(0);
    // Exactly the settle delay, counted from the last scroll because each scroll restarts the
    // timer.
    act(() => vi.advanceTimersByTime(120));
    expect(onPageChanged).toHaveBeenLastCalledWith(0);
    expect(row.dataset.moving).toBeUndefined();
  });

  it('stays moving on a new page until that page is the current one', () => {
    const onPageChanged = vi.fn();
    const { row, swipeTo, rerender } = renderPager(0, onPageChanged);
    swipeTo(1);
    act(() => vi.advanceTimersByTime(120));
    expect(onPageChanged).toHaveBeenLastCalledWith(1);
    // The shell has yet to make it current: the page is still put aside, and must still be drawn.
    expect(row.dataset.moving).toBe('true');
    // scrollLeft is already 390, which is page 1, so the new index moves nothing and only clears
    // the mark.
    rerender(1);
    expect(row.dataset.moving).toBeUndefined();
    expect(screen.getByTestId('home-page-noticeBoard').hasAttribute('inert')).toBe(false);
    expect(screen.getByTestId('home-page-feed').hasAttribute('inert')).toBe(true);
  });

  it('draws the pages it slides across from the start of a slide', () => {
    const { row, handle } = renderPager(0);
    // The mocked scrollTo fires no scroll event, so the mark must come from animateToPage itself.
    act(() => handle.current!.animateToPage(2));
    expect(row.dataset.moving).toBe('true');
    expect(row.scrollTo).toHaveBeenCalledWith({ left: 2 * width, behavior: 'smooth' });
  });
});
