import { createSelector } from 'reselect';
import type { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import type { AppState } from '@app/store/app_state';
import { activeOrganisationEntry, activeOrganisationId } from './active_organisation_entry';

/** The organisation roles that may create questions and announcements. */
const creatorRoles: ReadonlySet<string> = new Set(['COORDINATOR', 'ORG_ADMIN']);

const canCreate = (organisation: OrganisationDto): boolean =>
  (organisation.permissions ?? []).some((permission) => creatorRoles.has(permission.role));

export { activeOrganisationId };

const organisationEntities = (state: AppState) => state.organisations.entities;
const organisationIds = (state: AppState) => state.organisations.ids;
const globalRoles = (state: AppState) => state.auth.roles;

/** The organisation stored under the active id; none without an active id or such a record. */
export const getActiveOrganisation = activeOrganisationEntry<OrganisationDto>(organisationEntities);

/** The active organisation's tenant, or none. */
export const getCurrentTenant = createSelector(
  [getActiveOrganisation],
  (organisation): string | undefined => organisation?.tenantId,
);

/** Whether the active organisation has AI suggestions; false when the organisation or its features are missing. */
export const currentOrgHasAi = createSelector(
  [getActiveOrganisation],
  (organisation): boolean => organisation?.features?.hasAi ?? false,
);

/**
 * AI reply suggestions for enquiries: the active organisation has both enquiries and AI, and the user is a
 * coordinator or administrator there, or a global administrator.
 */
export const canUserGenerateAiEnquirySuggestions = createSelector(
  [getActiveOrganisation, globalRoles],
  (organisation, roles): boolean => {
    const features = organisation?.features;
    if (!organisation || features?.hasEnquiries !== true || features.hasAi !== true) return false;
    return canCreate(organisation) || roles.includes('ADMIN');
  },
);

/** The organisations, in collection order, in which the user is a coordinator or an administrator. */
export const getOrgsForCreatingQuestions = createSelector(
  [organisationIds, organisationEntities],
  (ids, entities): readonly OrganisationDto[] =>
    ids.flatMap((id) => {
      const organisation = entities[id];
      return organisation && canCreate(organisation) ? [organisation] : [];
    }),
);
/** The same rule as for questions. */
export const getOrgsForCreatingAnnouncements = getOrgsForCreatingQuestions;

/**
 * Where the user may create a question: none without an active organisation; the active organisation alone when it
 * has no tenant; otherwise the organisations of the active tenant in which the user may create.
 */
export const getCreateQuestionOrgsForActiveTenant = createSelector(
  [getActiveOrganisation, getOrgsForCreatingQuestions],
  (active, creatable): readonly OrganisationDto[] => {
    if (!active) return [];
    if (active.tenantId === undefined) return [active];
    return creatable.filter((organisation) => organisation.tenantId === active.tenantId);
  },
);
/** The same rule as for questions. */
export const getCreateAnnouncementOrgsForActiveTenant = getCreateQuestionOrgsForActiveTenant;

export { currentOrgColors } from '@app/store/organisation_branding/organisation_branding_selectors';
export { getActiveOrganisationPreferences } from '@app/store/organisation_preferences/organisation_preferences_selectors';
