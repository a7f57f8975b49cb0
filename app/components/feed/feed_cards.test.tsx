/*
 * Checks the feed's cards by rendering them and reading the result through test ids and English
 * texts. Most feed behaviour goes through one helper, which renders a single item with mock
 * actions and returns those mocks for the test to inspect. Cards whose layout or wording matters
 * are rendered directly, and the pure functions behind scores, image cells and order icons are
 * called without rendering. The hidden memo tests run on fake timers, because a long press is a
 * matter of elapsed time.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageTestRoot, pictureAnswer, testImageLoader } from '@app/components/testing/image_test_support';
import { installFakeIntersectionObserver } from '@app/hooks/testing/fake_intersection_observer';
import { UiModeContext } from '@app/hooks/ui_mode_provider';
import { initTranslations } from '@app/services/i18n';
import type { UiMode } from '@app/store/auth/ui_mode';
import { CheckInCard, colouredScore, scoreLabelKey } from './check_in_feed_item';
import { FeedItemBuilder, type FeedItemBuilderProps } from './feed_item_builder';
import { extraImageCells } from './media_layouts';
import { orderStatusIcon } from './market_order_feed_item';
import { MediaCard } from './memo_cards';
import { MessageHeader } from './message_header';
import {
  checkIn,
  checkInJson,
  customer,
  feedItem,
  imageFile,
  member,
  memo,
  memoJson,
  orderJson,
  videoFile,
} from './testing/feed_records';
import { longPressMs } from './use_long_press';

// The translations must be loaded before the first render, as many tests compare texts such as
// "Not shared with families" and not keys.
beforeAll(async () => {
  await initTranslations();
});
beforeEach(() => installFakeIntersectionObserver());

/**
 * Supplies what the cards take from their surroundings: an image loader that answers with a test
 * picture, a token and the UI mode. The mode is a staff one unless a test says otherwise.
 */
function Root({ mode = 'coordinator', children }: { mode?: UiMode; children: ReactNode }) {
  const { loader } = testImageLoader(pictureAnswer);
  return (
    <ImageTestRoot loader={loader} token="token-1">
      <UiModeContext.Provider value={mode}>{children}</UiModeContext.Provider>
    </ImageTestRoot>
  );
}

/**
 * The ids match the keys of the customers map in the helper below, which is how a card finds the
 * record for an id.
 */
const margaret = customer('c1', 'Margaret');
const tom = customer('c2', 'Tom');
const priya = customer('c3', 'Priya');
const author = member('author', 'Robin');

/**
 * Renders one item and returns the default mocks. The changes are spread last and so win over the
 * defaults, but they do not alter the returned object: a test that replaces an action must keep
 * its own reference to the replacement.
 */
function builder(item: FeedItemBuilderProps['item'], changes: Partial<FeedItemBuilderProps> = {}, mode?: UiMode) {
  const actions = {
    onCustomer: vi.fn(),
    onHeart: vi.fn(),
    onMemo: vi.fn(),
    onComment: vi.fn(),
    onOrder: vi.fn(),
    // By default no memo can be shared with the family, so a test that wants the share button has
    // to pass its own function.
    shareActionFor: () => undefined,
  };
  render(
    <Root {...(mode ? { mode } : {})}>
      <FeedItemBuilder
        {...actions}
        heartingIds={{}}
        customers={{ c1: margaret, c2: tom, c3: priya }}
        memos={{}}
        members={{ author }}
        item={item}
        minCheckInShareScore={1}
        maxCheckInShareScore={3}
        {...changes}
      />
    </Root>,
  );
  return actions;
}

describe('the card of a feed item', () => {
  // The media decide the memo's card as well as its type: a note without media gets the note card,
  // and the same note with one image gets the media card. The last two rows have no card of their
  // own and fall through to the generic one.
  it.each([
    ['memoShared', memoJson({ type: 'note' }), 'note-card-m1'],
    ['memoShared', memoJson({ type: 'note', media: [imageFile(1)] }), 'media-card-m1'],
    ['memoCreated', memoJson({ type: 'gallery' }), 'media-card-m1'],
    [
      'memoCreated',
      memoJson({ type: 'video', media: [videoFile(['videoThumbnail'])], hasVideo: true }),
      'media-card-m1',
    ],
    ['checkedIn', checkInJson(), 'check-in-card-ci1'],
    ['marketOrderCreated', orderJson(), 'market-order-card-or1'],
    ['fileAdded', { id: 'f1', created: '2026-12-20T09:00:00.000Z' }, 'customer-action-card-fileAdded:f1'],
    ['customerUpdated', { id: 'x1', created: '2026-12-20T09:00:00.000Z' }, 'customer-action-card-customerUpdated:x1'],
  ])('a "%s" item gets its card (%#)', (type, relatesTo, card) => {
    builder(feedItem(type, relatesTo));
    expect(screen.getByTestId(card)).toBeTruthy();
  });

  // Each record has an id but lacks what its card needs, or has it in the wrong type, such as a
  // score of "high".
  it.each([
    ['memoCreated', { id: 'm9', note: 'not a memo' }],
    ['checkedIn', { id: 'ci9', score: 'high' }],
    ['marketOrderCreated', { id: 'or9' }],
  ])('draws nothing for a "%s" item that does not carry its record', (type, relatesTo) => {
    // Silences the warning logged for an unreadable record, which is expected here and would
    // clutter the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    builder(feedItem(type, relatesTo));
    // The item's wrapper is still drawn, so the test looks for a wrapper without children, not for
    // a missing one.
    expect(screen.getByTestId(`feed-item-${type}:${relatesTo.id}`).childElementCount).toBe(0);
    warn.mockRestore();
  });

  it('draws a memo the store holds over the copy in the item', () => {
    // Both copies have the id "m1": the item carries the old text and the store's map the new one,
    // so the text on the card tells which copy was used.
    builder(feedItem('memoCreated', memoJson({ body: 'Old text.' })), { memos: { m1: memo({ body: 'New text.' }) } });
    expect(screen.getByTestId('note-card-text').textContent).toContain('New text.');
  });

  it('opens the customer on its files for a file added, without a tab for other activity, and not at all without the action', () => {
    // The three renders stay in the document together, so each item needs an id of its own for the
    // queries to find a single match.
    const files = builder(feedItem('fileAdded', { id: 'f1', created: '2026-12-20T09:00:00.000Z' }));
    fireEvent.click(screen.getByTestId('feed-activity-fileAdded:f1'));
    expect(files.onCustomer).toHaveBeenCalledWith('c1', 'files');
    const other = builder(feedItem('customerUpdated', { id: 'x1', created: '2026-12-20T09:00:00.000Z' }));
    fireEvent.click(screen.getByTestId('feed-activity-customerUpdated:x1'));
    expect(other.onCustomer).toHaveBeenCalledWith('c1', undefined);
    // Without the action the item must not present itself as something to press, which shows in
    // its having no role.
    builder(feedItem('customerUpdated', { id: 'x2', created: '2026-12-20T09:00:00.000Z' }), { onCustomer: undefined });
    expect(screen.getByTestId('feed-activity-customerUpdated:x2').getAttribute('role')).toBeNull();
  });

  it('opens an order by the item’s record id', () => {
    const actions = builder(feedItem('marketOrderCreated', orderJson()));
    fireEvent.click(screen.getByTestId('feed-order-open-or1'));
    expect(actions.onOrder).toHaveBeenCalledWith('or1');
  });

  it('gives a check-in card its score rounded, 3.6 as 4 (drawn in the colours of no score)', () => {
    builder(feedItem('checkedIn', checkInJson({ score: 3.6 })));
    // 3.6 rounds to 4, which lies above the highest coloured score of 3 and so becomes -1. The
    // query takes the first element with a score, which is the card's panel.
    expect(screen.getByTestId('check-in-card-ci1').querySelector('[data-score]')?.getAttribute('data-score')).toBe(
      '-1',
    );
  });

  it('wires a memo card’s heart, comments and opening to the memo', () => {
    const actions = builder(feedItem('memoCreated', memoJson()));
    fireEvent.click(screen.getByTestId('memo-action-bar-m1-comment'));
    expect(actions.onComment).toHaveBeenCalledWith('m1');
    // The comment button lies within a card that opens on a tap, so its click must not open the
    // memo too. This has to be checked before the opening is clicked on purpose.
    expect(actions.onMemo).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('feed-memo-open-m1'));
    expect(actions.onMemo).toHaveBeenCalledWith('m1');
  });
  it.each([
    ['given', true],
    ['withheld', false],
  ])('offers the share with the family where the action is %s, and hearts the memo', (_case, given) => {
    // Kept outside the helper's mocks, because the returned actions still hold the default
    // `shareActionFor`.
    const share = vi.fn();
    const actions = builder(feedItem('memoCreated', memoJson()), { shareActionFor: () => (given ? share : undefined) });
    const button = screen.queryByTestId('memo-action-bar-m1-share');
    expect(button !== null).toBe(given);
    if (button) fireEvent.click(button);
    expect(share).toHaveBeenCalledTimes(given ? 1 : 0);
    fireEvent.click(screen.getByTestId('memo-action-bar-m1-heart'));
    expect(actions.onHeart).toHaveBeenCalledWith(expect.objectContaining({ id: 'm1' }));
    // Neither sharing nor hearting may count as a tap on the card around the buttons.
    expect(actions.onMemo).not.toHaveBeenCalled();
  });
});

describe('a hidden memo', () => {
  // Installed before each render, so that the timer of a press is a fake one; every test here puts
  // the real timers back at its end.
  beforeEach(() => vi.useFakeTimers());
  // Holds the pointer still for exactly the long-press time. The clock is advanced inside `act`,
  // so that the state change made by the timer is rendered before the next assertion.
  const longPress = (element: HTMLElement) => {
    fireEvent.pointerDown(element, { clientX: 10, clientY: 10 });
    act(() => vi.advanceTimersByTime(longPressMs));
    fireEvent.pointerUp(element);
  };

  it('shows its placeholder; a long press unfolds the card, a second or "Conceal" folds it again', () => {
    builder(feedItem('memoCreated', memoJson({ hidden: true })));
    const frame = screen.getByTestId('feed-hidden-memo-m1');
    const expanded = () => screen.getByTestId('expand-collapse').getAttribute('data-expanded');
    // The memo has no `hiddenReason`, and the card passes an empty text in its place.
    expect(screen.getByTestId('hidden-feed-item-reason').textContent).toBe('');
    expect(expanded()).toBe('false');
    longPress(frame);
    expect(expanded()).toBe('true');
    longPress(frame);
    expect(expanded()).toBe('false');
    longPress(frame);
    // The third press has unfolded the card again, since a press toggles; "Conceal" sets it folded
    // outright.
    fireEvent.click(screen.getByTestId('feed-memo-conceal-m1'));
    expect(expanded()).toBe('false');
    vi.useRealTimers();
  });

  it('builds the card only when it first unfolds, and keeps it when it folds again', () => {
    builder(feedItem('memoCreated', memoJson({ hidden: true })));
    const frame = screen.getByTestId('feed-hidden-memo-m1');
    expect(screen.queryByTestId('feed-memo-m1')).toBeNull();
    longPress(frame);
    expect(screen.getByTestId('feed-memo-m1')).toBeTruthy();
    longPress(frame);
    expect(screen.getByTestId('expand-collapse').getAttribute('data-expanded')).toBe('false');
    // Folding leaves the card in the document, so being folded is read from the attribute and not
    // from the card's absence.
    expect(screen.getByTestId('feed-memo-m1')).toBeTruthy();
    vi.useRealTimers();
  });

  it('stays folded after a press shorter than a long one', () => {
    builder(feedItem('memoCreated', memoJson({ hidden: true, hiddenReason: 'Wrong person.' })));
    const frame = screen.getByTestId('feed-hidden-memo-m1');
    fireEvent.pointerDown(frame, { clientX: 10, clientY: 10 });
    // Stops 100 ms short of a long press, then releases.
    act(() => vi.advanceTimersByTime(longPressMs - 100));
    fireEvent.pointerUp(frame);
    // Runs the clock well past the moment the press would have counted: if the release did not
    // cancel the timer, the card would unfold here.
    act(() => vi.advanceTimersByTime(longPressMs));
    expect(screen.getByTestId('expand-collapse').getAttribute('data-expanded')).toBe('false');
    expect(screen.getByTestId('hidden-feed-item-reason').textContent).toBe('Wrong person.');
    vi.useRealTimers();
  });
});

describe('the memo cards', () => {
  // Columns are the number of images, the test id of the layout, the number of extra cells, and
  // whether a "more" label shows. With 5 images one is featured and two are extra, which leaves
  // the "+2".
  it.each([
    [0, 'no-image-header-background', 0, false],
    [1, 'single-image-layout', 0, false],
    [2, 'featured-image-layout', 1, false],
    [5, 'featured-image-layout', 2, true],
  ])('lays out %i images', (count, layout, extras, more) => {
    const media = Array.from({ length: count }, (_, index) => imageFile(index + 1));
    render(
      <Root>
        <MediaCard memo={memo({ type: 'gallery', media })} hearting={false} showActionBar={false} />
      </Root>,
    );
    expect(screen.getByTestId(layout)).toBeTruthy();
    expect(screen.queryAllByTestId('featured-image-extra')).toHaveLength(extras);
    expect(screen.queryByTestId('featured-image-more')?.textContent ?? null).toBe(more ? '+2' : null);
    // The memo's text is expected only when there is at least one image.
    expect(screen.queryByText('A walk in the garden.') !== null).toBe(count > 0);
  });

  // The numbers in `shown` are indexes into the media, starting at 1 because image 0 is the
  // featured one. At most two are shown, so 4 images leave 4 - 3 = 1 over.
  it('cuts the extra cells at the third image and labels the rest', () => {
    expect([2, 3, 4, 5].map((count) => extraImageCells(count))).toEqual([
      { shown: [1], more: 0 },
      { shown: [1, 2], more: 0 },
      { shown: [1, 2], more: 1 },
      { shown: [1, 2], more: 2 },
    ]);
  });

  // Both memos carry the same shared text and differ in their video's variants: a thumbnail alone
  // counts as still processing, a transcoded file as ready. The second has its own id so that each
  // card can be searched separately.
  it('captions a processing video with the processing message, and shows the shared text over the body', () => {
    render(
      <Root>
        <MediaCard
          memo={memo({ type: 'video', hasVideo: true, media: [videoFile(['videoThumbnail'])], sharedBody: 'Shared.' })}
          hearting={false}
          showActionBar={false}
        />
        <MediaCard
          memo={memo({
            id: 'm2',
            type: 'video',
            hasVideo: true,
            media: [videoFile(['transcodedMp4'])],
            sharedBody: 'Shared.',
          })}
          hearting={false}
          showActionBar={false}
        />
      </Root>,
    );
    expect(within(screen.getByTestId('media-card-m1')).getByText('Video processing...')).toBeTruthy();
    expect(within(screen.getByTestId('media-card-m2')).getByText('Shared.')).toBeTruthy();
    // The second video has no thumbnail to show, so its header falls back to the plain background.
    expect(within(screen.getByTestId('media-card-m2')).getByTestId('no-image-header-background')).toBeTruthy();
  });

  // The header has three forms: no title or avatar for no customers, the full name with an avatar
  // for one, and a general title with a group avatar for several.
  it.each([
    [[], 0, null],
    [[margaret], 1, 'Margaret Doe'],
    [[margaret, tom, priya], 3, 'Customers'],
  ])('heads a memo about %#: its customers’ avatar and title', (customers, count, title) => {
    render(
      <Root>
        <MessageHeader contentType="note" customers={customers} author={author} testId="header" />
      </Root>,
    );
    expect(screen.getByTestId('header').getAttribute('data-customers')).toBe(String(count));
    expect(screen.queryByTestId('header-title')?.textContent ?? null).toBe(title);
    expect(screen.queryByTestId('header-avatar') !== null).toBe(count === 1);
    expect(screen.queryByTestId('header-group-avatar') !== null).toBe(count > 1);
    expect(screen.getByTestId('header-author').textContent).toBe('by Robin Smith');
  });
});

describe('the check-in card', () => {
  // Covers both ends of the coloured range, whole numbers beyond either end, and a fraction inside
  // it, which also counts as no score.
  it.each([
    [-1, 'checkIn.score-', -1],
    [0, 'checkIn.score0', 0],
    [3, 'checkIn.score3', 3],
    [4, 'checkIn.score-', -1],
    [5, 'checkIn.score-', -1],
    [12, 'checkIn.score-', -1],
    [-2, 'checkIn.score-', -1],
    [2.5, 'checkIn.score-', -1],
  ])('labels score %s with %s and takes the colours of %i', (score, key, coloured) => {
    expect([scoreLabelKey(score), colouredScore(score)]).toEqual([key, coloured]);
  });

  // Goes through the real translations, so it also shows that the keys resolve to texts; 5 has to
  // read "No score" and not as a raw key.
  it.each([
    [2, 'Good'],
    [5, 'No score'],
  ])('with score %i reads "%s" on the card', (score, text) => {
    render(
      <Root>
        <CheckInCard score={score} checkIn={checkIn({ score })} shared showSharing={false} />
      </Root>,
    );
    expect(screen.getByTestId('check-in-score-label').textContent).toBe(text);
  });

  // The family row is shared and still expects nothing: the line depends on `showSharing` first,
  // and `shared` only picks its wording.
  it.each([
    ['staff, shared', true, true, 'Shared with Family Representatives'],
    ['staff, not shared', true, false, 'Not shared with families'],
    ['family', false, true, null],
  ])('shows its sharing to %s', (_case, showSharing, shared, text) => {
    render(
      <Root>
        <CheckInCard score={2} checkIn={checkIn()} shared={shared} showSharing={showSharing} />
      </Root>,
    );
    expect(screen.queryByTestId('check-in-sharing')?.textContent ?? null).toBe(text);
  });

  // In turn: a tag from the list, a single tag from the record's own fields, the same without its
  // icon, and no tag at all. The third gives no chip because all three single fields are needed.
  it.each([
    [
      {
        tags: [
          {
            id: 't1',
            label: 'Happy',
            icon: '🙂',
            enabled: true,
            created: '2026-01-01T00:00:00.000Z',
            lastUpdated: '2026-01-01T00:00:00.000Z',
          },
        ],
      },
      ['🙂Happy'],
    ],
    [{ checkInTagId: 't2', icon: '🏃', label: 'Active' }, ['🏃Active']],
    [{ checkInTagId: 't2', label: 'Active' }, []],
    [{}, []],
  ])('draws the tags of %j', (fields, chips) => {
    render(
      <Root>
        <CheckInCard score={2} checkIn={checkIn(fields)} shared={false} showSharing={false} />
      </Root>,
    );
    expect(screen.queryAllByTestId('check-in-tag-chip').map((chip) => chip.textContent)).toEqual(chips);
  });
});

describe('the order card', () => {
  it.each([
    ['processing', 'hourglass'],
    ['complete', 'check'],
    ['cancelled', 'cancel'],
    ['refundRequested', 'pending'],
  ])('marks the status "%s" with the %s icon', (status, name) => {
    expect(orderStatusIcon(status).name).toBe(name);
  });

  it('shows the header and status alone for an order without product lines', () => {
    // An empty product list is still a readable order, so the card is drawn with its status and no
    // product rows.
    builder(feedItem('marketOrderCreated', orderJson({ products: [] })));
    expect(screen.getByTestId('feed-order-status').textContent).toBe('Processing');
    expect(screen.queryByTestId('feed-order-product')).toBeNull();
  });
});
