/*
 * Builds memoised selectors that join a category's list of ids with the products held by id. Each
 * call makes a new selector with its own memory, so a caller must keep the one it made to profit
 * from it.
 */
import { createSelector } from 'reselect';
import type { MarketProductDto } from '@api/src/model/commerce/market_product_dto';
import type { AppState } from '@app/store/app_state';
import { activeOrganisationId } from '@app/store/organisations/active_organisation_entry';
import { productsPaginatorName } from './market_products_state';

const marketProducts = (state: AppState) => state.marketProducts;

/** The products of a category in the active organisation, in the server's order; none while never asked for. */
export function makeCategoryProductsSelector(categoryId: string) {
  return createSelector(
    [marketProducts, activeOrganisationId],
    (slice, organisationId): readonly MarketProductDto[] => {
      const paginator =
        organisationId === undefined ? undefined : slice.paginators[productsPaginatorName(organisationId, categoryId)];
      // An id without a held product is skipped: a, b, c without b gives a, c.
      return (paginator?.ids ?? []).flatMap((id) => {
        const product = slice.entities[id];
        return product ? [product] : [];
      });
    },
  );
}
