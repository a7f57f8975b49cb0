/*
 * Lists a customer's check-ins within a time span and records new ones. Listing narrows the
 * collection by customer, then by what the caller may see, then by time. Creating checks the
 * customer, the score and the tags before the one save at the end, so a refused request leaves no
 * entry behind.
 */
import { CheckInDto, type CreateCheckInDto } from '@api/src/model';
import { type OperationCall, type OperationHandlers } from '../operations';
import { badRequest, entryOf, newId, now, readAll, save } from './records_store';
import { newestFirst } from './content_store';
import { seesCheckIn } from '../access/visibility';

/** The scores a check-in records: poor, fair, good and excellent. */
const checkInScores = [0, 1, 2, 3];

const callerOf = (call: OperationCall) => call.data.findById('members', call.memberId ?? '');

function timeOf(call: OperationCall, key: string): number {
  // A missing parameter is refused like an unreadable one, as both parse to NaN.
  const time = Date.parse(call.query[key] ?? '');
  if (Number.isNaN(time)) throw badRequest(`"${key}" must be an ISO-8601 date-time.`);
  return time;
}

export const checkInsApiHandlers: OperationHandlers = {
  /** A customer's check-ins from the start to the end date that the caller sees (as in the feed), newest first. */
  'CheckInsApi.listCheckIns': (call) => {
    const end = timeOf(call, 'endDate');
    const start = timeOf(call, 'startDate');
    const customer = entryOf(call, 'customers', call.query['customerId'] ?? '', 'Customer');
    const checkIns = call.data
      .collection('check_ins')
      .filter((checkIn) => checkIn['customerId'] === customer['id'])
      .filter((checkIn) => seesCheckIn(call.data, callerOf(call), checkIn))
      .filter((checkIn) => {
        const created = Date.parse(String(checkIn['created']));
        // Both ends are included. A creation time that does not parse is NaN, fails both
        // comparisons and is left out; an end before the start gives an empty list.
        return created >= start && created <= end;
      })
      .sort(newestFirst('created'));
    return readAll(checkIns, CheckInDto);
  },
  'CheckInsApi.createCheckIn': (call) => {
    const request = call.body as CreateCheckInDto;
    const customer = entryOf(call, 'customers', request.customerId, 'Customer');
    if (!checkInScores.includes(request.score)) {
      throw badRequest(`The score must be one of ${checkInScores.join(', ')}.`);
    }
    // Taken from the stored customer and not from the request, so a check-in shares its customer's
    // organisation.
    const organisationId = customer['organisationId'];
    // Merges the list and the single tag id without duplicates: a and b in the list with b as the
    // single id give a, b.
    const tagIds = [
      ...new Set([...(request.checkInTagIds ?? []), ...(request.checkInTagId ? [request.checkInTagId] : [])]),
    ];
    // The check-in carries whole tag entries, not just ids, and one unknown id refuses the entire
    // request.
    const tags = tagIds.map((id) => {
      const tag = call.data.findById('check_in_tags', id);
      if (!tag) throw badRequest(`The check-in tag ${id} is not known.`);
      return tag;
    });
    return save(call, 'check_ins', CheckInDto, {
      id: newId(),
      customerId: request.customerId,
      organisationId,
      owner: call.memberId,
      score: request.score,
      checkInTagId: request.checkInTagId,
      location: request.location?.toJson(),
      tags,
      created: now(),
    });
  },
};
