import { createAction } from '@reduxjs/toolkit';
import type { AddUrlDto } from '@api/src/model/people/add_url_dto';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { FileRecordDto } from '@api/src/model/files/file_record_dto';
import type { ModelEventDto } from '@api/src/model/organisations/model_event_dto';
import { receivedAction } from './received_at';

// Documents of a customer.

/** Add the uploaded file `fileId` to the customer, seen by the given roles; marks the customer loading. */
export const RequestAddCustomerFile = createAction<{ customerId: string; fileId: string; roles: readonly string[] }>(
  'RequestAddCustomerFile',
);
/** A file was added to a customer. */
export const SuccessAddCustomerFile = receivedAction<{ customerId: string; file: FileRecordDto }>(
  'SuccessAddCustomerFile',
);
/** Adding a file to the customer `customerId` failed. */
export const FailAddCustomerFile = createAction<{ customerId: string; error: unknown }>('FailAddCustomerFile');

/** Change which roles see the customer's document `fileId` (an empty list: staff only). */
export const RequestUpdateCustomerFileRoles = createAction<{
  customerId: string;
  fileId: string;
  roles: readonly string[];
}>('RequestUpdateCustomerFileRoles');
/** The customer's document as the server now holds it; the server may answer without one. */
export const SuccessUpdateCustomerFileRoles = receivedAction<{ customerId: string; file?: FileRecordDto }>(
  'SuccessUpdateCustomerFileRoles',
);
export const FailUpdateCustomerFileRoles = createAction<{ customerId: string; error: unknown }>(
  'FailUpdateCustomerFileRoles',
);

/** Remove the document `fileId` from the customer. */
export const RequestDeleteCustomerFile = createAction<{ customerId: string; fileId: string }>(
  'RequestDeleteCustomerFile',
);
/** The document `fileId` was removed (the server answers without a body). */
export const SuccessDeleteCustomerFile = createAction<{ customerId: string; fileId: string }>(
  'SuccessDeleteCustomerFile',
);
export const FailDeleteCustomerFile = createAction<{ customerId: string; error: unknown }>('FailDeleteCustomerFile');

// Links of a customer.

/** Add a web link to the customer, seen by the given roles; the texts are sent as typed. */
export const RequestAddCustomerLink = createAction<{
  customerId: string;
  description: string;
  url: string;
  roles: readonly string[];
}>('RequestAddCustomerLink');
/** A link was added to a customer; carries the customer with the new link. */
export const SuccessAddCustomerLink = receivedAction<{ customer: CustomerDto }>('SuccessAddCustomerLink');
/** Adding a link to the customer `customerId` failed. */
export const FailAddCustomerLink = createAction<{ customerId: string; error: unknown }>('FailAddCustomerLink');

/** Change the customer's link `urlId` to the address, description and roles given. */
export const RequestUpdateCustomerLink = createAction<{ customerId: string; urlId: string; link: AddUrlDto }>(
  'RequestUpdateCustomerLink',
);
/** The customer with the changed link. */
export const SuccessUpdateCustomerLink = receivedAction<{ customer: CustomerDto }>('SuccessUpdateCustomerLink');
export const FailUpdateCustomerLink = createAction<{ customerId: string; error: unknown }>('FailUpdateCustomerLink');

/** Remove the link `urlId` from the customer. */
export const RequestDeleteCustomerLink = createAction<{ customerId: string; urlId: string }>(
  'RequestDeleteCustomerLink',
);
/** The customer without the removed link. */
export const SuccessDeleteCustomerLink = receivedAction<{ customer: CustomerDto }>('SuccessDeleteCustomerLink');
export const FailDeleteCustomerLink = createAction<{ customerId: string; error: unknown }>('FailDeleteCustomerLink');

/** The user opened the customer's link `urlId`: the server logs the view. */
export const RequestLogLinkView = createAction<{ customerId: string; urlId: string }>('RequestLogLinkView');
export const SuccessLogLinkView = createAction<{ customerId: string }>('SuccessLogLinkView');
export const FailLogLinkView = createAction<{ customerId: string; error: unknown }>('FailLogLinkView');

// The view history of a link.

/** Load the view history of the customer's link `urlId`. */
export const RequestUrlHistory = createAction<{ customerId: string; urlId: string }>('RequestUrlHistory');
/** The view history of the customer's link `urlId`. */
export const SuccessUrlHistory = createAction<{ customerId: string; urlId: string; events: readonly ModelEventDto[] }>(
  'SuccessUrlHistory',
);
export const FailUrlHistory = createAction<{ customerId: string; error: unknown; urlId: string }>('FailUrlHistory');

// Access to a customer.

/** Ask for access to the customer `id`. */
export const RequestCustomerAccess = createAction<{ id: string }>('RequestCustomerAccess');
/** Access to the customer `id` was asked for. */
export const SuccessCustomerAccess = createAction<{ id: string }>('SuccessCustomerAccess');
export const FailCustomerAccess = createAction<{ id: string; error: unknown }>('FailCustomerAccess');
