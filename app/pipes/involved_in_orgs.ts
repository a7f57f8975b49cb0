import type { OrganisationsState } from '@app/store/organisations/organisations_state';

const managingRoles = ['ADMIN', 'ORG_ADMIN', 'COORDINATOR'];

/**
 * True when the user may act for every one of the organisations: each is held in the organisations slice and the
 * user has an administrator or coordinator role in it. No organisations gives false.
 */
export function involvedInOrgs(organisations: OrganisationsState, organisationIds: readonly string[]): boolean {
  if (organisationIds.length === 0) return false;
  if (organisationIds.some((id) => !organisations.ids.includes(id))) return false;
  return organisationIds.every(
    (id) => organisations.entities[id]?.roles?.some((role) => managingRoles.includes(role)) ?? false,
  );
}
