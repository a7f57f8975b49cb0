import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { collectionActions } from '@app/store/entities';

export const customersActions = collectionActions<CustomerDto>('CustomerDto');
