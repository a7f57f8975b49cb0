/*
 * Checks the order list from its pure helpers up to its placement in a scrolling page. Titles, day
 * headings and status looks are tested on plain values, then the chip and the list are rendered.
 * Because headings depend on the local calendar day, the tests that rely on them run inside a
 * helper that sets the process's time zone.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ScrollingPage } from '@app/components/lists/testing/scrolling_page';
import { initTranslations } from '@app/services/i18n';
import { lineJson, order } from '@app/store/market_orders/testing/order_samples';
import { orderDayHeadings, orderListTitle } from './order_list_rows';
import { OrderStatusChip } from './order_status_chip';
import { orderStatusLook } from './order_status_look';
import { orderHeadingHeight, orderRowHeight, OrdersSliverList } from './orders_sliver_list';

// The chip's label is a translation, so the texts must be loaded before a chip is rendered.
beforeAll(async () => {
  await initTranslations();
});

const originalZone = process.env.TZ;
/**
 * The zone applies only while run executes, so run has to be synchronous; anything it left for
 * later would read dates after TZ has been assigned again.
 */
function inZone<T>(zone: string, run: () => T): T {
  process.env.TZ = zone;
  try {
    return run();
  } finally {
    process.env.TZ = originalZone;
  }
}

describe('the order list rows', () => {
  // Only an order with exactly one line shows a quantity and a title. An empty order takes the
  // counting branch, like one with several lines.
  it.each([
    ['one line of quantity 3', [lineJson('p1', { quantity: 3, title: 'Garden walk' })], '3x Garden walk'],
    ['one line of quantity 1', [lineJson('p1', { title: 'Yoga' })], '1x Yoga'],
    ['two lines', [lineJson('p1'), lineJson('p2')], '2 products'],
    ['no lines', [], '0 products'],
  ])('title an order of %s', (_what, products, title) => {
    expect(orderListTitle(order('o1', { products }))).toBe(title);
  });

  // 13:30 UTC on 5 March is 00:30 on 6 March in Sydney; 12:30 UTC is 23:30 on 5 March there.
  const orders = [
    order('a', { created: '2026-03-05T12:30:00.000Z' }),
    order('b', { created: '2026-03-05T13:30:00.000Z' }),
    order('c', { created: '2026-03-05T20:00:00.000Z' }),
  ];
  // In UTC all three orders fall on 5 March, so only the first has a heading. In Sydney the second
  // starts a new day, and the third, at 07:00 on 6 March, shares it and gets none.
  it.each([
    ['UTC', [['a', 'Thursday 5 March 2026']]],
    [
      'Australia/Sydney',
      [
        ['a', 'Thursday 5 March 2026'],
        ['b', 'Friday 6 March 2026'],
      ],
    ],
  ])('in %s group orders by the local day they print', (zone, headings) => {
    inZone(zone, () => {
      // A Map iterates in insertion order, so the pairs also prove the order of the headings. The
      // comma is dropped so that the result does not depend on whether the locale data writes one
      // after the weekday.
      const printed = [...orderDayHeadings(orders, 'en-AU')].map(([id, text]) => [id, text.replace(',', '')]);
      expect(printed).toEqual(headings);
    });
  });

  it('writes the headings of a long list with one date format', () => {
    // Taken before the spy is installed; otherwise the mock would call itself instead of building
    // a format.
    const RealFormat = Intl.DateTimeFormat;
    let made = 0;
    // A regular function is needed because the format may be created with new, which an arrow
    // function does not allow. The object it returns becomes the result of new.
    const formats = vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(function (
      ...args: ConstructorParameters<typeof Intl.DateTimeFormat>
    ) {
      made++;
      return new RealFormat(...args);
    } as typeof Intl.DateTimeFormat);
    // Noon on thirty different days, running back from 30 March to 1 March, so every order starts
    // a new day and needs a heading.
    const days = Array.from({ length: 30 }, (_, day) =>
      order(`o${day}`, { created: new Date(Date.UTC(2026, 2, 30 - day, 12)).toISOString() }),
    );
    try {
      const headings = inZone('UTC', () => orderDayHeadings(days, 'en-AU'));
      expect(headings.size).toBe(30);
      // None is accepted as well as one, which leaves room for a format that was made earlier and
      // is reused.
      expect(made).toBeLessThanOrEqual(1);
    } finally {
      formats.mockRestore();
    }
  });
});

describe('the status chip', () => {
  // The last row is a status missing from the table of looks: it falls back to the pending icon
  // without a background, and its label is the translation key itself.
  it.each([
    ['processing', 'info100', 'hourglass', 'Processing'],
    ['complete', '#37B24D', 'check', 'Complete'],
    ['active', '#37B24D', 'repeat', 'Active'],
    ['overdue', '#FAB005', 'hourglass', 'Overdue'],
    ['cancelled', undefined, 'cancel', 'Cancelled'],
    ['refunded', undefined, 'pending', 'market.status.refunded'],
  ])('draws "%s" on %s with the %s icon and its translated name', (status, background, icon, label) => {
    expect(orderStatusLook(status)).toMatchObject({ background, iconName: icon });
    render(<OrderStatusChip status={status} />);
    const chip = screen.getByTestId('order-status-chip');
    expect(chip.dataset['icon']).toBe(icon);
    expect(chip.textContent).toBe(label);
    // Only the presence of a background is compared, since 'info100' is a marker that the chip
    // turns into a theme colour.
    expect(chip.style.background === '').toBe(background === undefined);
  });
});

describe('the order list', () => {
  it('shows one card per order under day headings and hands the tapped order on', () => {
    const tapped: string[] = [];
    const shown = [
      order('a', { created: '2026-03-05T09:00:00.000Z', products: [lineJson('p1', { quantity: 2, title: 'Walk' })] }),
      order('b', { created: '2026-03-05T10:00:00.000Z', totalCost: 1250, status: 'processing' }),
    ];
    // The headings are worked out during rendering, so the render itself has to happen inside the
    // zone.
    inZone('UTC', () =>
      render(<OrdersSliverList orders={shown} onTap={(each) => tapped.push(each.id)} dateSeparators />),
    );
    expect(screen.getByTestId('order-a-title').textContent).toBe('2x Walk');
    expect(screen.getByTestId('order-b').textContent).toContain('$12.50');
    expect(screen.queryByTestId('order-day-a')).not.toBeNull();
    // The second order falls on the same day as the first, so no heading is repeated above it.
    expect(screen.queryByTestId('order-day-b')).toBeNull();
    fireEvent.click(screen.getByTestId('order-b'));
    expect(tapped).toEqual(['b']);
  });

  it('leaves the headings out without date separators', () => {
    render(<OrdersSliverList orders={[order('a')]} onTap={() => undefined} dateSeparators={false} />);
    expect(screen.queryByTestId('order-day-a')).toBeNull();
  });
});

describe('the order list in a scrolling page', () => {
  // Removes the clientHeight getter set on the shared prototype, which would otherwise stay for
  // later tests.
  afterEach(() => vi.restoreAllMocks());

  it('places each card at its known height, a day heading adding its own', async () => {
    // The test DOM does no layout and would report a height of 0, so the page is given a screen of
    // 800 pixels.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    const shown = [
      order('a', { created: '2026-03-05T09:00:00.000Z' }),
      order('b', { created: '2026-03-05T08:00:00.000Z' }),
      order('c', { created: '2026-03-04T09:00:00.000Z' }),
      order('d', { created: '2026-03-04T08:00:00.000Z' }),
    ];
    inZone('UTC', () =>
      render(
        <ScrollingPage>
          <OrdersSliverList orders={shown} onTap={() => undefined} dateSeparators testId="list" />
        </ScrollingPage>,
      ),
    );
    // The rows carry positions only once the list has switched to drawing those near the screen.
    await waitFor(() => expect(screen.getByTestId('list').dataset['rows']).toBe('near-screen'));
    const place = (id: string) => {
      const row = screen.getByTestId(`order-${id}`).closest<HTMLElement>('.ta-page-virtual-list__row')!;
      return [row.style.transform, row.style.height];
    };
    // The expected places are built from the exported heights, so they follow a change of either
    // one. The first and third orders start a day and are taller, which puts the fourth below two
    // headed rows and one plain row.
    const headed = orderRowHeight + orderHeadingHeight;
    expect(['a', 'b', 'c', 'd'].map(place)).toEqual([
      ['translateY(0px)', `${headed}px`],
      [`translateY(${headed}px)`, `${orderRowHeight}px`],
      [`translateY(${headed + orderRowHeight}px)`, `${headed}px`],
      [`translateY(${2 * headed + orderRowHeight}px)`, `${orderRowHeight}px`],
    ]);
  });
});
