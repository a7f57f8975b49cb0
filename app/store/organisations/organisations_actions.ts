/*
 * Creates the collection actions through which organisation records reach the store.
 */
import type { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import { collectionActions } from '@app/store/entities';

export const organisationsActions = collectionActions<OrganisationDto>('OrganisationDto');
