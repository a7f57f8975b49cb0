import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { entityAdapter, remoteCollectionReducer } from '@app/store/entities';
import { customersActions } from './customers_actions';
import { initialCustomersState, type CustomersState } from './customers_state';

export const customersReducer = remoteCollectionReducer<CustomerDto, CustomersState>(
  customersActions,
  entityAdapter<CustomerDto>(),
  initialCustomersState,
);
