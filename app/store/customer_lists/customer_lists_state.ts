/*
 * Defines the customer lists slice as a generic remote collection, with the empty value it starts
 * from.
 */
import type { CustomerListDto } from '@api/src/model/people/customer_list_dto';
import { emptyRemoteCollection, type RemoteCollectionState } from '@app/store/entities';

export type CustomerListsState = RemoteCollectionState<CustomerListDto>;

export const initialCustomerListsState: CustomerListsState = emptyRemoteCollection<CustomerListDto>();
