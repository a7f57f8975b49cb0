import { combineEpics } from 'redux-observable';
import { of, switchMap } from 'rxjs';
import { AddUrlDto } from '@api/src/model/people/add_url_dto';
import { CreateCustomerRequestDto } from '@api/src/model/people/create_customer_request_dto';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { CustomerProfileImagePartialUpdate } from '@api/src/model/people/customer_profile_image_partial_update';
import { DateTime } from '@api/src/model/engine';
import { FileRecordRequestDto } from '@api/src/model/files/file_record_request_dto';
import { UpdateCustomerRequestDto } from '@api/src/model/people/update_customer_request_dto';
import { activeOrganisationListEpic } from '@app/store/entities/active_organisation_list_epic';
import type { AppEpic } from '@app/store/epics/app_epic';
import { firstStateWithoutUploads, swapUploadIds } from '@app/store/uploads/upload_wait';
import {
  FailAddCustomerFile,
  FailAddCustomerLink,
  RequestAddCustomerFile,
  RequestAddCustomerLink,
  SuccessAddCustomerFile,
  SuccessAddCustomerLink,
} from './customer_content_actions';
import {
  deleteCustomerFileEpic,
  deleteCustomerLinkEpic,
  getLinkHistoryEpic,
  logLinkViewEpic,
  requestCustomerAccessEpic,
  updateCustomerFileRolesEpic,
  updateCustomerLinkEpic,
} from './customer_content_epics';
import { cachedCustomer } from './cached_customer';
import { answered, customersApiOf, outcome, requestEpic } from './customer_calls';
import {
  fetchCustomersForFeedItemsEpic,
  fetchCustomersForMarketOrderEpic,
  fetchCustomersForMemoEpic,
  fetchCustomersForNotificationsEpic,
  fetchCustomersForRequestsEpic,
  fetchMyCustomersAfterOrgChangeEpic,
} from './customer_reference_epics';
import {
  customersActions,
  FailSetCustomerProfileImage,
  RequestArchiveCustomer,
  RequestRestoreCustomer,
  RequestSetCustomerProfileImage,
  SuccessSetCustomerProfileImage,
} from './customers_actions';

const { RequestFetchOne, SuccessFetchOne, SuccessFetchOneFromCache, FailFetchOne } = customersActions;
const { RequestAddOneWith, SuccessAddOne, FailAddOne } = customersActions;
const { RequestChangeOneByIdWith, SuccessChangeOne, FailChangeOneById } = customersActions;

/**
 * The active organisation's customers; a newer request drops the answer of an older one. Without an active
 * organisation nothing is asked and the load fails at once.
 */
export const getCustomersEpic: AppEpic = activeOrganisationListEpic(customersActions, (api) => {
  const customersApi = api.getCustomersApi();
  return (organisationId) => customersApi.listCustomers({ organisationId });
});

/** Adds each uploaded file to its customer with the roles that may see it; every request is carried out. */
export const addCustomerFileEpic = requestEpic(
  RequestAddCustomerFile,
  customersApiOf,
  'concurrent',
  (customersApi, { payload: { customerId, fileId, roles } }) =>
    outcome(
      async () => {
        const fileRecordRequestDto = new FileRecordRequestDto({ id: fileId, roles: [...roles] });
        return answered((await customersApi.addFile({ id: customerId, fileRecordRequestDto })).data, 'file');
      },
      (file) => SuccessAddCustomerFile({ customerId, file }),
      (error) => FailAddCustomerFile({ customerId, error }),
    ),
);

/** Adds each link to its customer as typed, with the roles that may see it; every request is carried out. */
export const addCustomerLinkEpic = requestEpic(
  RequestAddCustomerLink,
  customersApiOf,
  'concurrent',
  (customersApi, { payload: { customerId, description, url, roles } }) =>
    outcome(
      async () => {
        const addUrlDto = new AddUrlDto({ url, description, roles: [...roles] });
        return answered((await customersApi.addUrl({ id: customerId, addUrlDto })).data, 'customer');
      },
      (customer) => SuccessAddCustomerLink({ customer }),
      (error) => FailAddCustomerLink({ customerId, error }),
    ),
);

/** The customer answered by a change of the customer `id`, as a changed customer or the change's failure. */
const changed = (id: string, call: () => Promise<{ data?: CustomerDto | null }>) =>
  outcome(
    async () => answered((await call()).data, 'customer'),
    (entity) => SuccessChangeOne({ entity }),
    (error) => FailChangeOneById({ id, error }),
  );

/** Archives a customer; a newer archive drops the answer of an older one. */
export const archiveCustomerEpic = requestEpic(
  RequestArchiveCustomer,
  customersApiOf,
  'newestWins',
  (customersApi, { payload: { customerId } }) =>
    changed(customerId, () => customersApi.archiveCustomer({ id: customerId })),
);

/** Restores an archived customer; a newer restore drops the answer of an older one. */
export const restoreCustomerEpic = requestEpic(
  RequestRestoreCustomer,
  customersApiOf,
  'newestWins',
  (customersApi, { payload: { customerId } }) =>
    changed(customerId, () => customersApi.restoreCustomer({ id: customerId })),
);

/** Saves the changed fields of a customer's profile; a newer change drops the answer of an older one. */
export const updateCustomerEpic = requestEpic(
  {
    match: (action): action is ReturnType<typeof RequestChangeOneByIdWith> =>
      RequestChangeOneByIdWith.match(action) && action.payload.request instanceof UpdateCustomerRequestDto,
  },
  customersApiOf,
  'newestWins',
  (customersApi, { payload: { id, request } }) =>
    changed(id, () =>
      customersApi.updateCustomer({ id, updateCustomerRequestDto: request as UpdateCustomerRequestDto }),
    ),
);

/** Creates a customer from the new-customer form; a newer creation drops the answer of an older one. */
export const createCustomerEpic = requestEpic(
  {
    match: (action): action is ReturnType<typeof RequestAddOneWith> =>
      RequestAddOneWith.match(action) && action.payload.request instanceof CreateCustomerRequestDto,
  },
  customersApiOf,
  'newestWins',
  (customersApi, { payload: { request } }) =>
    outcome(
      async () => {
        const createCustomerRequestDto = request as CreateCustomerRequestDto;
        return answered((await customersApi.createCustomer({ createCustomerRequestDto })).data, 'customer');
      },
      (entity) => SuccessAddOne({ entity }),
      (error) => FailAddOne({ error }),
    ),
);

/**
 * One customer: answered from the store when it was stored less than an hour ago (unless forced), else asked from
 * the server; every request is carried out.
 */
export const getCustomerByIdEpic = requestEpic(
  RequestFetchOne,
  customersApiOf,
  'concurrent',
  (customersApi, { payload: { id, forceRefresh } }, state$) => {
    const stored = forceRefresh ? undefined : cachedCustomer(state$.value.customers, id, DateTime.now());
    if (stored) return of(SuccessFetchOneFromCache({ entity: stored }));
    return outcome(
      async () => answered((await customersApi.findById({ id })).data, 'customer'),
      (entity) => SuccessFetchOne({ entity }),
      (error) => FailFetchOne({ id, error }),
    );
  },
);

/**
 * Makes an uploaded image the customer's profile image once no upload is in flight; the body names the image's
 * file and nothing else. An upload that is missing, failed or without the server's record fails the change. A newer
 * request drops an older one, waiting or sending.
 */
export const setProfileImageEpic = requestEpic(
  RequestSetCustomerProfileImage,
  customersApiOf,
  'newestWins',
  (customersApi, { payload: { customerId, uploadId } }, state$) =>
    firstStateWithoutUploads(state$).pipe(
      switchMap((state) =>
        outcome(
          async () => {
            const [fileId] = swapUploadIds(state.uploads.uploads, [uploadId]) ?? [];
            if (fileId === undefined) throw new Error('The profile image did not upload.');
            const image = new FileRecordRequestDto({ id: fileId });
            const updateCustomerRequestDto = new CustomerProfileImagePartialUpdate(image);
            return answered(
              (await customersApi.updateCustomer({ id: customerId, updateCustomerRequestDto })).data,
              'customer',
            );
          },
          (customer) => SuccessSetCustomerProfileImage({ customer }),
          (error) => FailSetCustomerProfileImage({ customerId, error }),
        ),
      ),
    ),
);

/** Every effect of customers, in their order. */
export const customersEpics: AppEpic = combineEpics(
  addCustomerFileEpic,
  addCustomerLinkEpic,
  archiveCustomerEpic,
  restoreCustomerEpic,
  createCustomerEpic,
  getCustomersEpic,
  getCustomerByIdEpic,
  fetchCustomersForFeedItemsEpic,
  fetchCustomersForMemoEpic,
  fetchMyCustomersAfterOrgChangeEpic,
  logLinkViewEpic,
  requestCustomerAccessEpic,
  fetchCustomersForRequestsEpic,
  setProfileImageEpic,
  fetchCustomersForNotificationsEpic,
  updateCustomerFileRolesEpic,
  deleteCustomerFileEpic,
  deleteCustomerLinkEpic,
  updateCustomerLinkEpic,
  getLinkHistoryEpic,
  updateCustomerEpic,
  fetchCustomersForMarketOrderEpic,
);
