import type { DateTime } from '@api/src/model/engine';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { CustomersState } from './customers_state';

/** How long a stored customer is answered from the store without asking the server. */
export const customerCacheMicroseconds = 3_600 * 1_000_000;

/**
 * The held customer when it may answer a request that is not forced: stored less than an hour before `now`. A time
 * held for a customer no longer stored answers nothing: the server is asked.
 */
export function cachedCustomer(
  customers: Pick<CustomersState, 'entities' | 'updateTimes'>,
  id: string,
  now: DateTime,
): CustomerDto | undefined {
  const { entities, updateTimes } = customers;
  const storedAt = Object.hasOwn(updateTimes, id) ? updateTimes[id] : undefined;
  const stored = Object.hasOwn(entities, id) ? entities[id] : undefined;
  if (!stored || !storedAt) return undefined;
  return now.epochMicroseconds - storedAt.epochMicroseconds < customerCacheMicroseconds ? stored : undefined;
}

/** The ids, in their order, of the customers a request (not forced) would ask the server for at `now`. */
export function customersToAskFor(
  customers: Pick<CustomersState, 'entities' | 'updateTimes'>,
  ids: readonly string[],
  now: DateTime,
): string[] {
  return ids.filter((id) => cachedCustomer(customers, id, now) === undefined);
}
