import { MemberDto } from '@api/src/model/people/member_dto';
import { emptyPagedState, pagedPersistenceWithoutEntities, type PagedRemoteEntityState } from '@app/store/entities';

/** The cached care-team members with their paged lists. */
export type CustomerTeamState = PagedRemoteEntityState<MemberDto>;

export const initialCustomerTeamState: CustomerTeamState = emptyPagedState<MemberDto>();

/** The stored form keeps none of the care-team members: they are fetched again at every start. */
export const { toPersisted: customerTeamToPersisted, fromPersisted: customerTeamFromPersisted } =
  pagedPersistenceWithoutEntities((json) => MemberDto.fromJson(json));
