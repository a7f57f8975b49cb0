import type { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import { entityAdapter, remoteCollectionReducer } from '@app/store/entities';
import { organisationsActions } from './organisations_actions';
import { initialOrganisationsState, type OrganisationsState } from './organisations_state';

export const organisationsReducer = remoteCollectionReducer<OrganisationDto, OrganisationsState>(
  organisationsActions,
  entityAdapter<OrganisationDto>(),
  initialOrganisationsState,
);
