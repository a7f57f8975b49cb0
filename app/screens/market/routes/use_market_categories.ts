import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppState } from '@app/store/app_state';
import { marketCategoriesPageActions } from '@app/store/market_categories/market_categories_actions';
import {
  activeOrganisationCategoriesLoading,
  getActiveOrganisationCategories,
} from '@app/store/market_categories/market_categories_selectors';
import { activeOrganisationId } from '@app/store/organisations/active_organisation_entry';

/**
 * The categories page's view model: the active organisation's categories and whether they are being asked for.
 * The page asks for them once, when it is built.
 */
export function useMarketCategories() {
  const dispatch = useDispatch();
  const organisationId = useSelector(activeOrganisationId);
  const categories = useSelector(getActiveOrganisationCategories);
  const loading = useSelector((state: AppState) => activeOrganisationCategoriesLoading(state));
  useEffect(() => {
    if (organisationId === undefined) return;
    dispatch(
      marketCategoriesPageActions.RequestAllPaginatedAction({ filter: {}, paginator: organisationId, clear: true }),
    );
  }, [dispatch, organisationId]);
  return { categories, loading };
}
