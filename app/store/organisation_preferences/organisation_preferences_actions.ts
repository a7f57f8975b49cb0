/*
 * Creates the collection actions that the preferences epics and reducer share.
 */
import type { OrgPreference } from './org_preference';
import { collectionActions } from '@app/store/entities';

export const organisationPreferencesActions = collectionActions<OrgPreference>('OrgPreference');
