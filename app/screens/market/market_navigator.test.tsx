/*
 * Renders a product tile alone, then the whole market tab, on a store whose actions are collected
 * in `seen`. The tab test plays the server's part: it waits for a request action, dispatches the
 * matching success action itself, and reads the outcome from the rendered test ids. Its steps
 * build on each other, from categories to products and back, so their order matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { MarketCategoryDto } from '@api/src/model/commerce/market_category_dto';
import { SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import { marketCategoriesPageActions } from '@app/store/market_categories/market_categories_actions';
import { marketProductsPageActions } from '@app/store/market_products/market_products_actions';
import { renderOnStore } from '@app/screens/testing/screen_harness';
import { initTranslations } from '@app/services/i18n';
import { MarketNavigator } from './market_navigator';
import { MarketProductTile } from './src/market_product_tile';
import { testMarketProduct } from './testing_product';

const organisationId = 'o1';
const category = MarketCategoryDto.fromJson({
  id: 'c1',
  tenantId: 't',
  name: 'Wellbeing',
  description: '',
  created: '2026-01-01T00:00:00.000Z',
  lastUpdated: '2026-01-01T00:00:00.000Z',
});
/**
 * A week with a count of 1 is what the tile words as "Weekly".
 */
const product = testMarketProduct({ type: 'recurring', recurringInterval: 'week', recurringIntervalCount: 1 });

beforeAll(async () => {
  await initTranslations();
});

describe('a product tile', () => {
  it('shows the price, the billing interval and no hint for a product without limits', () => {
    renderOnStore(<MarketProductTile product={product} currency="AUD" onTap={() => undefined} />);
    expect(screen.getByTestId('market-product-p1-title').textContent).toBe('Gentle yoga class');
    expect(screen.getByTestId('market-product-p1-interval').textContent).toBe('Weekly');
    expect(screen.getByTestId('market-product-p1').textContent).toContain('$25.00');
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // expectation ran.
    expect(screen.queryByTestId('market-product-p1-hint')).toBeNull();
    expect(screen.getByTestId('no-image-header-background')).toBeTruthy();
  });
});

describe('the market tab', () => {
  it('asks for the categories once, keeps them while a category is open, and follows their loading', async () => {
    const { store, seen } = renderOnStore(<MarketNavigator />, {
      before: (held) => held.dispatch(SetActiveOrganisationAction({ organisationId })),
    });
    // A function rather than a stored array, because `filter` copies: each call counts the
    // requests seen up to that moment, which the last expectation relies on.
    const categoryRequests = () => seen.filter(marketCategoriesPageActions.RequestAllPaginatedAction.match);
    await waitFor(() => expect(categoryRequests()).toHaveLength(1));
    expect(categoryRequests()[0]?.payload).toMatchObject({ paginator: organisationId, clear: true, filter: {} });
    expect(screen.getByTestId('full-screen-loader').dataset['loading']).toBe('true');
    act(() => {
      store.dispatch(
        marketCategoriesPageActions.ResponseSuccessAllPaginatedAction({
          filter: {},
          paginator: organisationId,
          items: [category],
          replace: true,
        }),
      );
    });
    expect(screen.getByTestId('full-screen-loader').dataset['loading']).toBe('false');

    fireEvent.click(await screen.findByTestId('market-category-c1'));
    // The depth is the stack's length: the initial categories page plus the pushed one makes 2.
    await waitFor(() => expect(screen.getByTestId('market-tab').dataset['depth']).toBe('2'));
    const productRequests = seen.filter(marketProductsPageActions.RequestAllPaginatedAction.match);
    // Products are paged per organisation and category, here "o1.c1"; the success action below has
    // to carry the same paginator to fill this list.
    expect(productRequests.map(({ payload }) => payload.paginator)).toEqual([`${organisationId}.c1`]);
    act(() => {
      store.dispatch(
        marketProductsPageActions.ResponseSuccessAllPaginatedAction({
          filter: {},
          paginator: `${organisationId}.c1`,
          items: [product],
          replace: true,
        }),
      );
    });
    await waitFor(() => expect(screen.getByTestId('market-products-list').dataset['count']).toBe('1'));
    expect(screen.getByTestId('market-products-title').textContent).toBe('Wellbeing');

    fireEvent.click(screen.getByTestId('market-products-back'));
    await waitFor(() => expect(screen.getByTestId('market-tab').dataset['depth']).toBe('1'));
    // The categories page stayed mounted, merely hidden, under the products page, so its grid
    // still holds the one category after the pop, and the request count stays at 1.
    expect(screen.getByTestId('market-categories-grid').dataset['count']).toBe('1');
    expect(categoryRequests()).toHaveLength(1);
  });
});
