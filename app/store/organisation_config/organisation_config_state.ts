/*
 * Defines the configuration slice as a remote collection of OrgConfig records, starting empty.
 */
import type { OrgConfig } from './org_config';
import { emptyRemoteCollection, type RemoteCollectionState } from '@app/store/entities';

export type OrganisationConfigState = RemoteCollectionState<OrgConfig>;

export const initialOrganisationConfigState: OrganisationConfigState = emptyRemoteCollection<OrgConfig>();
