import { createAction } from '@reduxjs/toolkit';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { customersActions } from '@app/store/customers/customers_actions';

/** The member's customers answer the same customer actions as the customers slice. */
export const memberCustomersActions = customersActions;

/** Load the customers linked to the member, in place of those of the member held before. */
export const RequestAllMemberCustomers = createAction<{ memberId: string }>('RequestAllMemberCustomers');
/** The member's customers, in the server's order. */
export const ResponseSuccessAllMemberCustomers = createAction<{ customers: readonly CustomerDto[] }>(
  'ResponseSuccessAllMemberCustomers',
);
export const ResponseFailAllMemberCustomers = createAction<{ error: unknown }>('ResponseFailAllMemberCustomers');
