import type { MemberDto } from '@api/src/model/people/member_dto';
import { entityAdapter, remoteCollectionReducer } from '@app/store/entities';
import { membersActions } from './members_actions';
import { initialMembersState, type MembersState } from './members_state';

export const membersReducer = remoteCollectionReducer<MemberDto, MembersState>(
  membersActions,
  entityAdapter<MemberDto>(),
  initialMembersState,
);
