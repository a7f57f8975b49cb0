/*
 * Checks restrictionOverview against a table of products, with the time held at noon on 15 June
 * 2026 (month 5 counts from zero) so that no result depends on the day of the run. Each row holds
 * a test name, a product and the whole overview expected for it. Rows with a flag but no value,
 * and with a value but no flag, pin that a limit applies only when both are present.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@api/src/model/engine';
import { restrictionOverview } from './restriction_overview';

const noon = new Date(2026, 5, 15, 12, 0, 0);
const clock = () => noon;
/**
 * Counts from the clock's day, at 18:00. The last day still counts, so day(0) expects 1 day left,
 * day(4) expects 5 and day(-1) expects 0, which ends the purchase.
 */
const day = (offset: number) => DateTime.fromDate(new Date(2026, 5, 15 + offset, 18, 0, 0));

describe('restrictionOverview', () => {
  it.each([
    [
      'no controls',
      { allowDateControl: false, allowStockControl: false },
      { canPurchase: true, days: null, stockCount: null },
    ],
    [
      'an end date of today',
      { allowDateControl: true, endDate: day(0), allowStockControl: false },
      { canPurchase: true, days: 1, stockCount: null },
    ],
    [
      'an end date of yesterday',
      { allowDateControl: true, endDate: day(-1), allowStockControl: false },
      { canPurchase: false, days: 0, stockCount: null },
    ],
    [
      'an end date in 4 days',
      { allowDateControl: true, endDate: day(4), allowStockControl: false },
      { canPurchase: true, days: 5, stockCount: null },
    ],
    [
      'date control without an end date',
      { allowDateControl: true, allowStockControl: false },
      { canPurchase: true, days: null, stockCount: null },
    ],
    [
      'an end date without date control',
      { allowDateControl: false, endDate: day(-3), allowStockControl: false },
      { canPurchase: true, days: null, stockCount: null },
    ],
    [
      'a stock of 0.5',
      { allowDateControl: false, allowStockControl: true, purchasableStockCount: 0.5 },
      { canPurchase: false, days: null, stockCount: 0 },
    ],
    [
      'a stock of 3',
      { allowDateControl: false, allowStockControl: true, purchasableStockCount: 3 },
      { canPurchase: true, days: null, stockCount: 3 },
    ],
    [
      'a stock without stock control',
      { allowDateControl: false, allowStockControl: false, purchasableStockCount: 0 },
      { canPurchase: true, days: null, stockCount: null },
    ],
    [
      'stock control without a count',
      { allowDateControl: false, allowStockControl: true },
      { canPurchase: true, days: null, stockCount: null },
    ],
  ])('%s', (_name, product, overview) => {
    // toEqual does not take null for a missing key, so an absent limit must come back as null. A
    // stock of 0.5 is cut to 0 and refuses the purchase.
    expect(restrictionOverview(product, clock)).toEqual(overview);
  });
});
