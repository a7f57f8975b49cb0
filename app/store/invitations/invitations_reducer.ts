import type { InvitationDto } from '@api/src/model/people/invitation_dto';
import { entityAdapter, remoteCollectionReducer } from '@app/store/entities';
import { invitationsActions } from './invitations_actions';
import { initialInvitationsState, type InvitationsState } from './invitations_state';

export const invitationsReducer = remoteCollectionReducer<InvitationDto, InvitationsState>(
  invitationsActions,
  entityAdapter<InvitationDto>(),
  initialInvitationsState,
);
