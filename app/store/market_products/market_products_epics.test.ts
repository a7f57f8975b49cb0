// The catalogue epics in a store, against a sandbox over real HTTP.
import { combineEpics } from 'redux-observable';
import { beforeAll, describe, expect, it } from 'vitest';
import { NotificationDto } from '@api/src/model/content/notification_dto';
import { accounts, demo, sandboxForTests } from '@sandbox/testing/sandbox_client';
import { ResponseSuccessAuthLogoutAction } from '@app/store/auth/auth_actions';
import { FailBeginPurchaseFlow } from '@app/store/market/purchase_flow_actions';
import { marketCategoriesPageActions } from '@app/store/market_categories/market_categories_actions';
import { marketCategoriesEpics } from '@app/store/market_categories/market_categories_epics';
import { SuccessNotificationPage } from '@app/store/notifications/notifications_actions';
import { lines, recordRequests, sandboxStore, type ReceivedRequest } from '@app/store/testing/sandbox_store';
import {
  marketProductsActions,
  marketProductsPageActions,
  RequestProductsForOrgCategory,
  RequestRetrieveMarketProductReviews,
  SuccessRetrieveMarketProductReviews,
} from './market_products_actions';
import { marketProductsEpics, reviewedProductId } from './market_products_epics';
import { productsPaginatorName } from './market_products_state';

const { sandbox } = sandboxForTests();
const { organisationId } = demo;
/**
 * Ids from the sandbox's own data: two categories, then two products that are both listed under
 * the first category.
 */
const wellbeing = '5c1a0000-0000-4000-8000-000000000001';
const homeHelp = '5c1a0000-0000-4000-8000-000000000002';
const yoga = '5c2b0000-0000-4000-8000-000000000001';
const gardenWalk = '5c2b0000-0000-4000-8000-000000000002';
let received: ReceivedRequest[] = [];
beforeAll(() => {
  received = recordRequests(sandbox());
});

/**
 * The category epics run as well, because some cases ask for categories in the same store.
 */
const catalogueStore = () =>
  sandboxStore(sandbox(), received, combineEpics(marketCategoriesEpics, marketProductsEpics), accounts.family, {
    organisationId,
  });
const { ResponseSuccessAllPaginatedAction } = marketProductsPageActions;
const { RequestFetchOne, SuccessFetchOne } = marketProductsActions;

describe('the product lists', () => {
  it('ends the lists of two categories asked for at once, each with its own products', async () => {
    const { store, arrived } = await catalogueStore();
    // Sent without waiting for an answer, so two lists are under way at once. The requests differ
    // only in paginator name, and one must not cancel the other or leave it loading.
    store.dispatch(RequestProductsForOrgCategory({ organisationId, categoryId: wellbeing }));
    store.dispatch(RequestProductsForOrgCategory({ organisationId, categoryId: homeHelp }));
    await arrived(ResponseSuccessAllPaginatedAction, 2);
    const { paginators } = store.getState().marketProducts;
    const first = paginators[productsPaginatorName(organisationId, wellbeing)];
    const second = paginators[productsPaginatorName(organisationId, homeHelp)];
    expect(first).toMatchObject({ loading: false, complete: true });
    expect(second).toMatchObject({ loading: false, complete: true });
    // The order of the ids is part of the check, not just which products are there.
    expect(first?.ids).toEqual([yoga, gardenWalk, '5c2b0000-0000-4000-8000-000000000003']);
    expect(second?.ids).toEqual(['5c2b0000-0000-4000-8000-000000000004', '5c2b0000-0000-4000-8000-000000000006']);
  });

  it('ends the categories of two organisations asked for at once', async () => {
    const { store, actions, arrived } = await catalogueStore();
    const {
      RequestAllPaginatedAction,
      ResponseSuccessAllPaginatedAction: categoriesArrived,
      ResponseFailAllPaginatedAction,
    } = marketCategoriesPageActions;
    store.dispatch(RequestAllPaginatedAction({ filter: {}, paginator: organisationId, clear: true }));
    store.dispatch(RequestAllPaginatedAction({ filter: {}, paginator: demo.harbourId, clear: true }));
    // The two organisations end differently: the first gets its categories, the other a failure.
    // Both endings have to clear the loading flag of their own list.
    await arrived(categoriesArrived);
    await arrived(ResponseFailAllPaginatedAction);
    expect(actions(categoriesArrived)[0]?.payload.items.map((category) => category.name)).toEqual([
      'Wellbeing',
      'Home help',
    ]);
    const { paginators } = store.getState().marketCategories;
    expect(paginators[organisationId]?.loading).toBe(false);
    expect(paginators[demo.harbourId]?.loading).toBe(false);
  });

  it('keeps a product the newer list no longer names', async () => {
    const { store, arrived } = await catalogueStore();
    store.dispatch(RequestProductsForOrgCategory({ organisationId, categoryId: wellbeing }));
    await arrived(ResponseSuccessAllPaginatedAction);
    // Changes the record inside the sandbox, so that the next answer for the category leaves the
    // product out while the store still holds it.
    sandbox()
      .data.collection('market_products')
      .find((product) => product['id'] === gardenWalk)!['categoryIds'] = [];
    store.dispatch(RequestProductsForOrgCategory({ organisationId, categoryId: wellbeing }));
    // The count includes answers that came before this call, so 2 means the first answer plus the
    // one to this second request.
    await arrived(ResponseSuccessAllPaginatedAction, 2);
    const slice = store.getState().marketProducts;
    // The list takes the newer ids, whereas the product itself stays under its id, where anything
    // that still refers to it can find it.
    expect(slice.paginators[productsPaginatorName(organisationId, wellbeing)]?.ids).not.toContain(gardenWalk);
    expect(slice.entities[gardenWalk]?.title).toBe('Garden walk');
  });

  it('empties the products and their reviews on sign-out, and keeps the categories', async () => {
    const { store, arrived } = await catalogueStore();
    store.dispatch(
      marketCategoriesPageActions.RequestAllPaginatedAction({ filter: {}, paginator: organisationId, clear: true }),
    );
    store.dispatch(RequestProductsForOrgCategory({ organisationId, categoryId: wellbeing }));
    store.dispatch(RequestRetrieveMarketProductReviews({ productId: yoga }));
    await arrived(marketCategoriesPageActions.ResponseSuccessAllPaginatedAction);
    await arrived(ResponseSuccessAllPaginatedAction);
    await arrived(SuccessRetrieveMarketProductReviews);
    // Three reviews are held before sign-out, so the empty map afterwards shows a real clearing.
    expect(store.getState().marketProducts.reviews[yoga]).toHaveLength(3);
    store.dispatch(ResponseSuccessAuthLogoutAction({ redirectToLogin: false }));
    // Reducers run during the dispatch, so the state can be read straight away.
    const state = store.getState();
    expect(state.marketProducts.entities).toEqual({});
    expect(state.marketProducts.paginators).toEqual({});
    expect(state.marketProducts.reviews).toEqual({});
    // The category slice does not react to sign-out the way the products do: its two ids remain.
    expect(state.marketCategories.paginators[organisationId]?.ids).toHaveLength(2);
  });
});

describe('single products', () => {
  it('fetches again each product of a purchase that failed to begin, replacing the held one', async () => {
    const { store, arrived } = await catalogueStore();
    store.dispatch(RequestProductsForOrgCategory({ organisationId, categoryId: wellbeing }));
    await arrived(ResponseSuccessAllPaginatedAction);
    // The stock changes on the server after the product was loaded, so the held copy is out of
    // date until it is fetched again.
    sandbox()
      .data.collection('market_products')
      .find((product) => product['id'] === yoga)!['purchasableStockCount'] = 0;
    // Emptied in place, because the recorder goes on adding to this same array; assigning a new
    // one would cut the link. The requests for sign-in and the list are gone, and the check below
    // sees those made after the failure.
    received.length = 0;
    store.dispatch(FailBeginPurchaseFlow({ productIds: [yoga], error: new Error('out of stock') }));
    await arrived(SuccessFetchOne);
    expect(lines(received)).toEqual([`GET /v2/market/frontend/products/${yoga}`]);
    expect(store.getState().marketProducts.entities[yoga]?.purchasableStockCount).toBe(0);
  });

  it('ends two products asked for at once', async () => {
    const { store, arrived } = await catalogueStore();
    store.dispatch(RequestFetchOne({ id: yoga, forceRefresh: false }));
    store.dispatch(RequestFetchOne({ id: gardenWalk, forceRefresh: false }));
    await arrived(SuccessFetchOne, 2);
    const { loadingIds, entities } = store.getState().marketProducts;
    // An ended request leaves its id in the map as `false` instead of removing it, so both ids are
    // expected.
    expect(loadingIds).toEqual({ [yoga]: false, [gardenWalk]: false });
    // The two answers may arrive in either order, so both sides are sorted.
    expect(Object.keys(entities).sort()).toEqual([yoga, gardenWalk].sort());
  });

  it('fetches the product of the first product review of a notification page', async () => {
    const { store, actions, arrived } = await catalogueStore();
    const notification = (modelName: string, model: unknown) =>
      NotificationDto.fromJson({ id: `n-${modelName}`, modelName, model, created: '2026-01-01T00:00:00.000Z' });
    // The memo is skipped and the first review decides: `gardenWalk` is fetched, while the `yoga`
    // review after it asks for nothing. The order epics differ here, as they request each distinct
    // order that the reviews on a page name.
    store.dispatch(
      SuccessNotificationPage({
        refresh: true,
        complete: true,
        notifications: [
          notification('Memo', { id: 'm1' }),
          notification('MarketProductReview', { productId: gardenWalk }),
          notification('MarketProductReview', { productId: yoga }),
        ],
      }),
    );
    await arrived(SuccessFetchOne);
    expect(actions(RequestFetchOne).map(({ payload }) => payload.id)).toEqual([gardenWalk]);
  });
});

describe('the review scan of a notification page', () => {
  // A pair without a model name gives a notification that lacks the key, and ids follow the
  // position on the page.
  const page = (...models: [string | undefined, unknown][]) =>
    models.map(([modelName, model], index) =>
      NotificationDto.fromJson({
        id: `n${index}`,
        ...(modelName ? { modelName } : {}),
        model,
        created: '2026-01-01T00:00:00.000Z',
      }),
    );
  // The scan settles on the first product review and does not look past it. When `r1` carries no
  // product id the result is undefined, although the next review names `p2`; a model that is plain
  // text, such as 'p1', gives undefined too.
  it.each([
    ['no notifications', undefined, undefined],
    ['no review', page(['Memo', { productId: 'p0' }]), undefined],
    [
      'two reviews',
      page(['MarketProductReview', { productId: 'p1' }], ['MarketProductReview', { productId: 'p2' }]),
      'p1',
    ],
    [
      'a review without a product id first',
      page(['MarketProductReview', { id: 'r1' }], ['MarketProductReview', { productId: 'p2' }]),
      undefined,
    ],
    ['a review whose model is no map', page(['MarketProductReview', 'p1']), undefined],
  ])('%s', (_name, notifications, id) => {
    expect(reviewedProductId(notifications)).toBe(id);
  });
});
