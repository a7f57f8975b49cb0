import type { CustomerListDto } from '@api/src/model/people/customer_list_dto';
import { entityAdapter, remoteCollectionReducer } from '@app/store/entities';
import { customerListsActions } from './customer_lists_actions';
import { initialCustomerListsState, type CustomerListsState } from './customer_lists_state';

export const customerListsReducer = remoteCollectionReducer<CustomerListDto, CustomerListsState>(
  customerListsActions,
  entityAdapter<CustomerListDto>(),
  initialCustomerListsState,
);
