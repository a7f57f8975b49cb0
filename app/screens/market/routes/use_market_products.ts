/*
 * Joins store selectors and one request action into the data a category's product list needs. The
 * active organisation's id drives the flow: with the category id it names the paginator whose
 * loading and error are read, and it fills the request sent by the effect and by retry. Results
 * come back through the selectors, not from the dispatch.
 */
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppState } from '@app/store/app_state';
import { getCurrentOrgStatus } from '@app/store/market/market_selectors';
import { RequestProductsForOrgCategory } from '@app/store/market_products/market_products_actions';
import { makeCategoryProductsSelector } from '@app/store/market_products/market_products_selectors';
import { productsPaginatorName } from '@app/store/market_products/market_products_state';
import { activeOrganisationId } from '@app/store/organisations/active_organisation_entry';

/**
 * The products page's view model: the category, its products in the active organisation, the market status and
 * the state of the list's request. The page asks for the products once, when it is built.
 */
export function useMarketProducts(categoryId: string) {
  const dispatch = useDispatch();
  const organisationId = useSelector(activeOrganisationId);
  // Keeps one selector function until categoryId changes, instead of making a new one on each
  // render.
  const selectProducts = useMemo(() => makeCategoryProductsSelector(categoryId), [categoryId]);
  const products = useSelector(selectProducts);
  const category = useSelector((state: AppState) => state.marketCategories.entities[categoryId]);
  const status = useSelector(getCurrentOrgStatus);
  const paginator = useSelector((state: AppState) =>
    organisationId === undefined
      ? undefined
      : state.marketProducts.paginators[productsPaginatorName(organisationId, categoryId)],
  );
  // Runs again when the organisation or the category changes, and sends nothing while no
  // organisation is active.
  useEffect(() => {
    if (organisationId === undefined) return;
    dispatch(RequestProductsForOrgCategory({ organisationId, categoryId }));
  }, [dispatch, organisationId, categoryId]);
  const retry = () => {
    if (organisationId !== undefined) dispatch(RequestProductsForOrgCategory({ organisationId, categoryId }));
  };
  // An error of undefined, null or false counts as no failure; other values set failed. Without a
  // paginator both loading and failed are false.
  return {
    category,
    products,
    currency: status?.currency ?? '',
    loading: paginator?.loading ?? false,
    failed: paginator?.error !== undefined && paginator.error !== null && paginator.error !== false,
    retry,
  };
}
