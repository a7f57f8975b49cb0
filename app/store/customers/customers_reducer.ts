import { createReducer, type Draft } from '@reduxjs/toolkit';
import { CustomerDto } from '@api/src/model/people/customer_dto';
import { addCollectionCases, entityAdapter } from '@app/store/entities';
import { failureInState } from '@app/store/entities/failure_in_state';
import {
  FailAddCustomerFile,
  FailAddCustomerLink,
  RequestAddCustomerFile,
  RequestAddCustomerLink,
  SuccessAddCustomerFile,
  SuccessAddCustomerLink,
} from './customer_content_actions';
import { customersActions } from './customers_actions';
import { initialCustomersState, type CustomersState } from './customers_state';

const adapter = entityAdapter<CustomerDto>();

const mark = (state: Draft<CustomersState>, customerId: string, loading: boolean) => {
  state.loadingIds[customerId] = loading;
};

/**
 * The cached customers: the generic collection actions, and the documents and links added to a customer, which
 * mark the customer loading until their outcome arrives.
 */
export const customersReducer = createReducer(initialCustomersState, (builder) => {
  addCollectionCases(builder, customersActions, adapter);
  builder
    .addCase(RequestAddCustomerFile, (state, { payload }) => mark(state, payload.customerId, true))
    .addCase(RequestAddCustomerLink, (state, { payload }) => mark(state, payload.customerId, true))
    .addCase(SuccessAddCustomerFile, (state, { payload: { customerId, file } }) => {
      mark(state, customerId, false);
      const customer = state.entities[customerId] as CustomerDto | undefined;
      if (!customer) return;
      const files = [...(customer.files ?? []).map((held) => held.toJson()), file.toJson()];
      state.entities[customerId] = CustomerDto.fromJson({ ...customer.toJson(), files }) as Draft<CustomerDto>;
    })
    .addCase(SuccessAddCustomerLink, (state, { payload: { customer } }) => {
      mark(state, customer.id, false);
      adapter.setOne(state as unknown as Parameters<typeof adapter.setOne>[0], customer);
    })
    .addCase(FailAddCustomerFile, (state, { payload }) => {
      mark(state, payload.customerId, false);
      state.error = failureInState(payload.error);
    })
    .addCase(FailAddCustomerLink, (state, { payload }) => {
      mark(state, payload.customerId, false);
      state.error = failureInState(payload.error);
    });
});
