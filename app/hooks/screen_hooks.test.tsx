/*
 * Tests three screen helpers: the button that shrinks and extends with scrolling, the opening of
 * files through the store, and the observer that reports an item once it has stayed in view long
 * enough. Scroll positions, visibility and time are all set by hand, so the thresholds can be
 * checked at their exact edges. The observer's tests need both the fake observer and fake timers,
 * which are set up before each of them.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileRecordDto } from '@api/src/model/files/file_record_dto';
import { IntersectionObserver } from '@app/components/intersection_observer';
import { RequestDownloadAndOpenFile } from '@app/store/files/files_actions';
import { FakeIntersectionObserver, installFakeIntersectionObserver } from './testing/fake_intersection_observer';
import { useFileOpening } from './use_file_opening';
import { useScrollExtendingFab, type ScrollNotification } from './use_scroll_extending_fab';

/**
 * The direction follows from the sign of `delta`, so a case needs only the distance moved and how
 * much of the list lies before the view.
 */
const update = (delta: number, extentBefore: number): ScrollNotification => ({
  kind: 'update',
  axisDirection: delta >= 0 ? 'down' : 'up',
  delta,
  extentBefore,
});

describe('useScrollExtendingFab', () => {
  // Plays the notifications one at a time, each in its own `act`, and reads `result.current`
  // afresh for each, so a later one meets the handler and state the earlier one left behind.
  function scrolled(...notifications: ScrollNotification[]) {
    const { result } = renderHook(() => useScrollExtendingFab());
    const answers: boolean[] = [];
    for (const one of notifications) act(() => void answers.push(result.current.handleScroll(one)));
    return { extended: result.current.extended, answers };
  }

  // The dead zone is 5 px either way: 5 forward leaves the button extended and 6 shrinks it, while
  // 5 back leaves it shrunk and 6 extends it. Distances are judged per update and not summed, so
  // forty updates of 3 px, 120 px in all, change nothing. An update with nothing before the view,
  // a sideways list and the end of a scroll are expected to leave it extended too.
  it.each<[string, boolean, ScrollNotification[]]>([
    [
      'flings of 3 px per update, far down the list',
      true,
      Array.from({ length: 40 }, (_, i) => update(3, 500 + 3 * i)),
    ],
    ['10 px forward at the very start of the list', true, [update(10, 0)]],
    ['then 10 px further forward', false, [update(10, 0), update(10, 10)]],
    ['then 6 px back', true, [update(10, 0), update(10, 10), update(-6, 20)]],
    ['then 5 px back, inside the dead zone', false, [update(10, 0), update(10, 10), update(-5, 20)]],
    ['forward by exactly 5 px', true, [update(5, 100)]],
    ['forward by 6 px', false, [update(6, 100)]],
    ['a sideways list scrolling right', true, [{ ...update(50, 100), axisDirection: 'right' }]],
    ['the end of a scroll', true, [{ ...update(50, 100), kind: 'end' }]],
  ])('after %s is extended: %s', (_what, extended, notifications) => {
    const outcome = scrolled(...notifications);
    expect(outcome.extended).toBe(extended);
    expect(outcome.answers.every((answer) => answer === false)).toBe(true);
  });

  it("reads an IonContent's scroll element from its scroll events, without Ionic's scroll events", async () => {
    const scroller = document.createElement('div');
    let top = 0;
    // A detached element has nothing to scroll, so its position is read from a variable that the
    // test moves.
    Object.defineProperty(scroller, 'scrollTop', { get: () => top });
    const content = {
      current: { getScrollElement: () => Promise.resolve(scroller) } as unknown as HTMLIonContentElement,
    };
    const { result, unmount } = renderHook(() => useScrollExtendingFab(content));
    // `getScrollElement` answers with a promise, so the hook can reach the element only after it
    // resolves. This empty `act` lets that happen; a scroll event sent earlier would find no
    // listener.
    await act(async () => {});
    const at = (scrollTop: number) =>
      act(() => {
        top = scrollTop;
        scroller.dispatchEvent(new Event('scroll'));
      });
    // The steps are 10 px forward from the start, 30 px forward, then 20 px back. The first leaves
    // the button extended, as in the table's case at the start of a list.
    at(10);
    expect(result.current.extended).toBe(true);
    at(40);
    expect(result.current.extended).toBe(false);
    at(20);
    expect(result.current.extended).toBe(true);
    unmount();
    // Once the screen is gone its button no longer follows the page.
    at(60);
    expect(result.current.extended).toBe(true);
  });

  it('reads the scroll position of an IonContent', () => {
    const { result } = renderHook(() => useScrollExtendingFab());
    // Here the position arrives in the event's `detail`, as Ionic sends it, and no scroll element
    // is involved. The positions match those of the test above, so both routes must give the same
    // answers.
    const at = (scrollTop: number) =>
      act(() => result.current.onIonScroll(new CustomEvent('ionScroll', { detail: { scrollTop } }) as never));
    at(10);
    expect(result.current.extended).toBe(true);
    at(40);
    expect(result.current.extended).toBe(false);
    at(20);
    expect(result.current.extended).toBe(true);
  });
});

describe('useFileOpening', () => {
  it('dispatches RequestDownloadAndOpenFile with the file and is done at once', async () => {
    const seen: unknown[] = [];
    const store = configureStore({
      reducer: (state: null = null, action: unknown) => {
        seen.push(action);
        return state;
      },
    });
    // Redux runs the reducer with its own initial action while the store is being created;
    // clearing the list leaves just what the hook dispatches.
    seen.length = 0;
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useFileOpening(), { wrapper });
    const file = FileRecordDto.fromJson({ id: 'f-1', created: '2026-12-01T09:00:00.000Z' });
    await expect(result.current.openFile(file)).resolves.toBeUndefined();
    // Comparing the whole list also shows that nothing else was dispatched.
    expect(seen).toEqual([RequestDownloadAndOpenFile({ file })]);
  });
});

describe('IntersectionObserver', () => {
  beforeEach(() => {
    installFakeIntersectionObserver();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  // The threshold is a percentage while `show` takes a fraction: with 10, a fraction of 0.15
  // counts as visible and 0.05 does not.
  function watched() {
    const onIntersect = vi.fn();
    render(
      <IntersectionObserver threshold={10} duration={200} onIntersect={onIntersect}>
        <p>item</p>
      </IntersectionObserver>,
    );
    const show = (fraction: number) =>
      act(() => FakeIntersectionObserver.show(screen.getByTestId('intersection-observer'), fraction));
    return { onIntersect, show };
  }

  it('does not fire for an item 50 % visible for 150 ms and then scrolled off', () => {
    const { onIntersect, show } = watched();
    show(0.5);
    // 50 ms short of the required 200, so leaving now must cancel the wait; the long advance
    // afterwards would reveal a timer still running.
    act(() => vi.advanceTimersByTime(150));
    show(0);
    act(() => vi.advanceTimersByTime(1000));
    expect(onIntersect).not.toHaveBeenCalled();
  });

  it('fires once for an item that stays 15 % visible for 200 ms, and again after leaving and coming back', () => {
    const { onIntersect, show } = watched();
    show(0.15);
    // Stopping at 199 ms and then adding 1 pins the moment of firing to exactly 200 ms.
    act(() => vi.advanceTimersByTime(199));
    expect(onIntersect).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onIntersect).toHaveBeenCalledTimes(1);
    // Growing from 15 % to 60 % is the same stay in view, so it must not start a second wait.
    show(0.6);
    act(() => vi.advanceTimersByTime(1000));
    expect(onIntersect).toHaveBeenCalledTimes(1);
    // Dropping to 5 % falls below the threshold and ends the stay, although the item is not wholly
    // gone; 30 % then begins a new one.
    show(0.05);
    show(0.3);
    act(() => vi.advanceTimersByTime(200));
    expect(onIntersect).toHaveBeenCalledTimes(2);
  });

  it('stops its timer when the item goes', () => {
    const onIntersect = vi.fn();
    const view = render(
      <IntersectionObserver threshold={10} duration={200} onIntersect={onIntersect}>
        <p>item</p>
      </IntersectionObserver>,
    );
    act(() => FakeIntersectionObserver.show(screen.getByTestId('intersection-observer'), 1));
    // Unmounted with the wait still pending, since no time has passed since the item was shown.
    view.unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(onIntersect).not.toHaveBeenCalled();
  });
});
