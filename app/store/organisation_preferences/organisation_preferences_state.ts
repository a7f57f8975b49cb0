/*
 * Defines the preferences slice as a remote collection of OrgPreference records, starting out
 * empty.
 */
import type { OrgPreference } from './org_preference';
import { emptyRemoteCollection, type RemoteCollectionState } from '@app/store/entities';

export type OrganisationPreferencesState = RemoteCollectionState<OrgPreference>;

export const initialOrganisationPreferencesState: OrganisationPreferencesState = emptyRemoteCollection<OrgPreference>();
