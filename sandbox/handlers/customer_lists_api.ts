/*
 * Serves named lists of customer ids, each owned by the member who created it and tied to one
 * organisation. Changes and removals first fetch the list through one ownership check, and ids are
 * checked against the organisation before they are stored. The ids are kept without repeats, and
 * each change writes the list back whole with a new time.
 */
import {
  CustomerListDto,
  type AddCustomersToCustomerListDto,
  type CreateCustomerListDto,
  type RemoveCustomersFromCustomerListDto,
} from '@api/src/model';
import { notFoundRefusal, page, SandboxRefusal, type OperationCall, type OperationHandlers } from '../operations';
import { entryOf, newId, now, param, readAll, save, type Entry } from './records_store';

/** A list of the signed-in member's own: the lists of others are not found. */
function listOf(call: OperationCall): Entry {
  const list = entryOf(call, 'customer_lists', param(call, 'id'), 'Customer list');
  if (list['ownerId'] !== call.memberId) throw notFoundRefusal('Customer list');
  return list;
}

/**
 * A list stored without ids reads as an empty one.
 */
const customerIdsOf = (list: Entry): string[] => (list['customerIds'] as string[] | undefined) ?? [];

/** A list holds only customers of its own organisation. */
function checkCustomers(call: OperationCall, organisationId: unknown, ids: readonly string[]): void {
  // An id that matches no customer yields undefined here and so counts as foreign, just like a
  // customer of another organisation. All such ids are gathered first, so one refusal names them
  // all.
  const foreign = ids.filter((id) => call.data.findById('customers', id)?.['organisationId'] !== organisationId);
  if (foreign.length > 0) {
    throw new SandboxRefusal(400, 'VALIDATION_FAILED', `Unknown customers: ${foreign.join(', ')}.`, 'ValidationError');
  }
}

const saveList = (call: OperationCall, list: Entry, customerIds: string[]) =>
  save(call, 'customer_lists', CustomerListDto, { ...list, customerIds, lastUpdated: now() });

export const customerListsApiHandlers: OperationHandlers = {
  'CustomerListsApi.getCustomerLists': (call) => {
    const organisationId = call.query['organisationId'];
    // Filtering comes before paging, so a page is cut from the caller's own lists only.
    const lists = call.data
      .collection('customer_lists')
      .filter((list) => list['organisationId'] === organisationId && list['ownerId'] === call.memberId);
    return readAll(page(lists, call.query), CustomerListDto);
  },
  'CustomerListsApi.createCustomerList': (call) => {
    const request = call.body as CreateCustomerListDto;
    // The tenant is taken from the organisation, as the request is not asked for it.
    const organisation = entryOf(call, 'organisations', request.organisationId, 'Organisation');
    checkCustomers(call, request.organisationId, request.customerIds);
    const at = now();
    return save(call, 'customer_lists', CustomerListDto, {
      id: newId(),
      name: request.name,
      ownerId: call.memberId,
      organisationId: request.organisationId,
      tenantId: organisation['tenantId'],
      customerIds: [...new Set(request.customerIds)],
      created: at,
      lastUpdated: at,
    });
  },
  'CustomerListsApi.addCustomersToCustomerList': (call) => {
    const list = listOf(call);
    const added = (call.body as AddCustomersToCustomerListDto).customerIds ?? [];
    checkCustomers(call, list['organisationId'], added);
    // Held ids come first and keep their order: with a, b held, adding b, c gives a, b, c.
    return saveList(call, list, [...new Set([...customerIdsOf(list), ...added])]);
  },
  'CustomerListsApi.removeCustomersFromCustomerList': (call) => {
    const list = listOf(call);
    // These ids are not checked against the customers, so one whose customer no longer exists can
    // still be taken off, and one not on the list changes nothing.
    const removed = new Set((call.body as RemoveCustomersFromCustomerListDto).customerIds ?? []);
    return saveList(
      call,
      list,
      customerIdsOf(list).filter((id) => !removed.has(id)),
    );
  },
  'CustomerListsApi.removeCustomerList': (call) => {
    call.data.remove('customer_lists', String(listOf(call)['id']));
    return undefined;
  },
};
