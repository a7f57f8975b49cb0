import { CheckInTagDto } from '@api/src/model';
import { tenantHeaderOrganisations } from '../access/scopes';
import { type OperationHandlers } from '../operations';
import { readAll, type Entry } from './records_store';

export const checkInTagsApiHandlers: OperationHandlers = {
  'CheckInTagsApi.listCheckInTags': (call) => readAll(call.data.collection('check_in_tags'), CheckInTagDto),
  /**
   * The enabled tags that the check-ins of the request's organisation carry, the most used first. A tag no longer in
   * the tag list still counts, as the check-ins carry it.
   */
  'CheckInTagsApi.listFrequentCheckInTags': (call) => {
    const organisationIds = tenantHeaderOrganisations(call);
    const uses = new Map<string, { tag: Entry; count: number }>();
    for (const checkIn of call.data.collection('check_ins')) {
      if (!organisationIds.includes(String(checkIn['organisationId']))) continue;
      for (const carried of (checkIn['tags'] as Entry[] | undefined) ?? []) {
        const id = String(carried['id']);
        const tag = call.data.collection('check_in_tags').find((held) => held['id'] === id) ?? carried;
        uses.set(id, { tag, count: (uses.get(id)?.count ?? 0) + 1 });
      }
    }
    const frequent = [...uses.values()]
      .filter(({ tag }) => tag['enabled'] === true)
      .sort((a, b) => b.count - a.count)
      .map(({ tag }) => tag);
    return readAll(frequent, CheckInTagDto);
  },
};
