import type { InvitationDto } from '@api/src/model/people/invitation_dto';
import { collectionActions } from '@app/store/entities';

export const invitationsActions = collectionActions<InvitationDto>('InvitationDto');
