/*
 * Renders `PageVirtualList` under jsdom and checks which rows are built, where they are placed and
 * when their layout is read. A page wrapper or a plain div around the list decides its mode, which
 * each test waits for in `data-rows` before it looks at rows. As jsdom has no layout, sizes come
 * from stubbed getters on `HTMLElement.prototype`, and spies on the same prototype record who was
 * measured. Later steps of a test compare with counts taken earlier, so their order matters.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScrollingPage } from './testing/scrolling_page';
import { PageVirtualList } from './page_virtual_list';

/**
 * Each text is also its row's key, so the texts must differ; slices of this array keep the keys of
 * the rows they share.
 */
const items = Array.from({ length: 1000 }, (_, index) => `row ${index}`);
const list = (
  <PageVirtualList
    items={items}
    itemKey={(item) => item}
    renderItem={(item) => <span data-testid="row">{item}</span>}
    estimatedHeight={80}
    fixedHeight
    testId="list"
  />
);

describe('a long list in a page', () => {
  // jsdom lays nothing out: the page gets a height.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  });
  // The stubs sit on a prototype shared by all elements and would otherwise reach into the next
  // test.
  afterEach(() => vi.restoreAllMocks());

  it('builds only the rows near the screen on the scroll element its page gives', async () => {
    render(<ScrollingPage>{list}</ScrollingPage>);
    // While the scroll element is unknown the list says `waiting` and holds no rows, so
    // `getAllByTestId` would throw if called earlier.
    await waitFor(() => expect(screen.getByTestId('list').dataset['rows']).toBe('near-screen'));
    const built = screen.getAllByTestId('row').length;
    expect(built).toBeGreaterThan(0);
    // Ten rows of 80 fill the height of 800 and three more are built beyond them; 30 leaves
    // leeway, yet is far below 1000.
    expect(built).toBeLessThan(30);
  });

  it('places rows of known heights one under another at those heights, without measuring them', async () => {
    const measured = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    // Rows 0 to 3 are 120, 80, 80 and 120 high, so they begin at 0, 120, 200 and 280.
    const heights = (item: string, index: number) => (index % 3 === 0 ? 120 : 80);
    render(
      <ScrollingPage>
        <PageVirtualList
          items={items}
          itemKey={(item) => item}
          renderItem={(item) => <span data-testid="row">{item}</span>}
          estimatedHeight={80}
          rowHeight={heights}
          testId="list"
        />
      </ScrollingPage>,
    );
    await waitFor(() => expect(screen.getByTestId('list').dataset['rows']).toBe('near-screen'));
    // Rows of known height stand in slots, whose order in the document may differ from the rows'
    // order, hence the sort by index.
    const placed = [...document.querySelectorAll<HTMLElement>('.ta-page-virtual-list__row')]
      .map((row) => [Number(row.dataset['index']), row.style.transform, row.style.height] as const)
      .sort(([a], [b]) => a - b)
      .slice(0, 4);
    expect(placed).toEqual([
      [0, 'translateY(0px)', '120px'],
      [1, 'translateY(120px)', '80px'],
      [2, 'translateY(200px)', '80px'],
      [3, 'translateY(280px)', '120px'],
    ]);
    // Only the list's own place in the page is read, never a row's size.
    const rowsRead = measured.mock.contexts.filter((element) =>
      (element as HTMLElement).classList.contains('ta-page-virtual-list__row'),
    );
    expect(rowsRead).toEqual([]);
  });

  it('builds every row in a page that gives no scroll element and is no IonContent', async () => {
    // With neither a context value nor an `ion-content` around it, the hook answers null, which
    // selects the unvirtualized branch.
    render(<div>{list}</div>);
    await waitFor(() => expect(screen.getByTestId('list').dataset['rows']).toBe('all'));
    expect(screen.getAllByTestId('row')).toHaveLength(1000);
  });

  it('lays out rows that scrolling brings on in the task that built them, and leaves rows for new items or drawn again to the frame', async () => {
    const reads: Element[] = [];
    // A `function`, not an arrow, so that `this` is the element whose height is read.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      reads.push(this);
      return 0;
    });
    // `mark` changes what the rows draw while their items and keys stay the same.
    const listOf = (shown: readonly string[], mark = '') => (
      <ScrollingPage>
        <PageVirtualList
          items={shown}
          itemKey={(item) => item}
          renderItem={(item) => (
            <span data-testid="row">
              {item}
              {mark}
            </span>
          )}
          estimatedHeight={80}
          fixedHeight
          testId="list"
        />
      </ScrollingPage>
    );
    const rowsBoxReads = () => reads.filter((element) => element.classList.contains('ta-page-virtual-list')).length;
    const { rerender } = render(listOf(items.slice(0, 20)));
    await waitFor(() => expect(screen.getByTestId('list').dataset['rows']).toBe('near-screen'));
    const before = rowsBoxReads();
    // Kept in a constant because the list compares `items` by identity: a fresh slice later on
    // would count as new items.
    const forty = items.slice(0, 40);
    rerender(listOf(forty));
    await waitFor(() => expect(screen.getByTestId('list').dataset['count']).toBe('40'));
    expect(rowsBoxReads()).toBe(before);

    const scroller = screen.getByTestId('list').parentElement!;
    await act(async () => {
      // jsdom sends no scroll event for a changed `scrollTop`, so one is fired by hand. At 800 the
      // screen holds rows 10 to 19, and three beyond makes row 22 the last one built.
      scroller.scrollTop = 800;
      fireEvent.scroll(scroller);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    await waitFor(() => expect(screen.getAllByText('row 22')).toHaveLength(1));
    const scrolled = rowsBoxReads();
    expect(scrolled).toBeGreaterThan(before);

    // The same rows drawn again for a change of their own.
    rerender(listOf(forty, ' (seen)'));
    await waitFor(() => expect(screen.getAllByText('row 22 (seen)')).toHaveLength(1));
    // No key is new here, so the layout effect does not ask for the box's height.
    expect(rowsBoxReads()).toBe(scrolled);
  });

  it('builds measured rows new to the list one a task, and a first screen at once', async () => {
    // Rows come out taller than their estimate: measuring one draws the list again at once.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(100);
    const listOf = (shown: readonly string[]) => (
      <ScrollingPage>
        <PageVirtualList
          items={shown}
          itemKey={(item) => item}
          renderItem={(item) => <span data-testid="row">{item}</span>}
          estimatedHeight={80}
          testId="list"
        />
      </ScrollingPage>
    );
    const { rerender } = render(listOf(items.slice(0, 4)));
    await waitFor(() => expect(screen.getByTestId('list').dataset['rows']).toBe('near-screen'));
    await waitFor(() => expect(screen.getAllByTestId('row')).toHaveLength(4));
    act(() => rerender(listOf(items.slice(0, 20))));
    // Checked before any timer can run: the four rows already there plus a single new one. The
    // other six follow from timeouts.
    expect(screen.getAllByTestId('row').map((row) => row.textContent)).toEqual(items.slice(0, 5));
    // The screen's eight rows and three beyond.
    await waitFor(() => expect(screen.getAllByTestId('row')).toHaveLength(11));
  });
});
