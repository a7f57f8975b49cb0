import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { entityAdapter, remoteCollectionReducer } from '@app/store/entities';
import { memberCustomersActions } from './member_customers_actions';
import { initialMemberCustomersState, type MemberCustomersState } from './member_customers_state';

export const memberCustomersReducer = remoteCollectionReducer<CustomerDto, MemberCustomersState>(
  memberCustomersActions,
  entityAdapter<CustomerDto>(),
  initialMemberCustomersState,
);
