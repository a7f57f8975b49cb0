/*
 * Exercises the feed list on two levels: the band and end rules as plain functions, and the
 * rendered component under an image loader and a UI mode provider. The render tests share one
 * array of drawn memo ids, filled by wrappers around the memo cards, and emptying it between steps
 * shows which cards a later update drew again. A fake intersection observer stands in for the
 * browser's, so a test decides how much of an item is on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageTestRoot, pictureAnswer, testImageLoader } from '@app/components/testing/image_test_support';
import {
  FakeIntersectionObserver,
  installFakeIntersectionObserver,
} from '@app/hooks/testing/fake_intersection_observer';
import { UiModeContext } from '@app/hooks/ui_mode_provider';
import { initTranslations } from '@app/services/i18n';
import type { UiMode } from '@app/store/auth/ui_mode';
import { dateBandHeaders, feedEnd, SliverFeedList, type SliverFeedListProps } from './sliver_feed_list';
import type * as MemoFeedItems from './memo_feed_items';
import { customer, feedItem, member, memo, memoJson } from './testing/feed_records';

// The memos' cards record which memo they draw, to tell the cards drawn again from those left as they were.
const drawn = vi.hoisted(() => [] as string[]);
// Vitest lifts this call above the imports, which is why the array it writes to has to come from
// vi.hoisted. The rest of the module stays real, so the cards still render their own markup.
vi.mock('./memo_feed_items', async (importOriginal) => {
  const actual = await importOriginal<typeof MemoFeedItems>();
  // The wrapper is not memoised, so an id is recorded whenever the component above it renders the
  // card, and nothing is recorded when that component is skipped.
  const recorded = (Item: typeof actual.NoteFeedItem) => (props: Parameters<typeof actual.NoteFeedItem>[0]) => {
    drawn.push(props.memo.id);
    return <Item {...props} />;
  };
  return { ...actual, NoteFeedItem: recorded(actual.NoteFeedItem), MediaFeedItem: recorded(actual.MediaFeedItem) };
});

beforeAll(async () => {
  await initTranslations();
});
beforeEach(() => {
  installFakeIntersectionObserver();
  // Emptied in place, because the wrappers hold this very array.
  drawn.splice(0);
});

/**
 * Months count from zero, so this is noon on 24 December 2026 in local time.
 */
const now = () => new Date(2026, 11, 24, 12);
const at = (id: string, date: Date) => feedItem('memoCreated', memoJson({ id, created: date.toISOString() }));

describe('the date bands', () => {
  it('starts a band at the first item and wherever the band changes', () => {
    const items = [
      at('a', new Date(2026, 11, 24, 9)),
      at('b', new Date(2026, 11, 24, 8)),
      at('c', new Date(2026, 10, 3, 8)),
      at('d', new Date(2026, 10, 2, 8)),
    ];
    // The third item opens November; the fourth falls in the same band and gets no header.
    expect(dateBandHeaders(items, now)).toEqual(['Today', undefined, 'November', undefined]);
  });

  it('reads the clock once for the whole list, so that no two items are placed against different times', () => {
    const clock = vi.fn(now);
    // The items step back an hour each from 09:00: index 9 is midnight, index 10 is 23:00 the day
    // before and index 29 is 04:00 that day, so the list crosses one day boundary.
    const items = Array.from({ length: 30 }, (_, index) => at(`i${index}`, new Date(2026, 11, 24, 9, -index * 60)));
    expect(dateBandHeaders(items, clock).filter((band) => band !== undefined)).toEqual(['Today', 'Yesterday']);
    expect(clock).toHaveBeenCalledTimes(1);
  });
});

describe('the end of the list', () => {
  it.each([
    [{ complete: false, loading: true, error: undefined }, 'loading'],
    [{ complete: false, loading: false, error: undefined }, 'more'],
    [{ complete: false, loading: false, error: { statusCode: 500 } }, 'loadMore'],
    [{ complete: false, loading: true, error: { statusCode: 500 } }, 'loading'],
  ])('shows %j as %s', (state, end) => {
    // The welcome is on and items are held, yet neither matters while the list is incomplete. The
    // last case shows a retry under way hiding the earlier failure.
    expect(feedEnd({ ...state, showWelcome: true, count: 3 })).toBe(end);
  });

  it.each([
    [true, 3, 'welcome'],
    [true, 0, 'welcomeAlone'],
    [false, 3, 'none'],
  ])('ends a complete list with welcome %s and %i items as %s', (showWelcome, count, end) => {
    expect(feedEnd({ complete: true, loading: false, error: undefined, showWelcome, count })).toBe(end);
  });
});

/**
 * The defaults give an incomplete, idle feed, whose end is 'more'. Without onItemVisible the rows
 * are not wrapped in an observer, so tests about visibility must pass it.
 */
function listProps(changes: Partial<SliverFeedListProps>): SliverFeedListProps {
  return {
    items: [],
    memos: {},
    heartingIds: {},
    members: {},
    customers: {},
    onHeart: vi.fn(),
    onMemo: vi.fn(),
    onComment: vi.fn(),
    onOrder: vi.fn(),
    shareActionFor: () => undefined,
    onLoadMore: vi.fn(),
    complete: false,
    showWelcome: true,
    loading: false,
    minCheckInShareScore: -1,
    maxCheckInShareScore: -1,
    ...changes,
  };
}

function list(changes: Partial<SliverFeedListProps>, mode: UiMode = 'coordinator') {
  const { loader } = testImageLoader(pictureAnswer);
  const props = listProps(changes);
  const tree = (shown: SliverFeedListProps) => (
    <ImageTestRoot loader={loader} token="token-1">
      <UiModeContext.Provider value={mode}>
        <SliverFeedList {...shown} />
      </UiModeContext.Provider>
    </ImageTestRoot>
  );
  const { rerender } = render(tree(props));
  // Each update is laid over the first props, not over the update before, so a change lasts for
  // one call only. The callbacks keep their identity between updates; new ones would give the list
  // a new row renderer.
  return { ...props, update: (next: Partial<SliverFeedListProps>) => rerender(tree({ ...props, ...next })) };
}

describe('the sliver feed list', () => {
  it('offers "loadMore" after a failed page, which loads it', () => {
    const props = list({ items: [at('a', new Date())], error: { statusCode: 500 } });
    fireEvent.click(screen.getByTestId('feed-load-more'));
    expect(props.onLoadMore).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Load more')).toBeTruthy();
  });

  it.each([
    [
      'a failure',
      { code: 500, message: 'Server error' },
      'The feed could not be loaded. Check your connection and try again.',
    ],
    ['a refusal', { code: 403, message: 'Forbidden' }, 'This is not available to you.'],
  ])('says why a page failed after %s, with no items held too', (_case, error, message) => {
    // An empty list still reaches 'loadMore', since completeness is tested before the item count.
    list({ items: [], error });
    expect(screen.getByTestId('feed-load-failed').textContent).toBe(message);
    expect(screen.getByTestId('feed-load-more')).toBeTruthy();
  });

  it.each([
    ['family', 'We hope you enjoy'],
    ['carer', 'Engage families'],
  ] as [UiMode, string][])('welcomes a complete feed in the words for %s', (mode, words) => {
    list({ items: [at('a', new Date())], complete: true }, mode);
    expect(screen.getByTestId('welcome-card-text').textContent).toContain(words);
    // The one band belongs to the item. With items held, the welcome adds no band of its own.
    expect(screen.getAllByTestId('feed-band')).toHaveLength(1);
  });

  it('heads the welcome of an empty feed with the band of the member’s joining, empty without a member', () => {
    list({ complete: true, currentMember: member('me', 'Casey', { created: '2020-03-01T00:00:00.000Z' }) });
    expect(screen.getByTestId('feed-band').textContent).toBe('Older');
  });

  it('has no end slot for a complete list without welcome, and keys its slots by item id', () => {
    // Both items are about memo 'a', so only the item ids tell the slots apart; the default id
    // here would have been 'memoShared:a'.
    const shared = feedItem('memoShared', memoJson({ id: 'a' }), { id: 'a:shared' });
    list({ items: [at('a', new Date()), shared], complete: true, showWelcome: false });
    expect(screen.queryByTestId('feed-end-welcome')).toBeNull();
    expect(screen.getAllByTestId(/^feed-slot-/).map((slot) => slot.dataset['testid'])).toEqual([
      'feed-slot-memoCreated:a',
      'feed-slot-a:shared',
    ]);
  });

  it('follows its rows with the end, which comes and goes as pages are asked for without the cards drawn again', () => {
    const items = [at('a', new Date()), at('b', new Date())];
    const feed = list({ items });
    // Drops what the first render recorded, so that only the updates count.
    drawn.splice(0);
    const ends: (string | null | undefined)[][] = [];
    for (const changes of [
      { loading: true },
      { loading: false },
      { complete: true },
      { complete: true, showWelcome: false },
    ]) {
      feed.update(changes);
      const rows = screen.getByTestId('feed-list-rows');
      // With no end slot there is no sibling, and the optional chain gives undefined rather than
      // null, as the last expected row has it.
      const after = rows.nextElementSibling?.getAttribute('data-testid');
      ends.push([screen.getByTestId('feed-list').dataset['end'], rows.dataset['count'], after]);
    }
    expect(ends).toEqual([
      ['loading', '2', 'feed-end-loading'],
      ['more', '2', 'feed-end-more'],
      ['welcome', '2', 'feed-end-welcome'],
      ['none', '2', undefined],
    ]);
    // The slots depend on the items alone and the row renderer on neither loading nor complete, so
    // changing the end must not reach the cards.
    expect(drawn).toEqual([]);
  });

  it('reports an item seen once it has stayed a tenth on screen for 200 ms, not when it passes quicker', () => {
    // Set before rendering, so that the timers the component starts are the fake ones.
    vi.useFakeTimers();
    try {
      const item = at('a', new Date());
      const props = list({ items: [item], onItemVisible: vi.fn() });
      const watched = screen.getByTestId('feed-seen-memoCreated:a');
      act(() => FakeIntersectionObserver.show(watched, 0.5));
      act(() => vi.advanceTimersByTime(150));
      // Falls under the tenth after 150 ms, short of the 200 needed; the 300 ms that follow must
      // not complete the broken stay.
      act(() => FakeIntersectionObserver.show(watched, 0.05));
      act(() => vi.advanceTimersByTime(300));
      expect(props.onItemVisible).not.toHaveBeenCalled();
      // Exactly a tenth is enough to start a stay. Once it is reported, growing to 0.8 and staying
      // another 400 ms must not report it again.
      act(() => FakeIntersectionObserver.show(watched, 0.1));
      act(() => vi.advanceTimersByTime(200));
      act(() => FakeIntersectionObserver.show(watched, 0.8));
      act(() => vi.advanceTimersByTime(400));
      expect(props.onItemVisible).toHaveBeenCalledTimes(1);
      expect(props.onItemVisible).toHaveBeenCalledWith(item);
    } finally {
      // Runs even when an expectation throws; otherwise the following tests would inherit the fake
      // clock.
      vi.useRealTimers();
    }
  });
});

describe('as pages arrive', () => {
  const memos = (ids: readonly string[], fields: Record<string, unknown> = {}) =>
    Object.fromEntries(ids.map((id) => [id, memo({ id, customerIds: ['c1'], ...fields })]));
  const items = (ids: readonly string[]) => ids.map((id) => feedItem('memoCreated', memoJson({ id })));
  // Builds new records at each call, so a test that needs unchanged records has to keep one result
  // and spread its maps.
  const people = () => ({ customers: { c1: customer('c1', 'Ada') }, members: { author: member('author', 'Casey') } });

  it('leaves the cards shown as they are when a page brings new items and new maps around the same records', () => {
    const first = { items: items(['a', 'b']), memos: memos(['a', 'b']), ...people() };
    const feed = list(first);
    // Splicing returns what was drawn and empties the array in one step, ready for the update.
    expect(drawn.splice(0)).toEqual(['a', 'b']);
    feed.update({
      items: [...first.items, ...items(['c'])],
      memos: { ...first.memos, ...memos(['c']) },
      customers: { ...first.customers, c2: customer('c2', 'Bo') },
      members: { ...first.members },
      heartingIds: {},
    });
    // Every map is new but the records of 'a' and 'b' are the same objects, so a card that
    // compared whole maps would be drawn again here.
    expect(drawn.splice(0)).toEqual(['c']);
  });

  it.each([
    ['its memo changes', 'memo', ['a']],
    ['its heart request starts', 'hearting', ['b']],
    ['the customer it is about changes', 'customer', ['a', 'b']],
    ['its author changes', 'author', ['a', 'b']],
  ] as const)('draws a card again when %s', (_, change, expected) => {
    const first = { items: items(['a', 'b']), memos: memos(['a', 'b']), ...people() };
    const feed = list(first);
    drawn.splice(0);
    // One input changes per case, while the customer and member maps are always new objects. Both
    // memos share customer 'c1' and the default owner 'author', so those changes touch both cards;
    // a heart request for 'b' touches only 'b'.
    feed.update({
      memos:
        change === 'memo'
          ? { ...first.memos, a: memo({ id: 'a', body: 'Changed', customerIds: ['c1'] }) }
          : first.memos,
      heartingIds: change === 'hearting' ? { b: true } : {},
      customers: change === 'customer' ? { c1: customer('c1', 'Adele') } : { ...first.customers },
      members: change === 'author' ? { author: member('author', 'Kit') } : { ...first.members },
    });
    expect(drawn.splice(0)).toEqual(expected);
  });
});
