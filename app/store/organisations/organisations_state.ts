/*
 * Types the organisations slice as a remote collection of organisation records and supplies its
 * empty starting value.
 */
import type { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import { emptyRemoteCollection, type RemoteCollectionState } from '@app/store/entities';

export type OrganisationsState = RemoteCollectionState<OrganisationDto>;

export const initialOrganisationsState: OrganisationsState = emptyRemoteCollection<OrganisationDto>();
