import type { OperationCall } from '../operations';
import {
  memoCustomerIds,
  readsMemo,
  readsMemoAbout,
  seesCheckIn,
  seesCustomer,
  seesFile,
  seesOrder,
} from '../access/visibility';
import { memoJsonForViewer } from './memo_hearts';
import type { Entry } from './records_store';

// The organisation feed is made from the records it tells of, at each request: a memo's creation and its sharing, a
// check-in, an order and a file added to a customer, each an item about one customer, carrying the record as the
// caller may see it. Only what the caller sees goes in.

const listAt = (entry: Entry | undefined, key: string): Entry[] =>
  Array.isArray(entry?.[key]) ? (entry[key] as Entry[]) : [];

function item(
  call: OperationCall,
  fields: { id: string; type: string; created: unknown; customerId: string; memberId: unknown; organisationId: string },
  relatesTo: Entry,
  relatesToModel: string,
): Entry {
  return {
    ...fields,
    memberId: typeof fields.memberId === 'string' ? fields.memberId : '',
    eventId: `${fields.type}:${fields.id}`,
    ...(fields.customerId ? { customer: call.data.findById('customers', fields.customerId) } : {}),
    relatesTo,
    relatesToId: relatesTo['id'],
    relatesToModel,
  };
}

/**
 * A memo's items: its creation, about the first of its customers the caller reads it about (without a customer for a
 * memo about none), and, once shared, its sharing about the same customer. A memo about several customers is one
 * item, which names every customer of it the caller sees.
 */
function memoItems(call: OperationCall, caller: Entry | undefined, organisationId: string): Entry[] {
  const about = (memo: Entry, customerId: string) => {
    const customer = call.data.findById('customers', customerId);
    if (!customer || !seesCustomer(call.data, caller, customer)) return false;
    return memo['owner'] === call.memberId || readsMemoAbout(call.data, caller, memo, customerId);
  };
  return call.data
    .collection('memos')
    .filter((memo) => memo['organisationId'] === organisationId && readsMemo(call.data, caller, memo))
    .flatMap((memo) => {
      const all = memoCustomerIds(memo);
      const ids = all.length === 0 ? [''] : all.filter((customerId) => about(memo, customerId)).slice(0, 1);
      // The memo names only the customers the caller sees: the others stay unknown to it.
      const seen = all.filter((customerId) => {
        const customer = call.data.findById('customers', customerId);
        return customer !== undefined && seesCustomer(call.data, caller, customer);
      });
      const relatesTo = { ...memoJsonForViewer(call, memo), customerIds: seen };
      const memoId = String(memo['id']);
      return ids.flatMap((customerId) => {
        const base = { customerId, memberId: memo['owner'], organisationId };
        const created = item(
          call,
          { ...base, id: `${memoId}:${customerId}`, type: 'memoCreated', created: memo['created'] },
          relatesTo,
          'Memo',
        );
        if (memo['shared'] !== true) return [created];
        const sharedAt = memo['lastUpdated'] ?? memo['created'];
        const shared = item(
          call,
          { ...base, id: `${memoId}:${customerId}:shared`, type: 'memoShared', created: sharedAt },
          relatesTo,
          'Memo',
        );
        return [created, shared];
      });
    });
}

function checkInItems(call: OperationCall, caller: Entry | undefined, organisationId: string): Entry[] {
  return call.data
    .collection('check_ins')
    .filter((checkIn) => checkIn['organisationId'] === organisationId && seesCheckIn(call.data, caller, checkIn))
    .map((checkIn) =>
      item(
        call,
        {
          id: `checkIn:${String(checkIn['id'])}`,
          type: 'checkedIn',
          created: checkIn['created'],
          customerId: String(checkIn['customerId']),
          memberId: checkIn['owner'],
          organisationId,
        },
        checkIn,
        'CheckIn',
      ),
    );
}

function orderItems(call: OperationCall, caller: Entry | undefined, organisationId: string): Entry[] {
  return call.data
    .collection('market_orders')
    .filter((order) => order['organisationId'] === organisationId && seesOrder(call.data, caller, order))
    .map((order) =>
      item(
        call,
        {
          id: `order:${String(order['id'])}`,
          type: 'marketOrderCreated',
          created: order['created'],
          customerId: String(order['customerId']),
          memberId: order['memberId'],
          organisationId,
        },
        order,
        'MarketOrder',
      ),
    );
}

/** The files on the customers' records that the caller may see, each added by the member its creation names. */
function fileItems(call: OperationCall, caller: Entry | undefined, organisationId: string): Entry[] {
  const addedBy = (fileId: string) =>
    call.data
      .collection('model_events')
      .find((event) => event['modelName'] === 'File' && event['modelId'] === fileId && event['type'] === 'created')?.[
      'memberId'
    ];
  return call.data
    .collection('customers')
    .filter((customer) => customer['organisationId'] === organisationId && seesCustomer(call.data, caller, customer))
    .flatMap((customer) =>
      listAt(customer, 'files')
        .filter((file) => seesFile(call.data, caller, String(file['id'])))
        .map((file) =>
          item(
            call,
            {
              id: `file:${String(file['id'])}`,
              type: 'fileAdded',
              created: file['created'],
              customerId: String(customer['id']),
              memberId: addedBy(String(file['id'])),
              organisationId,
            },
            file,
            'File',
          ),
        ),
    );
}

/** The organisation's feed as the caller sees it, in no particular order. */
export function feedOf(call: OperationCall, organisationId: string): Entry[] {
  const caller = call.data.findById('members', call.memberId ?? '');
  return [
    ...memoItems(call, caller, organisationId),
    ...checkInItems(call, caller, organisationId),
    ...orderItems(call, caller, organisationId),
    ...fileItems(call, caller, organisationId),
  ];
}
