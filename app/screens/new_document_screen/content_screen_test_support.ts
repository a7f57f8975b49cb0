// The customer the new content screens' tests add to, and the store set-up that knows her.
import { CustomerDto } from '@api/src/model/people/customer_dto';
import type { AppStore } from '@app/store/store';
import { customersActions } from '@app/store/customers/customers_actions';

export const margaret = CustomerDto.fromJson({
  id: 'c1',
  enabled: true,
  organisationId: 'o1',
  firstName: 'Margaret',
  lastName: 'Hill',
  responseType: 'NONE',
});

/** Puts `margaret` into the store's customers. */
export function storeMargaret(store: AppStore) {
  store.dispatch(customersActions.SuccessFetchAll({ entities: [margaret] }));
}
