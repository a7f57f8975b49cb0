/*
 * Renders the announcement list on a store and checks its loading row, its view reports and how
 * little it draws again when its props change. Two modules are replaced by wrappers that count
 * calls and then run the real function: one counts rows built, the other notes the announcements
 * drawn. Neither counter is reset between cases, so a case takes a starting value or empties the
 * list before it acts. Visibility is played through a fake intersection observer.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as CardValues from '@app/components/announcements/announcement_card_values';
import {
  FakeIntersectionObserver,
  installFakeIntersectionObserver,
} from '@app/hooks/testing/fake_intersection_observer';
import { PageScrollElementContext } from '@app/components/lists/page_scroll_element';
import { renderOnStore } from '@app/screens/testing/screen_harness';
import { announcement } from '@app/store/announcements/announcements_testing';
import type { AnnouncementDto } from '@api/src/model/content/announcement_dto';
import type * as DetailData from './announcement_detail_data';
import { AnnouncementList } from './announcement_list';

// Every row reckons its announcement's age once per build: counting the ages counts the rows built.
const aged = vi.hoisted(() => ({ count: 0 }));
// Vitest moves `vi.mock` above the imports, so the factory can use the counter only because
// `vi.hoisted` creates it earlier still. Everything else in the module stays real.
vi.mock('@app/components/announcements/announcement_card_values', async (original) => {
  const actual = await original<typeof CardValues>();
  return {
    ...actual,
    announcementAge: (...args: Parameters<typeof actual.announcementAge>) => {
      aged.count++;
      return actual.announcementAge(...args);
    },
  };
});

// Every announcement drawn counts its views once: the ids counted are the announcements drawn.
const drawn = vi.hoisted(() => ({ ids: [] as string[] }));
vi.mock('./announcement_detail_data', async (original) => {
  const actual = await original<typeof DetailData>();
  return {
    ...actual,
    viewCountOf: (...args: Parameters<typeof actual.viewCountOf>) => {
      // The id is noted before the real function runs, so the list keeps the order in which
      // announcements were drawn.
      drawn.ids.push(args[0].id);
      return actual.viewCountOf(...args);
    },
  };
});

beforeEach(() => installFakeIntersectionObserver());
// Undone after each case, even a failed one, so that fake timers, stubbed globals and the spied
// `clientHeight` do not reach the next.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** What a board whose rows are only looked at gives the list: no operation does anything, no history is held. */
const none = () => undefined;
/**
 * Kept outside the components so that each render passes the same functions. A redraw that is
 * counted can then not be due to new handlers.
 */
const idleRows = {
  onEdit: none,
  onDelete: none,
  onView: none,
  onOpenFile: none,
  onShowHistory: none,
  historyLoading: false,
  histories: {},
} as const;

/**
 * Renders `count` announcements with the ids `a0`, `a1` and so on at a fixed `now`, and returns
 * the view spy with the announcements to compare against. No scroll element is provided here,
 * unlike in the redraw case further down.
 */
function shown(count: number, loading: boolean) {
  const onView = vi.fn();
  const announcements = Array.from({ length: count }, (_, index) =>
    announcement(`a${index}`, { headline: `N${index}` }),
  );
  renderOnStore(
    <AnnouncementList
      announcements={announcements}
      mode="carer"
      mayManage={() => false}
      onEdit={vi.fn()}
      onDelete={vi.fn()}
      onView={onView}
      onOpenFile={vi.fn()}
      onShowHistory={vi.fn()}
      historyLoading={false}
      histories={{}}
      loading={loading}
      now={new Date('2026-12-21T09:00:00Z')}
    />,
  );
  return { onView, announcements };
}

describe('the announcement list', () => {
  // The loading row belongs to the last item, so an empty list shows none even while loading.
  it.each([
    [0, true, 0],
    [3, false, 0],
    [3, true, 1],
  ])('with %i announcements (loading: %s) shows %i loading rows, under the last', (count, loading, rows) => {
    shown(count, loading);
    expect(screen.queryAllByTestId('announcement-list-loading')).toHaveLength(rows);
    // Being present is not enough: with 3 announcements the row must lie inside `a2`.
    if (rows > 0) {
      expect(
        screen
          .getByTestId(`announcement-item-a${count - 1}`)
          .querySelector('[data-testid="announcement-list-loading"]'),
      ).toBeTruthy();
    }
  });

  it('reports a view after a tall item has filled the screen for 3 s', () => {
    // Fake timers have to be in place before the list is rendered and the item shown, or the wait
    // would run on the real clock.
    vi.useFakeTimers();
    const { onView, announcements } = shown(1, false);
    act(() => FakeIntersectionObserver.show(screen.getByTestId('announcement-seen-a0'), 0.5, 0.9));
    act(() => vi.advanceTimersByTime(3000));
    expect(onView).toHaveBeenCalledWith(announcements[0]);
    expect(screen.getByTestId('announcement-age-a0').textContent).toContain('a day ago');
  });

  it('draws only the loader, not the announcements, as the next page starts and stops loading', () => {
    const announcements = Array.from({ length: 3 }, (_, index) => announcement(`a${index}`, { headline: `N${index}` }));
    const now = new Date('2026-12-21T09:00:00Z');
    const never = () => false;
    // The announcements, `now` and `never` are created outside this component, so a click changes
    // `loading` and no other prop of the list.
    function Board() {
      const [loading, setLoading] = useState(false);
      return (
        <>
          <button data-testid="toggle" onClick={() => setLoading(!loading)} />
          <AnnouncementList
            announcements={announcements}
            mode="carer"
            mayManage={never}
            {...idleRows}
            loading={loading}
            now={now}
          />
        </>
      );
    }
    // As on the noticeboard, whose page gives the list its scroll element: the rows near the screen are built.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    // Nothing is laid out in a test DOM, so the height of 800 mocked above is what gives this
    // scroller a visible area.
    const scroller = document.body.appendChild(document.createElement('div'));
    renderOnStore(
      <PageScrollElementContext.Provider value={scroller}>
        <Board />
      </PageScrollElementContext.Provider>,
    );
    // Makes sure that the list is in the mode that builds rows near the screen, which is the one
    // this case is about.
    expect(screen.getByTestId('announcement-list').dataset['rows']).toBe('near-screen');
    // The counter also holds rows built by earlier cases, so the comparison at the end is with
    // this value and not with a fixed number.
    const built = aged.count;
    expect(built).toBeGreaterThanOrEqual(3);
    fireEvent.click(screen.getByTestId('toggle'));
    expect(
      screen.getByTestId('announcement-item-a2').querySelector('[data-testid="announcement-list-loading"]'),
    ).toBeTruthy();
    fireEvent.click(screen.getByTestId('toggle'));
    expect(screen.queryByTestId('announcement-list-loading')).toBeNull();
    // Checked after the loader has come and gone, so neither change may have built a row again.
    expect(aged.count).toBe(built);
  });

  describe('as pages arrive', () => {
    // The pin on `a0` ends at 09:30, between the two later moments used below, 09:10 and 10:00.
    // `a1` has no pin and so gives no such reason to be drawn again.
    const first = [
      announcement('a0', { headline: 'N0', pinnedUntil: '2026-12-21T09:30:00.000Z' }),
      announcement('a1', { headline: 'N1' }),
    ];
    // Filled in when `Board` renders, so it does nothing until then. It lets a case replace the
    // list and the moment in a single state update.
    let show: (announcements: readonly AnnouncementDto[], now: Date) => void = none;
    function Board() {
      const [state, setState] = useState({ announcements: first, now: new Date('2026-12-21T09:00:00Z') });
      show = (announcements, now) => setState({ announcements: [...announcements], now });
      // As on the noticeboard, whether a row may be managed is asked of a new function when the list changes.
      const mayManage = (_: AnnouncementDto) => false;
      return (
        <AnnouncementList
          announcements={state.announcements}
          mode="coordinator"
          mayManage={mayManage}
          {...idleRows}
          loading={false}
          now={state.now}
        />
      );
    }

    it('draws the announcements shown before again only where their pin mark changes', () => {
      renderOnStore(<Board />);
      expect(screen.getByTestId('announcement-pin-a0')).toBeTruthy();
      drawn.ids = [];
      // At 09:10 the pin is still running. `a0` and `a1` are the same objects as before, so only
      // the added `a2` may be drawn, although `mayManage` is a new function.
      act(() => show([...first, announcement('a2', { headline: 'N2' })], new Date('2026-12-21T09:10:00Z')));
      expect(screen.getByTestId('announcement-headline-a2')).toBeTruthy();
      expect(drawn.ids).toEqual(['a2']);
      // The ages follow the new moment; the pin, still running, is shown as it was.
      expect(screen.getByTestId('announcement-pin-a0')).toBeTruthy();

      drawn.ids = [];
      act(() => show([...first, announcement('a2', { headline: 'N2' })], new Date('2026-12-21T10:00:00Z')));
      // `a0` is drawn because its pin ended at 09:30. `a2` is drawn because the call above built
      // it anew: an equal announcement in a new object counts as changed. `a1` is the same object
      // without a pin and stays as it was.
      expect(drawn.ids).toEqual(['a0', 'a2']);
      expect(screen.queryByTestId('announcement-pin-a0')).toBeNull();
    });

    it('draws an announcement that changed', () => {
      renderOnStore(<Board />);
      drawn.ids = [];
      // The moment is the one the board started with and `a1` is passed on as the same object, so
      // the new object under the id `a0` is the one reason to draw.
      act(() => show([announcement('a0', { headline: 'Changed' }), first[1]!], new Date('2026-12-21T09:00:00Z')));
      expect(drawn.ids).toEqual(['a0']);
      expect(screen.getByTestId('announcement-headline-a0').textContent).toBe('Changed');
    });
  });
});
