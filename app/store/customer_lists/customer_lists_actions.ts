import { createAction } from '@reduxjs/toolkit';
import type { CustomerListDto } from '@api/src/model/people/customer_list_dto';
import { collectionActions } from '@app/store/entities';

/** The generic collection actions of customer lists; `RequestAddOneWith` carries a `CreateCustomerListDto`. */
export const customerListsActions = collectionActions<CustomerListDto>('CustomerListDto');

/** Add the customers to the list; the list is marked loading until the answer. */
export const RequestAddCustomersToList = createAction<{ listId: string; customerIds: readonly string[] }>(
  'RequestAddCustomersToList',
);
/** Take the one customer out of the list; the list is marked loading until the answer. */
export const RequestRemoveCustomerFromList = createAction<{ listId: string; customerId: string }>(
  'RequestRemoveCustomerFromList',
);
