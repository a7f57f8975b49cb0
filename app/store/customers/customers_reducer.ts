import { createReducer, isAnyOf, type Action, type Draft } from '@reduxjs/toolkit';
import type { DateTime } from '@api/src/model/engine';
import { CustomerDto } from '@api/src/model/people/customer_dto';
import type { FileRecordDto } from '@api/src/model/files/file_record_dto';
import { ResponseSuccessAuthLogoutAction, SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import type { ModelEventDto } from '@api/src/model/organisations/model_event_dto';
import { addCollectionCases, entityAdapter, type PagedRemoteEntityState } from '@app/store/entities';
import {
  FailAddCustomerFile,
  FailAddCustomerLink,
  FailCustomerAccess,
  FailDeleteCustomerFile,
  FailDeleteCustomerLink,
  FailUpdateCustomerFileRoles,
  FailUpdateCustomerLink,
  FailUrlHistory,
  RequestAddCustomerFile,
  RequestAddCustomerLink,
  RequestCustomerAccess,
  RequestDeleteCustomerFile,
  RequestDeleteCustomerLink,
  RequestUpdateCustomerFileRoles,
  RequestUpdateCustomerLink,
  RequestUrlHistory,
  SuccessAddCustomerFile,
  SuccessAddCustomerLink,
  SuccessCustomerAccess,
  SuccessDeleteCustomerFile,
  SuccessDeleteCustomerLink,
  SuccessUpdateCustomerFileRoles,
  SuccessUpdateCustomerLink,
  SuccessUrlHistory,
} from './customer_content_actions';
import {
  customersActions,
  FailSetCustomerProfileImage,
  RequestArchiveCustomer,
  RequestRestoreCustomer,
  RequestSetCustomerProfileImage,
  SuccessSetCustomerProfileImage,
} from './customers_actions';
import { initialCustomersState, type CustomersState } from './customers_state';
import { urlHistoryFailure, urlHistoryPage, urlHistoryReducer, urlHistoryRequest } from './url_history_reducer';

const adapter = entityAdapter<CustomerDto>();
type AdapterState = Parameters<typeof adapter.setOne>[0];

/** A change of one customer is in flight. */
const startsChange = isAnyOf(
  RequestArchiveCustomer,
  RequestRestoreCustomer,
  RequestAddCustomerFile,
  RequestUpdateCustomerFileRoles,
  RequestDeleteCustomerFile,
  RequestAddCustomerLink,
  RequestUpdateCustomerLink,
  RequestDeleteCustomerLink,
);
/** A change of one customer failed: only its loading mark ends, the slice's error is left as it is. */
const failsChange = isAnyOf(
  FailAddCustomerFile,
  FailUpdateCustomerFileRoles,
  FailDeleteCustomerFile,
  FailAddCustomerLink,
  FailUpdateCustomerLink,
  FailDeleteCustomerLink,
);
const answersWithCustomer = isAnyOf(SuccessAddCustomerLink, SuccessUpdateCustomerLink, SuccessDeleteCustomerLink);

/** The customer answered by the server, stored as a changed customer: loading ends and its hour starts again. */
function storeChanged(state: Draft<CustomersState>, customer: CustomerDto, receivedAt: DateTime): void {
  state.loadingIds[customer.id] = false;
  state.updateTimes[customer.id] = receivedAt as Draft<DateTime>;
  adapter.setOne(state as unknown as AdapterState, customer);
}

/** The held customer `customerId`, or none when it is no longer held. */
const heldCustomer = (state: Draft<CustomersState>, customerId: string): CustomerDto | undefined =>
  Object.hasOwn(state.entities, customerId) ? (state.entities[customerId] as CustomerDto) : undefined;

/** Ends the loading mark of a customer that has one (a customer emptied away meanwhile gets none). */
function endLoading(state: Draft<CustomersState>, customerId: string): void {
  if (Object.hasOwn(state.loadingIds, customerId)) state.loadingIds[customerId] = false;
}

/** The view history of links goes through the paged reducer of its own. */
function history(state: Draft<CustomersState>, action: Action): void {
  const held = state as unknown as { urlHistory: PagedRemoteEntityState<ModelEventDto> };
  held.urlHistory = urlHistoryReducer(held.urlHistory, action);
}

/** A copy of the customer with other files, every other field as it was. */
const withFiles = (customer: CustomerDto, files: readonly FileRecordDto[]): CustomerDto =>
  CustomerDto.fromJson({ ...customer.toJson(), files: files.map((file) => file.toJson()) });

/**
 * The cached customers: the generic collection actions, the changes of one customer (archive, restore, documents,
 * links) that mark it loading until their outcome, the profile image, the asked-for access and the view history of
 * links. Emptied when the organisation changes and on sign-out.
 */
export const customersReducer = createReducer(initialCustomersState, (builder) => {
  builder
    .addCase(SetActiveOrganisationAction, () => initialCustomersState)
    .addCase(ResponseSuccessAuthLogoutAction, () => initialCustomersState)
    .addCase(SuccessAddCustomerFile, (state, { payload: { customerId, file, receivedAt } }) => {
      const customer = heldCustomer(state, customerId);
      if (!customer) return endLoading(state, customerId);
      storeChanged(state, withFiles(customer, [...(customer.files ?? []), file]), receivedAt);
    })
    .addCase(SuccessUpdateCustomerFileRoles, (state, { payload: { customerId, file, receivedAt } }) => {
      const customer = heldCustomer(state, customerId);
      if (!customer || !file) return endLoading(state, customerId);
      const files = [...(customer.files ?? [])];
      const at = files.findIndex((held) => held.id === file.id);
      if (at < 0) files.push(file);
      else files[at] = file;
      storeChanged(state, withFiles(customer, files), receivedAt);
    })
    .addCase(SuccessDeleteCustomerFile, (state, { payload: { customerId, fileId } }) => {
      endLoading(state, customerId);
      const customer = heldCustomer(state, customerId);
      if (!customer?.files) return;
      const files = customer.files.filter((file) => file.id !== fileId);
      adapter.setOne(state as unknown as AdapterState, withFiles(customer, files));
    })
    .addCase(RequestSetCustomerProfileImage, (state) => {
      state.updatingProfileImage = true;
    })
    .addCase(FailSetCustomerProfileImage, (state) => {
      state.updatingProfileImage = false;
    })
    .addCase(SuccessSetCustomerProfileImage, (state, { payload: { customer, receivedAt } }) => {
      state.updatingProfileImage = false;
      storeChanged(state, customer, receivedAt);
    })
    .addCase(RequestCustomerAccess, (state, { payload: { id } }) => {
      state.loadingIds[id] = true;
      if (!state.accessRequests.includes(id)) state.accessRequests.push(id);
    })
    .addCase(SuccessCustomerAccess, (state, { payload: { id } }) => {
      state.loadingIds[id] = false;
    })
    .addCase(FailCustomerAccess, (state, { payload: { id } }) => {
      state.loadingIds[id] = false;
    })
    .addCase(RequestUrlHistory, (state, { payload: { urlId } }) => history(state, urlHistoryRequest(urlId)))
    .addCase(SuccessUrlHistory, (state, { payload: { urlId, events } }) =>
      history(state, urlHistoryPage(urlId, events)),
    )
    .addCase(FailUrlHistory, (state, { payload: { urlId, error } }) => history(state, urlHistoryFailure(urlId, error)));
  addCollectionCases(builder, customersActions, adapter);
  builder
    .addMatcher(startsChange, (state, { payload: { customerId } }) => {
      state.loadingIds[customerId] = true;
    })
    .addMatcher(failsChange, (state, { payload: { customerId } }) => {
      state.loadingIds[customerId] = false;
    })
    .addMatcher(answersWithCustomer, (state, { payload: { customer, receivedAt } }) =>
      storeChanged(state, customer, receivedAt),
    );
});
