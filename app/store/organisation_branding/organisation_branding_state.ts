/*
 * Defines the branding slice as a remote collection of OrgBranding records, starting out empty.
 */
import type { OrgBranding } from './org_branding';
import { emptyRemoteCollection, type RemoteCollectionState } from '@app/store/entities';

export type OrganisationBrandingState = RemoteCollectionState<OrgBranding>;

export const initialOrganisationBrandingState: OrganisationBrandingState = emptyRemoteCollection<OrgBranding>();
