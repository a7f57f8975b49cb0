import { CustomerDto } from '@api/src/model/people/customer_dto';
import { isJsonObject } from '@api/src/model/engine';
import type { ModelEventDto } from '@api/src/model/organisations/model_event_dto';
import {
  collectionFromJson,
  collectionToPersisted,
  emptyPagedState,
  emptyRemoteCollection,
  withoutRequestFlags,
  type PagedRemoteEntityState,
  type RemoteCollectionState,
} from '@app/store/entities';

/** The cached customers with the profile-image flag, the asked-for access and the view history of their links. */
export interface CustomersState extends RemoteCollectionState<CustomerDto> {
  readonly updatingProfileImage: boolean;
  /** Customers the user asked for access to. */
  readonly accessRequests: readonly string[];
  readonly urlHistory: PagedRemoteEntityState<ModelEventDto>;
}

export const initialCustomersState: CustomersState = Object.freeze({
  ...emptyRemoteCollection<CustomerDto>(),
  updatingProfileImage: false,
  accessRequests: [],
  urlHistory: emptyPagedState<ModelEventDto>(),
});

/**
 * The stored form keeps the customers, without request flags and without the link history; each customer is written
 * by `writeCustomer`.
 */
export function customersToPersisted(
  state: CustomersState,
  writeCustomer: (customer: CustomerDto) => unknown = (customer) => customer.toJson(),
): Record<string, unknown> {
  return {
    ...collectionToPersisted(state, writeCustomer),
    updatingProfileImage: false,
    accessRequests: state.accessRequests,
  };
}

export function customersFromPersisted(json: unknown): CustomersState {
  if (!isJsonObject(json)) throw new Error('The stored customers are not an object.');
  const collection = withoutRequestFlags(collectionFromJson(json, (entity) => CustomerDto.fromJson(entity)));
  const requests = json['accessRequests'];
  const accessRequests =
    Array.isArray(requests) && requests.every((id) => typeof id === 'string') ? (requests as string[]) : [];
  return Object.freeze({
    ...collection,
    updatingProfileImage: false,
    accessRequests,
    urlHistory: emptyPagedState<ModelEventDto>(),
  });
}
