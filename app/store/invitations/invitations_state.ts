/*
 * Invitations are held as a plain remote collection, with no state fields of their own.
 */
import type { InvitationDto } from '@api/src/model/people/invitation_dto';
import { emptyRemoteCollection, type RemoteCollectionState } from '@app/store/entities';

export type InvitationsState = RemoteCollectionState<InvitationDto>;

export const initialInvitationsState: InvitationsState = emptyRemoteCollection<InvitationDto>();
