import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { createSelector } from 'reselect';
import type { CategoryDto } from '@api/src/model/content/category_dto';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { AppState } from '@app/store/app_state';
import { activeOrganisationId, currentOrgHasAi } from '@app/store/organisations/organisations_selectors';
import type { UploadProgress } from '@app/store/uploads/uploads_state';

/**
 * The view model of the memo form, which the new-list screen shares: the customers held by id, whether a creation or
 * an upload of the form runs, the categories by name, the form's uploads, the active organisation, and whether it
 * has the AI feature.
 */
export interface NewMemoData {
  readonly customers: Readonly<Record<string, CustomerDto>>;
  readonly creating: boolean;
  readonly uploading: boolean;
  readonly categories: readonly CategoryDto[];
  readonly uploads: readonly UploadProgress[];
  readonly organisationId: string | undefined;
  readonly hasAi: boolean;
}

/** The categories in the slice's order, then by name (plain code-unit order, so capitals come first). */
export const sortedMemoCategories = createSelector(
  [(state: AppState) => state.memoCategories.ids, (state: AppState) => state.memoCategories.entities],
  (ids, entities) =>
    ids
      .map((id) => entities[id])
      .filter((category): category is CategoryDto => category !== undefined)
      .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0)),
);

/** The form's uploads in their order, and whether one of them has not succeeded (or is not in the slice yet). */
export function formUploads(
  uploads: Readonly<Record<string, UploadProgress>>,
  uploadIds: readonly string[],
): { uploads: UploadProgress[]; uploading: boolean } {
  const held = uploadIds.map((id) => uploads[id]);
  return {
    uploads: held.filter((upload): upload is UploadProgress => upload !== undefined),
    uploading: held.some((upload) => upload?.success !== true),
  };
}

const storeSide = createSelector(
  [
    (state: AppState) => state.customers.entities,
    (state: AppState) => state.memos.creating,
    sortedMemoCategories,
    activeOrganisationId,
    currentOrgHasAi,
    (state: AppState) => state.uploads.uploads,
  ],
  (customers, creating, categories, organisationId, hasAi, uploads) => ({
    customers,
    creating,
    categories,
    organisationId,
    hasAi,
    uploads,
  }),
);

/** The memo form's view model for the uploads the form started. */
export function useNewMemoData(uploadIds: readonly string[]): NewMemoData {
  const side = useSelector(storeSide);
  return useMemo(() => {
    const { uploads, ...rest } = side;
    return { ...rest, ...formUploads(uploads, uploadIds) };
  }, [side, uploadIds]);
}
