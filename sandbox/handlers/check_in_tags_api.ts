import { CheckInTagDto } from '@api/src/model';
import { tenantHeaderOrganisations } from '../access/scopes';
import { type OperationHandlers } from '../operations';
import { readAll, type Entry } from './records_store';

export const checkInTagsApiHandlers: OperationHandlers = {
  'CheckInTagsApi.listCheckInTags': (call) => readAll(call.data.collection('check_in_tags'), CheckInTagDto),
  /** The enabled tags that the check-ins of the request's organisation carry, the most used first. */
  'CheckInTagsApi.listFrequentCheckInTags': (call) => {
    const organisationIds = tenantHeaderOrganisations(call);
    const uses = new Map<string, number>();
    for (const checkIn of call.data.collection('check_ins')) {
      if (!organisationIds.includes(String(checkIn['organisationId']))) continue;
      for (const tag of (checkIn['tags'] as Entry[] | undefined) ?? []) {
        uses.set(String(tag['id']), (uses.get(String(tag['id'])) ?? 0) + 1);
      }
    }
    const frequent = call.data
      .collection('check_in_tags')
      .filter((tag) => tag['enabled'] === true && uses.has(String(tag['id'])))
      .sort((a, b) => (uses.get(String(b['id'])) ?? 0) - (uses.get(String(a['id'])) ?? 0));
    return readAll(frequent, CheckInTagDto);
  },
};
