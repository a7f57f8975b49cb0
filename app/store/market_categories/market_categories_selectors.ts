import { createSelector } from 'reselect';
import type { MarketCategoryDto } from '@api/src/model/commerce/market_category_dto';
import type { AppState } from '@app/store/app_state';
import { activeOrganisationId } from '@app/store/organisations/active_organisation_entry';

const marketCategories = (state: AppState) => state.marketCategories;

/** The active organisation's categories, in the server's order; none while its list was never asked for. */
export const getActiveOrganisationCategories = createSelector(
  [marketCategories, activeOrganisationId],
  (slice, organisationId): readonly MarketCategoryDto[] => {
    const paginator = organisationId === undefined ? undefined : slice.paginators[organisationId];
    return (paginator?.ids ?? []).flatMap((id) => {
      const category = slice.entities[id];
      return category ? [category] : [];
    });
  },
);

/** Whether the active organisation's categories are being asked for. */
export const activeOrganisationCategoriesLoading = createSelector(
  [marketCategories, activeOrganisationId],
  (slice, organisationId): boolean =>
    organisationId !== undefined && (slice.paginators[organisationId]?.loading ?? false),
);
