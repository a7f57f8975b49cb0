/*
 * Holds the state of one member's customers and converts it to and from its stored form. Writing
 * empties the collection and keeps the member's id, so a state read back knows its member but has
 * no customers yet.
 */
import { CustomerDto } from '@api/src/model/people/customer_dto';
import { isJsonObject } from '@api/src/model/engine';
import {
  collectionFromJson,
  emptiedCollectionForm,
  emptyRemoteCollection,
  type RemoteCollectionState,
} from '@app/store/entities';

/** The customers linked to one member. */
export interface MemberCustomersState extends RemoteCollectionState<CustomerDto> {
  readonly memberId?: string;
}

export const initialMemberCustomersState: MemberCustomersState = emptyRemoteCollection<CustomerDto>();

/** The stored form keeps only whose customers these are. */
export function memberCustomersToPersisted(state: MemberCustomersState): Record<string, unknown> {
  // A missing member is written as null, which reading accepts and turns back into an absent key.
  return { ...emptiedCollectionForm(state), memberId: state.memberId ?? null };
}

export function memberCustomersFromPersisted(json: unknown): MemberCustomersState {
  if (!isJsonObject(json)) throw new Error('The stored member customers are not an object.');
  const memberId = json['memberId'];
  if (memberId != null && typeof memberId !== 'string') throw new Error('"memberId" must be text.');
  const collection = collectionFromJson(json, (entity) => CustomerDto.fromJson(entity));
  // The key is left out, not set to undefined, when no member was stored. The freeze covers the
  // top level only.
  return Object.freeze({ ...collection, ...(memberId != null ? { memberId } : {}) });
}
