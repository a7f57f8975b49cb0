/*
 * Answers read calls about organisations from the stored collections and writes nothing. The
 * handlers for one organisation load its record by the path id first, so an unknown id ends in a
 * 404 instead of an empty answer. The listing starts from the signed-in member's organisation ids
 * instead. Stored entries pass through a DTO reader before they are returned.
 */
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
import { feedOf } from './feed_items';

const organisationOf = (call: OperationCall) => entryOf(call, 'organisations', param(call, 'id'), 'Organisation');

/** One part of the organisation's record; an organisation without it answers the record's defaults. */
const partOf = (call: OperationCall, key: string): Entry => (organisationOf(call)[key] as Entry | undefined) ?? {};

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
        // Grants are matched by the organisation they resolve to, so each listed organisation
        // carries only its own.
        const permissions = grantsOf(member).filter((grant) => grantOrganisation(call.data, grant) === id);
        return { ...entry, roles: [...rolesIn(call.data, member, [id])], permissions };
      });
    return readAll(organisations, OrganisationDto);
  },
  'OrganisationsApi.getOrganisationBranding': (call) => {
    const branding = partOf(call, 'branding');
    const media = listAt(branding, 'media').map((file) => withStoredFile(call, file));
    // The completed list replaces the stored one only where branding has media; an empty array is
    // truthy and stays an empty list.
    return OrganisationBrandingDto.fromJson({ ...branding, ...(branding['media'] ? { media } : {}) });
  },
  'OrganisationsApi.getOrganisationConfig': (call) => OrganisationConfigDto.fromJson(partOf(call, 'config')),
  'OrganisationsApi.getOrganisationPreferences': (call) =>
    OrganisationPreferenceDto.fromJson({ organisationId: param(call, 'id'), ...partOf(call, 'preferences') }),
  /** Newest first, narrowed to one customer when asked, paged by "limit" and "skip". */
  'OrganisationsApi.getFeed': (call) => {
    const organisationId = String(organisationOf(call)['id']);
    const customerId = call.query['customerId'];
    // An absent or empty customerId keeps every item. The filter also makes a new array, so the
    // in-place sort leaves the list from feedOf in its order.
    const items = feedOf(call, organisationId)
      .filter((item) => !customerId || item['customerId'] === customerId)
      .sort((a, b) => String(b['created']).localeCompare(String(a['created'])));
    // Paging comes last, so "skip" counts only matching items, newest first.
    return readAll(page(items, call.query), OrganisationFeedItemDto);
  },
};
