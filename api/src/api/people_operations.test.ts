import { describe, expect, it } from 'vitest';
import {
  CustomerProfileImagePartialUpdate,
  FileRecordRequestDto,
  MemberMetaEntryUpdate,
  RemoveCustomersFromCustomerListDto,
} from '../model';
import { AccountApi } from './account_api';
import { CustomerListsApi } from './customer_lists_api';
import { CustomersApi } from './customers_api';
import { InvitationsApi } from './invitations_api';
import { MemberBadgesApi } from './member_badges_api';
import { MembersApi } from './members_api';
import { OrganisationsApi } from './organisations_api';
import { PushApi } from './push_api';
import { SessionsApi } from './sessions_api';
import { recordingClient } from './testing/recording_client';

const recording = recordingClient('Bearer people-token');

const last = recording.last;

describe('requests of the people operations', () => {
  it.each([
    [
      'getCustomerLists, with its paging of 20 after the organisation',
      () => new CustomerListsApi(recording.http).getCustomerLists({ organisationId: 'o1', skip: 0 }),
      '/v2/customer-lists?organisationId=o1&skip=0&limit=20',
    ],
    [
      'getCustomerLists, a further page',
      () => new CustomerListsApi(recording.http).getCustomerLists({ organisationId: 'o1', skip: 40 }),
      '/v2/customer-lists?organisationId=o1&skip=40&limit=20',
    ],
    [
      'listInvitations, always asking for open ones',
      () => new InvitationsApi(recording.http).listInvitations({ organisationId: 'o1' }),
      '/v2/invitations?organisationId=o1&status=PENDING',
    ],
    [
      'getFeed with nothing given',
      () => new OrganisationsApi(recording.http).getFeed({ id: 'o1' }),
      '/v2/organisations/o1/feed',
    ],
    [
      'getFeed with only skip 0',
      () => new OrganisationsApi(recording.http).getFeed({ id: 'o1', skip: 0 }),
      '/v2/organisations/o1/feed?skip=0',
    ],
    [
      'getFeed with every value',
      () => new OrganisationsApi(recording.http).getFeed({ id: 'o1', customerId: 'c1', limit: 10, skip: 20 }),
      '/v2/organisations/o1/feed?customerId=c1&limit=10&skip=20',
    ],
  ])('%s', async (_name, call, url) => {
    await call();
    expect(last()?.url).toBe(url);
  });

  it.each([
    ['without organisationId', {}, undefined],
    ['with organisationId', { organisationId: 'org 1' }, 'org 1'],
  ])('getMember %s sends the "Organisation-Id" header only when given', async (_name, extra, header) => {
    await new MembersApi(recording.http).getMember({ id: 'm1', ...extra });
    expect(last()?.url).toBe('/v2/members/m1');
    expect(last()?.headers['organisation-id']).toBe(header);
  });

  it('getInvitationDetails goes without "Authorization" while a session value is set', async () => {
    await new InvitationsApi(recording.http).getInvitationDetails({ token: 'a.b.c' });
    expect(last()?.headers['authorization']).toBeUndefined();
    await new InvitationsApi(recording.http).acceptInvitation({ token: 'a.b.c' });
    expect(last()?.headers['authorization']).toBe('Bearer people-token');
  });

  it.each([
    [
      'requestAccess',
      () => new CustomersApi(recording.http).requestAccess({ id: 'c1' }),
      'PUT',
      'null',
      'application/json',
    ],
    ['archiveCustomer', () => new CustomersApi(recording.http).archiveCustomer({ id: 'c1' }), 'POST', '', undefined],
    ['restoreCustomer', () => new CustomersApi(recording.http).restoreCustomer({ id: 'c1' }), 'POST', '', undefined],
    [
      'acceptInvitation',
      () => new InvitationsApi(recording.http).acceptInvitation({ token: 't' }),
      'POST',
      '',
      undefined,
    ],
    [
      'addBadgeToPermission',
      () => new MemberBadgesApi(recording.http).addBadgeToPermission({ id: 'b1', permissionId: 'p1' }),
      'POST',
      '',
      undefined,
    ],
    [
      'removeCustomersFromCustomerList, a DELETE with a body',
      () =>
        new CustomerListsApi(recording.http).removeCustomersFromCustomerList({
          id: 'l1',
          removeCustomersFromCustomerListDto: new RemoveCustomersFromCustomerListDto({ customerIds: ['c1'] }),
        }),
      'DELETE',
      '{"customerIds":["c1"]}',
      'application/json',
    ],
  ])('%s sends its body and content type', async (_name, call, method, body, contentType) => {
    await call();
    expect(last()?.method).toBe(method);
    expect(last()?.body).toBe(body);
    expect(last()?.headers['content-type']).toBe(contentType);
  });

  it.each([
    [
      'updateCustomer with the profile-image change',
      () =>
        new CustomersApi(recording.http).updateCustomer({
          id: 'c1',
          updateCustomerRequestDto: new CustomerProfileImagePartialUpdate(new FileRecordRequestDto({ id: 'f1' })),
        }),
      { profileImage: { id: 'f1' } },
    ],
    [
      'updateMetadata with one entry',
      () =>
        new MembersApi(recording.http).updateMetadata({
          id: 'm1',
          updateMemberMetaDto: new MemberMetaEntryUpdate('announcementPaneHintDismissed', true),
        }),
      { announcementPaneHintDismissed: true },
    ],
  ])('%s sends exactly the keys it sets', async (_name, call, json) => {
    await call();
    expect(JSON.parse(last()?.body ?? '')).toEqual(json);
  });
});

describe('answers of the people operations', () => {
  it.each([
    ['refreshSession', () => new SessionsApi(recording.http).refreshSession()],
    ['deleteDevices', () => new PushApi(recording.http).deleteDevices()],
    ['deleteAccount', () => new AccountApi(recording.http).deleteAccount({ id: 'm1' })],
    ['removeCustomerList', () => new CustomerListsApi(recording.http).removeCustomerList({ id: 'l1' })],
    ['logUrlAccess', () => new CustomersApi(recording.http).logUrlAccess({ customerId: 'c1', id: 'u1' })],
  ])('%s yields the raw answer, undecoded', async (_name, call) => {
    recording.server.answerWith({ status: 200, body: { unexpected: true } });
    expect((await call()).data).toEqual({ unexpected: true });
  });

  it('getMemberRoles decodes a list of role names', async () => {
    recording.server.answerWith({ status: 200, body: ['CARER', 'CUSTOMER_CARER'] });
    expect((await new MembersApi(recording.http).getMemberRoles({ id: 'm1' })).data).toEqual([
      'CARER',
      'CUSTOMER_CARER',
    ]);
  });

  it.each([
    ['findById', () => new CustomersApi(recording.http).findById({ id: 'c1' })],
    ['listOrganisations', () => new OrganisationsApi(recording.http).listOrganisations()],
  ])('%s without an answer body yields absent data', async (_name, call) => {
    expect((await call()).data).toBeUndefined();
  });
});
