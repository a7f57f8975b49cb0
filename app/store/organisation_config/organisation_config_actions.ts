import { createAction } from '@reduxjs/toolkit';
import type { OrgConfig } from './org_config';
import { collectionActions } from '@app/store/entities';

export const organisationConfigActions = collectionActions<OrgConfig>('OrgConfig');

/** Load the configuration of one of the user's organisations, active or not. */
export const RequestOrganisationConfigByIdAction = createAction<{ organisationId: string }>(
  'RequestOrganisationConfigByIdAction',
);
