/*
 * Checks the navigation bar, the pinned tab bar and the dismissible hint, mostly for what happens
 * over time or across re-renders. Fake timers let the tests stop one millisecond before a delay
 * ends and then step over it, which pins the delay exactly. Clock steps run inside act so that the
 * state changes they cause are rendered before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hintCollapseMs, TaDismissibleHint } from '@design/src/buttons/ta_dismissible_hint';
import { navbarHighlightDebounceMs, TaNavbar } from '@design/src/buttons/ta_navbar';
import { pinnedTabBarExtent, TaPinnedTabBar } from '@design/src/buttons/ta_pinned_tab_bar';
import { TaTheme } from '@design/src/style/ta_theme';
import { TaThemeProvider } from '@design/src/style/ta_theme_provider';
import { waitForHydration } from '@design/src/style/wait_for_hydration';

const items = ['Feed', 'Customers', 'Chats', 'More'].map((label) => ({ icon: <span>{label[0]}</span>, label }));

/**
 * Returns a list instead of one index, so that no highlight or two at once would fail a comparison
 * too.
 */
function selectedItems(): number[] {
  return items.flatMap((_, index) =>
    screen.getByTestId(`ta-navbar-item-${index}`).dataset.selected === 'true' ? [index] : [],
  );
}

// Puts the real clock back even when a test fails halfway, so later tests that wait for hydration
// do not inherit a stopped one.
afterEach(() => {
  vi.useRealTimers();
});

describe('TaNavbar', () => {
  it('moves the highlight once, to the last index, 100 ms after the last of several quick changes', () => {
    vi.useFakeTimers();
    const navbar = (index: number) => <TaNavbar items={items} onTap={() => undefined} currentIndex={index} />;
    const { rerender } = render(navbar(0));
    expect(selectedItems()).toEqual([0]);
    // The index changes at 0, 30 and 60 ms, and the loop ends at 90 ms, which is 30 ms after the
    // last change.
    for (const index of [1, 2, 3]) {
      rerender(navbar(index));
      act(() => vi.advanceTimersByTime(30));
    }
    expect(selectedItems()).toEqual([0]);
    // With a delay of 100 this advances 69 ms, to 99 ms after the last change but 159 ms after the
    // first. A timer that was not restarted by each change would have fired by now.
    act(() => vi.advanceTimersByTime(navbarHighlightDebounceMs - 31));
    expect(selectedItems()).toEqual([0]);
    act(() => vi.advanceTimersByTime(1));
    expect(selectedItems()).toEqual([3]);
  });

  it('keeps the highlight when updated with the same index', () => {
    vi.useFakeTimers();
    const { rerender } = render(<TaNavbar items={items} onTap={() => undefined} currentIndex={2} />);
    rerender(<TaNavbar items={items} onTap={() => undefined} currentIndex={2} />);
    // Well past the debounce delay, so a late change of the highlight would have shown.
    act(() => vi.advanceTimersByTime(500));
    expect(selectedItems()).toEqual([2]);
  });

  it('draws the selected item in the text colour and the others in the info colour of the theme', () => {
    render(
      <TaThemeProvider theme={TaTheme.fromOrgBranding({ primary: '#3099B2' })}>
        <TaNavbar items={items} onTap={() => undefined} currentIndex={1} />
      </TaThemeProvider>,
    );
    // Only index 1 is selected and gets the text colour; this branding makes the info colour of
    // the others #3099B2.
    expect(items.map((_, index) => screen.getByTestId(`ta-navbar-item-${index}`).dataset.color)).toEqual([
      '#3099B2',
      '#2B2B2B',
      '#3099B2',
      '#3099B2',
    ]);
  });

  it('names every item for accessibility, and reports a press with its index', async () => {
    const onTap = vi.fn();
    render(<TaNavbar items={items} onTap={onTap} currentIndex={0} />);
    expect(items.map((_, index) => screen.getByTestId(`ta-navbar-button-${index}`).getAttribute('aria-label'))).toEqual(
      items.map((item) => item.label),
    );
    fireEvent.click(await waitForHydration(screen.getByTestId('ta-navbar-button-2')));
    expect(onTap).toHaveBeenCalledExactlyOnceWith(2);
  });
});

describe('TaPinnedTabBar', () => {
  // In these rows the extent is the height plus the top padding alone: 48 + 16 = 64, and 46 + 8 =
  // 54 although the bottom padding is 30.
  it.each([
    [48, { top: 16, bottom: 16 }, 64],
    [48, {}, 48],
    [46, { top: 8, bottom: 30, left: 4 }, 54],
  ])('with a tab bar %i high and padding %o is %i high', (height, padding, extent) => {
    expect(pinnedTabBarExtent(height, padding)).toBe(extent);
    render(<TaPinnedTabBar tabBar={<div />} preferredHeight={height} padding={padding} />);
    expect(screen.getByTestId('ta-pinned-tab-bar').style.height).toBe(`${extent}px`);
  });

  // The header holds on to its first tab bar and padding: after the re-render it is the same DOM
  // node, still says "one", and stays 48 high instead of growing to 64. The counter shows that the
  // second tab bar was never rendered.
  it('keeps its header when given another tab bar', () => {
    let builds = 0;
    function CountedTabBar({ name }: { name: string }) {
      builds += 1;
      return <div>{name}</div>;
    }
    const { rerender } = render(<TaPinnedTabBar tabBar={<CountedTabBar name="one" />} />);
    const header = screen.getByTestId('ta-pinned-tab-bar');
    rerender(<TaPinnedTabBar tabBar={<CountedTabBar name="two" />} padding={{ top: 16 }} />);
    expect(screen.getByTestId('ta-pinned-tab-bar')).toBe(header);
    expect(header.textContent).toBe('one');
    expect(header.style.height).toBe('48px');
    expect(builds).toBe(1);
  });
});

describe('TaDismissibleHint', () => {
  it('calls onDismiss exactly once, 200 ms after the check is pressed, however often it is pressed', async () => {
    const onDismiss = vi.fn();
    render(<TaDismissibleHint text="Pinned notices show here" dismissLabel="OK" onDismiss={onDismiss} />);
    const check = await waitForHydration(screen.getByTestId('ta-dismissible-hint-dismiss'));
    // The clock is faked after hydration but before the press, so the collapse timer started by
    // the press runs on the fake clock.
    vi.useFakeTimers();
    fireEvent.click(check);
    expect(screen.getByTestId('ta-dismissible-hint').dataset.dismissing).toBe('true');
    act(() => vi.advanceTimersByTime(hintCollapseMs - 1));
    // A second press at 199 ms must not start the wait again; the callback is still due 1 ms
    // later, counted from the first press.
    fireEvent.click(check);
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // A second timer left by the repeated press would fire within this extra second.
    act(() => vi.advanceTimersByTime(1000));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('names its check button with the label it is given', async () => {
    render(<TaDismissibleHint text="Pinned notices show here" dismissLabel="Verstanden" onDismiss={() => undefined} />);
    const check = await waitForHydration(screen.getByTestId('ta-dismissible-hint-dismiss'));
    // Ionic moves the label from the host to the native button in its shadow root when it loads,
    // so both places are looked at.
    const name = check.getAttribute('aria-label') ?? check.shadowRoot?.querySelector('button')?.ariaLabel;
    expect(name).toBe('Verstanden');
  });
});
