import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppState } from '@app/store/app_state';
import { getCurrentOrgStatus } from '@app/store/market/market_selectors';
import { restrictionOverview } from '@app/store/market/restriction_overview';
import { RequestRetrieveMarketProductReviews } from '@app/store/market_products/market_products_actions';

/**
 * The product page's view model: the product held, its purchase restrictions, its reviews once they arrived, the
 * market status and the members who wrote reviews. The page asks for the reviews once, when it is built.
 */
export function useMarketProductDetail(productId: string) {
  const dispatch = useDispatch();
  const product = useSelector((state: AppState) => state.marketProducts.entities[productId]);
  const reviews = useSelector((state: AppState) => state.marketProducts.reviews[productId]);
  const members = useSelector((state: AppState) => state.members.entities);
  const status = useSelector(getCurrentOrgStatus);
  const restrictions = useMemo(() => (product ? restrictionOverview(product) : undefined), [product]);
  useEffect(() => {
    dispatch(RequestRetrieveMarketProductReviews({ productId }));
  }, [dispatch, productId]);
  return { product, restrictions, reviews, members, currency: status?.currency ?? null };
}
