import type { OrganisationDto } from '@api/src/model/organisations/organisation_dto';

/** Whether the organisation lists a role grant of the user in one of the roles. */
export function listsGrantOf(organisation: OrganisationDto | undefined, roles: ReadonlySet<string>): boolean {
  return (organisation?.permissions ?? []).some((permission) => roles.has(permission.role));
}

/** Whether the organisation lists any role grant of the user. */
export function listsAnyGrant(organisation: OrganisationDto | undefined): boolean {
  return (organisation?.permissions ?? []).length > 0;
}
