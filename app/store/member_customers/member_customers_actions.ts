import { customersActions } from '@app/store/customers/customers_actions';

/** The member's customers answer the same customer actions as the customers slice. */
export const memberCustomersActions = customersActions;
