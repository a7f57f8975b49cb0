import type { MemberDto } from '@api/src/model/people/member_dto';
import { collectionActions, paginatedActions } from '@app/store/entities';

export const customerTeamActions = collectionActions<MemberDto>('MemberDto');
export const customerTeamPageActions = paginatedActions<MemberDto>('MemberDto');
