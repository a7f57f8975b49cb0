/*
 * Checks what the marketplace, chat, enquiry, stream and conversation operations put on the wire
 * and how some of them decode answers. The tests call an operation through one shared recording
 * client, then look at the last request it recorded; tests about answers first set the reply the
 * server is to give. Expected addresses are compared as whole strings, so a parameter that moves,
 * vanishes or changes its encoding fails the test.
 */
import { describe, expect, it } from 'vitest';
import {
  BeginPurchaseResponseDto,
  BeginSubscriptionRequestDto,
  BeginSubscriptionRequestDtoClientPlatformEnum,
  CancelSubscriptionRequestDto,
} from '../model';
import { ChatsApi } from './chats_api';
import { ConversationsApi } from './conversations_api';
import { EnquiriesApi } from './enquiries_api';
import { MarketFrontendApi } from './market_frontend_api';
import { StreamApi } from './stream_api';
import { recordingClient } from './testing/recording_client';

const recording = recordingClient('Bearer commerce-token');

/**
 * Taken off the object once and called as a bare function; each call looks up the newest request,
 * so it can be used again after a second request in the same test.
 */
const last = recording.last;

describe('query strings of the marketplace operations', () => {
  // The rows pass arguments in another order than the address expects: memberId comes first in the
  // listOrders call and last in its query, so the declaration must set the order. A skip of 0 has
  // to stay as 'skip=0', while null and omitted arguments leave no trace. Each call sits in a
  // function because the table is built while tests are collected, and the request has to go out
  // inside its own test.
  it.each([
    [
      'listOrders with only the tenant',
      () => new MarketFrontendApi(recording.http).listOrders({ tenantId: 'sunrise' }),
      '/v2/market/frontend/orders?tenantId=sunrise',
    ],
    [
      'listOrders with every argument',
      () =>
        new MarketFrontendApi(recording.http).listOrders({
          memberId: 'm1',
          customerId: 'c1',
          organisationId: 'o1',
          tenantId: 't1',
          skip: 0,
          limit: 10,
        }),
      '/v2/market/frontend/orders?limit=10&skip=0&tenantId=t1&organisationId=o1&customerId=c1&memberId=m1',
    ],
    [
      'listSubscriptions with every argument, in wire order',
      () =>
        new MarketFrontendApi(recording.http).listSubscriptions({
          status: 'active',
          memberId: 'm1',
          customerId: 'c1',
          organisationId: 'o1',
          tenantId: 't1',
          skip: 20,
          limit: 10,
        }),
      '/v2/market/frontend/subscriptions?limit=10&skip=20&tenantId=t1&organisationId=o1&customerId=c1&memberId=m1&status=active',
    ],
    [
      'listSubscriptions with nulls, which are left out',
      () => new MarketFrontendApi(recording.http).listSubscriptions({ tenantId: 't1', limit: null, status: null }),
      '/v2/market/frontend/subscriptions?tenantId=t1',
    ],
    [
      'listProducts with neither limit nor skip',
      () => new MarketFrontendApi(recording.http).listProducts({ organisationId: 'o1', categoryId: 'k1' }),
      '/v2/market/frontend/products?categoryId=k1&organisationId=o1',
    ],
    [
      'getOrganisationCategories',
      () => new MarketFrontendApi(recording.http).getOrganisationCategories({ organisationId: 'o1' }),
      '/v2/market/frontend/categories?organisationId=o1',
    ],
  ])('%s', async (_label, call, url) => {
    await call();
    expect(last()?.url).toBe(url);
  });
});

describe('bodies and paths of the conversation side', () => {
  // The id 's 1' must arrive as 's%201', and a record without fields still counts as a body: '{}'
  // with a JSON content type.
  it('cancelSubscription0 posts the empty object for a cancellation without a reason', async () => {
    await new MarketFrontendApi(recording.http).cancelSubscription0({
      id: 's 1',
      cancelSubscriptionRequestDto: new CancelSubscriptionRequestDto({}),
    });
    expect(last()).toMatchObject({ method: 'POST', url: '/v2/market/frontend/subscriptions/s%201/cancel', body: '{}' });
    expect(last()?.headers['content-type']).toBe('application/json');
  });

  // These operations take no record, so neither a body nor a content type may go out, even though
  // their methods usually carry one.
  it.each([
    ['joinChat', 'PUT', '/v2/chats/c1/participants', () => new ChatsApi(recording.http).joinChat({ id: 'c1' })],
    [
      'completeEnquiry',
      'PATCH',
      '/v2/enquiries/tickets/e1/complete',
      () => new EnquiriesApi(recording.http).completeEnquiry({ id: 'e1' }),
    ],
    [
      'generateAccessToken0',
      'POST',
      '/v2/stream/accessToken',
      () => new StreamApi(recording.http).generateAccessToken0(),
    ],
  ])('%s sends no body and no content type', async (_name, method, url, call) => {
    await call();
    expect(last()).toMatchObject({ method, url, body: '' });
    expect(last()?.headers['content-type']).toBeUndefined();
    // Both forms pass: no content-length at all, or one of 0.
    expect(last()?.headers['content-length'] ?? '0').toBe('0');
  });

  // The call names the moderator first, yet 'channel-1' has to land in the conversation's place:
  // path values are matched by name.
  it('removeConversationModerator fills the conversation first and the moderator second', async () => {
    await new ConversationsApi(recording.http).removeConversationModerator({
      moderatorId: 'member-9',
      id: 'channel-1',
    });
    expect(last()).toMatchObject({ method: 'DELETE', url: '/v2/conversations/channel-1/moderators/member-9' });
  });

  // With the empty text the query must still carry 'tenantId=' and the header must be empty too:
  // unlike null, it counts as a given value.
  it.each([
    ['a tenant', 'sunrise', '/v2/conversations/members?tenantId=sunrise'],
    ['the empty text', '', '/v2/conversations/members?tenantId='],
  ])('getConversationsMembers with %s sends it in the query and as its own "Tenant-Id"', async (_l, tenant, url) => {
    // Gives the client a default, so that the request's own header has something to override.
    recording.http.setDefaultHeader('Tenant-Id', 'default-tenant');
    await new ConversationsApi(recording.http).getConversationsMembers({ tenantId: tenant, tenantIdHeader: tenant });
    expect(last()?.url).toBe(url);
    expect(last()?.headers['tenant-id']).toBe(tenant);
    // An operation without a header argument shows that the override held for one request and left
    // the default in place.
    await new ChatsApi(recording.http).listChats();
    expect(last()?.headers['tenant-id']).toBe('default-tenant');
  });
});

describe('answers of the commerce operations', () => {
  it('beginSubscriptionFlow decodes the purchase answer record', async () => {
    recording.server.answerWith({ status: 200, body: { continueWith: 'ORDER_PLACED', id: 'p1' } });
    const response = await new MarketFrontendApi(recording.http).beginSubscriptionFlow({
      beginSubscriptionRequestDto: new BeginSubscriptionRequestDto({
        paymentMethod: 'stripe',
        customerId: 'c1',
        productIds: ['p1'],
        clientPlatform: BeginSubscriptionRequestDtoClientPlatformEnum.mobile,
      }),
    });
    // The class check tells a decoded record from plain parsed JSON, which would hold the same
    // fields.
    expect(response.data).toBeInstanceOf(BeginPurchaseResponseDto);
    expect(response.data?.continueWith).toBe('ORDER_PLACED');
  });

  it.each([
    ['listChats', () => new ChatsApi(recording.http).listChats()],
    [
      'getOrganisationCategories',
      () => new MarketFrontendApi(recording.http).getOrganisationCategories({ organisationId: 'o' }),
    ],
  ])('%s yields an empty list for an empty JSON list', async (_name, call) => {
    recording.server.answerWith({ status: 200, body: [] });
    expect((await call()).data).toEqual([]);
  });
});
