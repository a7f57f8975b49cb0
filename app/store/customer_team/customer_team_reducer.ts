import type { MemberDto } from '@api/src/model/people/member_dto';
import { entityAdapter, pagedEntityReducer } from '@app/store/entities';
import { customerTeamActions, customerTeamPageActions } from './customer_team_actions';
import { initialCustomerTeamState, type CustomerTeamState } from './customer_team_state';

export const customerTeamReducer = pagedEntityReducer<MemberDto, CustomerTeamState>(
  customerTeamPageActions,
  customerTeamActions,
  entityAdapter<MemberDto>(),
  initialCustomerTeamState,
);
