import { createAction } from '@reduxjs/toolkit';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { collectionActions } from '@app/store/entities';
import { receivedAction } from './received_at';

/**
 * The generic collection actions of customers; `RequestAddOneWith` carries a `CreateCustomerRequestDto` and
 * `RequestChangeOneByIdWith` an `UpdateCustomerRequestDto`.
 */
export const customersActions = collectionActions<CustomerDto>('CustomerDto');

/** Archive the customer; the answer replaces the customer held. */
export const RequestArchiveCustomer = createAction<{ customerId: string }>('RequestArchiveCustomer');
/** Restore the archived customer; the answer replaces the customer held. */
export const RequestRestoreCustomer = createAction<{ customerId: string }>('RequestRestoreCustomer');

/**
 * Make the picked image the customer's profile image; dispatched right after the image's upload under the local id
 * `uploadId`, whose file is sent once no upload is in flight.
 */
export const RequestSetCustomerProfileImage = createAction<{ customerId: string; uploadId: string }>(
  'RequestSetCustomerProfileImage',
);
/** The customer with the new profile image. */
export const SuccessSetCustomerProfileImage = receivedAction<{ customer: CustomerDto }>(
  'SuccessSetCustomerProfileImage',
);
export const FailSetCustomerProfileImage = createAction<{ customerId: string; error: unknown }>(
  'FailSetCustomerProfileImage',
);
