import type { CustomerListDto } from '@api/src/model/people/customer_list_dto';
import { collectionActions } from '@app/store/entities';

export const customerListsActions = collectionActions<CustomerListDto>('CustomerListDto');
