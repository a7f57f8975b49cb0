import { UpdateFileRecordRequestDto } from '@api/src/model/files/update_file_record_request_dto';
import { answered, customersApiOf, outcome, requestEpic } from './customer_calls';
import {
  FailCustomerAccess,
  FailDeleteCustomerFile,
  FailDeleteCustomerLink,
  FailLogLinkView,
  FailUpdateCustomerFileRoles,
  FailUpdateCustomerLink,
  FailUrlHistory,
  RequestCustomerAccess,
  RequestDeleteCustomerFile,
  RequestDeleteCustomerLink,
  RequestLogLinkView,
  RequestUpdateCustomerFileRoles,
  RequestUpdateCustomerLink,
  RequestUrlHistory,
  SuccessCustomerAccess,
  SuccessDeleteCustomerFile,
  SuccessDeleteCustomerLink,
  SuccessLogLinkView,
  SuccessUpdateCustomerFileRoles,
  SuccessUpdateCustomerLink,
  SuccessUrlHistory,
} from './customer_content_actions';

// The documents, links and access of one customer: every request is carried out, side by side.

/** Logs that the user opened a customer's link; the answer has no body. */
export const logLinkViewEpic = requestEpic(
  RequestLogLinkView,
  customersApiOf,
  'concurrent',
  (customersApi, { payload: { customerId, urlId } }) =>
    outcome(
      () => customersApi.logUrlAccess({ customerId, id: urlId }),
      () => SuccessLogLinkView({ customerId }),
      (error) => FailLogLinkView({ customerId, error }),
    ),
);

/** Asks for access to a customer (the body is the JSON literal null); the access request answered is not kept. */
export const requestCustomerAccessEpic = requestEpic(
  RequestCustomerAccess,
  customersApiOf,
  'concurrent',
  (customersApi, { payload: { id } }) =>
    outcome(
      () => customersApi.requestAccess({ id }),
      () => SuccessCustomerAccess({ id }),
      (error) => FailCustomerAccess({ id, error }),
    ),
);

/** Changes which roles see a customer's document; the file record answered is passed on as it came. */
export const updateCustomerFileRolesEpic = requestEpic(
  RequestUpdateCustomerFileRoles,
  customersApiOf,
  'concurrent',
  (customersApi, { payload: { customerId, fileId, roles } }) =>
    outcome(
      async () => {
        const updateFileRecordRequestDto = new UpdateFileRecordRequestDto({ roles: [...roles] });
        return (await customersApi.updateFile({ id: customerId, fileId, updateFileRecordRequestDto })).data;
      },
      (file) => SuccessUpdateCustomerFileRoles({ customerId, ...(file ? { file } : {}) }),
      (error) => FailUpdateCustomerFileRoles({ customerId, error }),
    ),
);

/** Removes a customer's document; the answer has no body, so the success names the request's file. */
export const deleteCustomerFileEpic = requestEpic(
  RequestDeleteCustomerFile,
  customersApiOf,
  'concurrent',
  (customersApi, { payload: { customerId, fileId } }) =>
    outcome(
      () => customersApi.deleteFile({ id: customerId, fileId }),
      () => SuccessDeleteCustomerFile({ customerId, fileId }),
      (error) => FailDeleteCustomerFile({ customerId, error }),
    ),
);

/** Removes a customer's link; the customer answered replaces the one held. */
export const deleteCustomerLinkEpic = requestEpic(
  RequestDeleteCustomerLink,
  customersApiOf,
  'concurrent',
  (customersApi, { payload: { customerId, urlId } }) =>
    outcome(
      async () => answered((await customersApi.removeUrl({ id: customerId, urlId })).data, 'customer'),
      (customer) => SuccessDeleteCustomerLink({ customer }),
      (error) => FailDeleteCustomerLink({ customerId, error }),
    ),
);

/** Changes a customer's link; the customer answered replaces the one held. */
export const updateCustomerLinkEpic = requestEpic(
  RequestUpdateCustomerLink,
  customersApiOf,
  'concurrent',
  (customersApi, { payload: { customerId, urlId, link } }) =>
    outcome(
      async () => answered((await customersApi.updateUrl({ id: customerId, urlId, addUrlDto: link })).data, 'customer'),
      (customer) => SuccessUpdateCustomerLink({ customer }),
      (error) => FailUpdateCustomerLink({ customerId, error }),
    ),
);

/** The view history of a customer's link. */
export const getLinkHistoryEpic = requestEpic(
  RequestUrlHistory,
  customersApiOf,
  'concurrent',
  (customersApi, { payload: { customerId, urlId } }) =>
    outcome(
      async () => answered((await customersApi.getCustomerUrlHistory({ customerId, id: urlId })).data, 'history'),
      (events) => SuccessUrlHistory({ customerId, urlId, events }),
      (error) => FailUrlHistory({ customerId, error, urlId }),
    ),
);
