import type { MemberDto } from '@api/src/model/people/member_dto';
import { collectionActions } from '@app/store/entities';

export const membersActions = collectionActions<MemberDto>('MemberDto');
