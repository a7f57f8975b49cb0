/*
 * Pins the limits at which the product texts appear and change, using tables of inputs and
 * expected results. The texts are compared as translation keys with string arguments, so no
 * translations are loaded. The deadline table also passes each warning's tone to warningColour,
 * which ties the wording to its colour.
 */
import { describe, expect, it } from 'vitest';
import { TaTheme } from '@design/src/style/ta_theme';
import { deadlineWarning, productTileHint, purchaseButtonKey, stockWarning, type Warning } from './product_texts';
import { warningColour } from './warning_colours';

/**
 * Only days and stockCount decide the hint; canPurchase is there to complete the overview.
 */
const overview = (days: number | null, stockCount: number | null) => ({ canPurchase: true, days, stockCount });

describe('productTileHint', () => {
  // Deadlines of 1 to 7 days and stocks of 1 to 10 count, each judged alone. So -2 days with 10
  // items leaves the stock part and the box, while 5 days with 20 items leaves the deadline and
  // the clock.
  it.each([
    ['8 days and 11 items', overview(8, 11), null],
    ['nothing limited', overview(null, null), null],
    ['a passed deadline', overview(0, null), null],
    ['a stock of 0', overview(null, 0), null],
    [
      '1 day and 3 items',
      overview(1, 3),
      {
        icon: 'clock',
        parts: [{ key: 'market.finalPurchaseDate' }, { key: 'market.stockLeft', args: { stockCount: '3' } }],
      },
    ],
    ['7 days', overview(7, null), { icon: 'clock', parts: [{ key: 'market.daysUntil', args: { days: '7' } }] }],
    [
      'a passed deadline and 10 items',
      overview(-2, 10),
      { icon: 'box', parts: [{ key: 'market.stockLeft', args: { stockCount: '10' } }] },
    ],
    [
      '5 days and 20 items',
      overview(5, 20),
      { icon: 'clock', parts: [{ key: 'market.daysUntil', args: { days: '5' } }] },
    ],
  ])('%s', (_name, given, hint) => {
    expect(productTileHint(given)).toEqual(hint);
  });
});

describe('the warnings of the product page', () => {
  const theme = new TaTheme();
  // Unlike the tile, the page also words a passed deadline, at 0 as at -3. 7 days is the furthest
  // that gives a line.
  it.each([
    [null, null, undefined],
    [-3, { key: 'market.noLongerAvailable', tone: 'red' }, theme.errorText],
    [0, { key: 'market.noLongerAvailable', tone: 'red' }, theme.errorText],
    [1, { key: 'market.1DayLeft', tone: 'amber' }, '#8C6303'],
    [2, { key: 'market.daysUntil', args: { days: '2' }, tone: 'dark' }, theme.text.value],
    [5, { key: 'market.daysUntil', args: { days: '5' }, tone: 'dark' }, theme.text.value],
    [7, { key: 'market.daysUntil', args: { days: '7' }, tone: 'dark' }, theme.text.value],
    [8, null, undefined],
  ] as [number | null, Warning | null, string | undefined][])(
    'a deadline %j days away reads %j',
    (days, warning, colour) => {
      expect(deadlineWarning(days)).toEqual(warning);
      // The rows for null and 8 days give no warning, so they have no tone to look up.
      if (warning) expect(warningColour(theme, warning.tone)).toBe(colour);
    },
  );

  // A stock of 0 still gives a line here, though the tile hides it, and only exactly 1 turns
  // amber.
  it.each([
    [null, null],
    [0, { key: 'market.stockLeft', args: { stockCount: '0' }, tone: 'dark' }],
    [1, { key: 'market.stockLeft', args: { stockCount: '1' }, tone: 'amber' }],
    [3, { key: 'market.stockLeft', args: { stockCount: '3' }, tone: 'dark' }],
    [40, { key: 'market.stockLeft', args: { stockCount: '40' }, tone: 'dark' }],
  ])('a stock of %j reads %j', (stock, warning) => {
    expect(stockWarning(stock)).toEqual(warning);
  });

  it.each([
    ['simple', 'market.buyNow'],
    ['subscription', 'market.subscribe'],
    ['recurring', null],
    ['bundle', null],
  ])('a product of type %s offers %j', (type, key) => {
    expect(purchaseButtonKey(type)).toBe(key);
  });
});
