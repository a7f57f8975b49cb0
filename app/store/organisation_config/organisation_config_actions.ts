import type { OrgConfig } from './org_config';
import { collectionActions } from '@app/store/entities';

export const organisationConfigActions = collectionActions<OrgConfig>('OrgConfig');
