import type { MemberBadgeDto } from '@api/src/model/people/member_badge_dto';
import { collectionActions } from '@app/store/entities';

export const memberBadgesActions = collectionActions<MemberBadgeDto>('MemberBadgeDto');
