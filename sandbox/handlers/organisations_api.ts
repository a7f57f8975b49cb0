import {
  OrganisationBrandingDto,
  OrganisationConfigDto,
  OrganisationDto,
  OrganisationFeedItemDto,
  OrganisationPreferenceDto,
} from '@api/src/model';
import { page, type OperationCall, type OperationHandlers } from '../operations';
import { entryOf, listAt, param, readAll, withStoredFile, type Entry } from './records_store';

import { grantOrganisation, grantsOf, organisationIdsOf, rolesIn } from '../memberships';
import { readsMemoAbout, readsMemo, seesCustomer } from '../access/visibility';
import { memoJsonForViewer } from './memo_hearts';

const organisationOf = (call: OperationCall) => entryOf(call, 'organisations', param(call, 'id'), 'Organisation');

/** One part of the organisation's record; an organisation without it answers the record's defaults. */
const partOf = (call: OperationCall, key: string): Entry => (organisationOf(call)[key] as Entry | undefined) ?? {};

/**
 * The feed is the organisation's memos the caller reads, one item per memo and customer the caller reads it about and
 * sees, each carrying the memo as it is held.
 */
function feedOf(call: OperationCall, organisationId: string): Entry[] {
  const caller = call.data.findById('members', call.memberId ?? '');
  const about = (memo: Entry, customerId: string) => {
    const customer = call.data.findById('customers', customerId);
    if (!customer || !seesCustomer(call.data, caller, customer)) return false;
    return memo['owner'] === call.memberId || readsMemoAbout(call.data, caller, memo, customerId);
  };
  return call.data
    .collection('memos')
    .filter((memo) => memo['organisationId'] === organisationId && readsMemo(call.data, caller, memo))
    .flatMap((memo) => {
      const customerIds = Array.isArray(memo['customerIds']) ? (memo['customerIds'] as string[]) : [];
      const all = customerIds.length > 0 ? customerIds : [memo['customerId']].filter((id) => typeof id === 'string');
      const ids = all.map(String).filter((customerId) => about(memo, customerId));
      return ids.map((customerId) => ({
        id: `${String(memo['id'])}:${String(customerId)}`,
        type: 'memoCreated',
        created: memo['created'],
        customerId,
        memberId: memo['owner'] ?? memo['authorId'],
        organisationId,
        eventId: `memoCreated:${String(memo['id'])}`,
        customer: call.data.findById('customers', String(customerId)),
        relatesTo: memoJsonForViewer(call, memo),
        relatesToId: memo['id'],
        relatesToModel: 'Memo',
      }));
    });
}

export const organisationsApiHandlers: OperationHandlers = {
  /** The organisations the signed-in member belongs to, each with the member's roles and role grants there. */
  'OrganisationsApi.listOrganisations': (call) => {
    const member = call.data.findById('members', call.memberId ?? '');
    const ids = organisationIdsOf(call.data, member);
    const organisations = call.data
      .collection('organisations')
      .filter((entry) => ids.has(String(entry['id'])))
      .map((entry) => {
        const id = String(entry['id']);
        const permissions = grantsOf(member).filter((grant) => grantOrganisation(call.data, grant) === id);
        return { ...entry, roles: [...rolesIn(call.data, member, [id])], permissions };
      });
    return readAll(organisations, OrganisationDto);
  },
  'OrganisationsApi.getOrganisationBranding': (call) => {
    const branding = partOf(call, 'branding');
    const media = listAt(branding, 'media').map((file) => withStoredFile(call, file));
    return OrganisationBrandingDto.fromJson({ ...branding, ...(branding['media'] ? { media } : {}) });
  },
  'OrganisationsApi.getOrganisationConfig': (call) => OrganisationConfigDto.fromJson(partOf(call, 'config')),
  'OrganisationsApi.getOrganisationPreferences': (call) =>
    OrganisationPreferenceDto.fromJson({ organisationId: param(call, 'id'), ...partOf(call, 'preferences') }),
  /** Newest first, narrowed to one customer when asked, paged by "limit" and "skip". */
  'OrganisationsApi.getFeed': (call) => {
    const organisationId = String(organisationOf(call)['id']);
    const customerId = call.query['customerId'];
    const items = feedOf(call, organisationId)
      .filter((item) => !customerId || item['customerId'] === customerId)
      .sort((a, b) => String(b['created']).localeCompare(String(a['created'])));
    return readAll(page(items, call.query), OrganisationFeedItemDto);
  },
};
