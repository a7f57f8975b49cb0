import { createSelector } from 'reselect';
import type { AppState } from '@app/store/app_state';

/** The active organisation's id (kept by the sign-in state), or none. */
export const activeOrganisationId = (state: AppState): string | undefined => state.auth.organisationId;

/** A selector of the record kept under the active organisation's id in the records given; none without either. */
export const activeOrganisationEntry = <T>(entities: (state: AppState) => Readonly<Record<string, T>>) =>
  createSelector([activeOrganisationId, entities], (id, held): T | undefined =>
    id === undefined ? undefined : held[id],
  );
