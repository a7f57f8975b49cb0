import type { PermissionRequestDto } from '@api/src/model/people/permission_request_dto';
import { collectionActions } from '@app/store/entities';

export const requestsActions = collectionActions<PermissionRequestDto>('PermissionRequestDto');
