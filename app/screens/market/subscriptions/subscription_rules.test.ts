/*
 * Checks a subscription's price, title and status headings, who may end it, what closing the
 * cancellation asks for, and which review link a line shows. The subjects are plain functions: a
 * test builds DTOs with the sample helpers, calls one and compares the result, with no store or
 * rendering. Review links and cancellations come from modules other than subscription_rules.
 */
import { describe, expect, it } from 'vitest';
import type { UiMode } from '@app/store/auth/ui_mode';
import { subscription, subscriptionLineJson } from '@app/store/market_subscriptions/testing/subscription_samples';
import { reviewLinkOf } from '../orders/order_detail_rules';
import { cancellationOf } from './begin_cancel_subscription';
import {
  offersEndAction,
  subscriptionListTitle,
  subscriptionPriceText,
  subscriptionStatusHeadings,
} from './subscription_rules';

/**
 * Echoes the key in angle brackets, so an expected text shows which key was looked up.
 */
const t = (key: string) => `<${key}>`;

describe('the subscription texts', () => {
  // Prices are in cents, so 6000 reads $60.00. A null interval falls back to month in intervalKey.
  it.each([
    ['a weekly line', { price: 6000, recurringInterval: 'week' }, '$60.00 / <market.interval.week>'],
    ['a line without an interval', { price: 1500, recurringInterval: null }, '$15.00 / <market.interval.month>'],
  ])('price %s per interval', (_what, changes, text) => {
    const held = subscription('s1', { products: [subscriptionLineJson('p1', changes)] });
    expect(subscriptionPriceText(held, held.products[0]!, t)).toBe(text);
  });

  it.each([
    [[subscriptionLineJson('p1', { title: 'Weekly house clean' })], 'Weekly house clean'],
    [[subscriptionLineJson('p1'), subscriptionLineJson('p2')], '2 products'],
    [[], '0 products'],
  ])('title a subscription of %j lines', (products, title) => {
    expect(subscriptionListTitle(subscription('s1', { products }))).toBe(title);
  });

  it('heads each run of a status, again when a status comes back', () => {
    // s1 and s5 repeat the status before them and get no heading; s3 is headed again because
    // overdue came between.
    const statuses = ['active', 'active', 'overdue', 'active', 'cancelled', 'cancelled'];
    const list = statuses.map((status, index) => subscription(`s${index}`, { status }));
    expect([...subscriptionStatusHeadings(list)]).toEqual([
      ['s0', 'active'],
      ['s2', 'overdue'],
      ['s3', 'active'],
      ['s4', 'cancelled'],
    ]);
  });
});

describe('the end action', () => {
  const modes: UiMode[] = ['family', 'customer', 'carer', 'coordinator', 'orgAdmin', 'admin'];
  // Six modes, holder or not, and three statuses make 36 cases.
  const cases = modes.flatMap((mode) =>
    [true, false].flatMap((holder) =>
      ['active', 'cancelled', 'overdue'].map((status) => {
        // The managing modes are listed here instead of calling isManagingMode, so a change to
        // that function fails a case.
        const offered = status === 'active' && (holder || ['coordinator', 'orgAdmin', 'admin'].includes(mode));
        return [mode, holder, status, offered] as const;
      }),
    ),
  );
  it.each(cases)('for %s (holder %s) on a subscription %s: %s', (mode, holder, status, offered) => {
    const held = subscription('s1', { status, memberId: 'm1' });
    expect(offersEndAction(held, holder ? 'm1' : 'm2', mode)).toBe(offered);
  });

  it('is not offered before the subscription is held, nor without a signed-in member to the holder', () => {
    // A missing subscription is refused before the mode is looked at, so even an admin is offered
    // nothing.
    expect(offersEndAction(undefined, 'm1', 'admin')).toBe(false);
    expect(offersEndAction(subscription('s1', { memberId: 'm1' }), undefined, 'family')).toBe(false);
  });

  it.each([
    [true, 'RequestCancelSubscription'],
    [false, undefined],
    [undefined, undefined],
  ])('closed with %s asks for %s', (result, type) => {
    expect(cancellationOf(result, 's1')?.type).toBe(type);
  });
});

describe('the review link of a line', () => {
  it.each([
    ['a reviewed line', { review: true }, 'complete', 'm1', 'seeReview'],
    ['the holder of a complete subscription', {}, 'complete', 'm1', 'addReview'],
    ['another member', {}, 'complete', 'm2', 'none'],
    ['the holder of an active subscription', {}, 'active', 'm1', 'none'],
  ])('for %s', (_what, line, status, viewer, link) => {
    // Written by m3, so the first case shows that a viewer who is not the reviewer gets seeReview.
    const review = {
      id: 'r1',
      tenantId: 't1',
      productId: 'p1',
      orderId: 'o1',
      memberId: 'm3',
      reviewBody: 'Good',
      rating: 4,
      created: '2026-03-05T09:07:02.000Z',
      lastUpdated: '2026-03-05T09:07:02.000Z',
    };
    // The table's `review: true` only marks presence; the full review above takes its place.
    const held = subscription('s1', {
      status,
      memberId: 'm1',
      products: [subscriptionLineJson('p1', 'review' in line ? { review } : {})],
    });
    expect(reviewLinkOf(held.products[0]!, held, viewer)).toBe(link);
  });
});
