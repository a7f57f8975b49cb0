/*
 * Creates the collection actions that the branding epics and reducer share.
 */
import type { OrgBranding } from './org_branding';
import { collectionActions } from '@app/store/entities';

export const organisationBrandingActions = collectionActions<OrgBranding>('OrgBranding');
