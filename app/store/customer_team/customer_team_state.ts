import { MemberDto } from '@api/src/model/member_dto';
import {
  emptiedPagedForm,
  emptyPagedState,
  pagedFromJson,
  withoutRequestFlags,
  type PagedRemoteEntityState,
} from '@app/store/entities';

/** The cached care-team members with their paged lists. */
export type CustomerTeamState = PagedRemoteEntityState<MemberDto>;

export const initialCustomerTeamState: CustomerTeamState = emptyPagedState<MemberDto>();

/** The stored form keeps none of the care-team members: they are fetched again at every start. */
export function customerTeamToPersisted(state: CustomerTeamState): Record<string, unknown> {
  return emptiedPagedForm(state);
}

export function customerTeamFromPersisted(json: unknown): CustomerTeamState {
  return withoutRequestFlags(pagedFromJson(json, (entity) => MemberDto.fromJson(entity)));
}
