import { createAction } from '@reduxjs/toolkit';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { FileRecordDto } from '@api/src/model/files/file_record_dto';
import type { ModelEventDto } from '@api/src/model/organisations/model_event_dto';

/** Add the uploaded file `fileId` to the customer, seen by the given roles; marks the customer loading. */
export const RequestAddCustomerFile = createAction<{ customerId: string; fileId: string; roles: readonly string[] }>(
  'RequestAddCustomerFile',
);
/** A file was added to a customer. */
export const SuccessAddCustomerFile = createAction<{ customerId: string; file: FileRecordDto }>(
  'SuccessAddCustomerFile',
);
/** Adding a file to the customer `customerId` failed. */
export const FailAddCustomerFile = createAction<{ customerId: string; error: unknown }>('FailAddCustomerFile');

/** Add a web link to the customer, seen by the given roles; the texts are sent as typed. */
export const RequestAddCustomerLink = createAction<{
  customerId: string;
  description: string;
  url: string;
  roles: readonly string[];
}>('RequestAddCustomerLink');
/** A link was added to a customer; carries the customer with the new link. */
export const SuccessAddCustomerLink = createAction<{ customer: CustomerDto }>('SuccessAddCustomerLink');
/** Adding a link to the customer `customerId` failed. */
export const FailAddCustomerLink = createAction<{ customerId: string; error: unknown }>('FailAddCustomerLink');

/** The view history of the customer's link `urlId`. */
export const SuccessUrlHistory = createAction<{ customerId: string; urlId: string; events: readonly ModelEventDto[] }>(
  'SuccessUrlHistory',
);

/** Access to the customer `id` was asked for. */
export const SuccessCustomerAccess = createAction<{ id: string }>('SuccessCustomerAccess');
export const FailCustomerAccess = createAction<{ id: string; error: unknown }>('FailCustomerAccess');
