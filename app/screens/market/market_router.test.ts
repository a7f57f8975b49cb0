/*
 * Covers both directions of the market tab's route names: a table of names with the page each
 * opens, then names built by `marketRoutes` and parsed again by `marketRouter`.
 */
import { describe, expect, it } from 'vitest';
import { marketRouter, marketRoutes } from './market_router';

describe('marketRouter', () => {
  // Names of an unexpected length or wording fall back by their first segment: "orders/o1/x" has
  // three segments and opens the orders, while "categories/c1/products" matches no categories
  // branch and opens the categories.
  it.each([
    ['categories', { page: 'categories' }],
    ['/categories', { page: 'categories' }],
    ['categories/c1', { page: 'products', categoryId: 'c1' }],
    ['/categories/c1', { page: 'products', categoryId: 'c1' }],
    ['categories/c1/products', { page: 'categories' }],
    ['categories/c1/products/p1', { page: 'product', categoryId: 'c1', productId: 'p1' }],
    ['categories/c1/products/p1/purchase', { page: 'purchase', productId: 'p1' }],
    ['categories/c1/products/p1/other', { page: 'categories' }],
    ['categories/c1/items/p1', { page: 'categories' }],
    ['orders', { page: 'orders' }],
    ['/orders', { page: 'orders' }],
    ['orders/o1', { page: 'order', orderId: 'o1' }],
    ['orders/o1/x', { page: 'orders' }],
    ['subscriptions', { page: 'subscriptions' }],
    ['/subscriptions', { page: 'subscriptions' }],
    ['subscriptions/s1', { page: 'subscription', subscriptionId: 's1' }],
    ['subscriptions/s1/x', { page: 'subscriptions' }],
    ['help', { page: 'categories' }],
    ['', { page: 'categories' }],
    ['/', { page: 'categories' }],
  ])('%j opens %j', (name, route) => {
    expect(marketRouter(name)).toEqual(route);
  });

  it('reads back the names the pages push', () => {
    // The space makes the encoding visible: the name becomes "categories/c%201", and the segment
    // is decoded to "c 1" again only after the split at "/".
    expect(marketRouter(marketRoutes.products('c 1'))).toEqual({ page: 'products', categoryId: 'c 1' });
    expect(marketRouter(marketRoutes.product('c1', 'p1'))).toEqual({
      page: 'product',
      categoryId: 'c1',
      productId: 'p1',
    });
    expect(marketRouter(marketRoutes.purchase('c1', 'p1'))).toEqual({ page: 'purchase', productId: 'p1' });
    expect(marketRouter(marketRoutes.orders)).toEqual({ page: 'orders' });
    expect(marketRouter(marketRoutes.subscriptions)).toEqual({ page: 'subscriptions' });
  });
});
