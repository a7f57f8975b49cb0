import { describe, expect, it } from 'vitest';
import type { TavimoApiV2 } from './tavimo_api_v2';
import { signedInPipeline, token, upload } from './testing/pipeline_fixture';
import { clientOn } from './testing/recording_client';
import { SampleApi } from './testing/sample_operations';

const pipeline = signedInPipeline();

interface RequestCase {
  readonly call: (root: TavimoApiV2) => Promise<unknown>;
  readonly method: string;
  readonly url: string;
  readonly headers?: Readonly<Record<string, string | undefined>>;
  readonly body?: string;
}

describe('the request template', () => {
  it.each<[string, RequestCase]>([
    [
      'a slash in an id stays in its segment',
      { call: (a) => a.getMemosApi().getMemo({ id: 'a/b' }), method: 'GET', url: '/v2/memos/a%2Fb' },
    ],
    [
      'segment marks are kept, other bytes percent-encoded',
      {
        call: (a) => a.getMemosApi().getMemo({ id: "x:@!$&'()*+,;= ?#%é" }),
        method: 'GET',
        url: "/v2/memos/x:@!$&'()*+,;=%20%3F%23%25%C3%A9",
      },
    ],
    [
      'placeholders are filled in order, each as one segment',
      {
        call: (a) => a.getMemosApi().logFileSaved({ id: 'm 1', fileId: '{id}' }),
        method: 'PUT',
        url: '/v2/memos/m%201/files/%7Bid%7D/download',
      },
    ],
    [
      'no query when no optional value is given',
      { call: (a) => a.getOrganisationsApi().getFeed({ id: 'o1' }), method: 'GET', url: '/v2/organisations/o1/feed' },
    ],
    [
      'an optional zero is sent alone',
      {
        call: (a) => a.getOrganisationsApi().getFeed({ id: 'o1', skip: 0 }),
        method: 'GET',
        url: '/v2/organisations/o1/feed?skip=0',
      },
    ],
    [
      'query keys in their listed order',
      {
        call: (a) => a.getOrganisationsApi().getFeed({ skip: 10, limit: 5, customerId: 'c 1', id: 'o1' }),
        method: 'GET',
        url: '/v2/organisations/o1/feed?customerId=c+1&limit=5&skip=10',
      },
    ],
    [
      'fixed query values stand where they are listed, among the arguments',
      {
        call: (a) => a.getNotificationsApi().listNotifications({ organisationId: 'o1', skip: 20 }),
        method: 'GET',
        url: '/v2/notifications?skip=20&limit=10&dismissed=false&organisationId=o1',
      },
    ],
    [
      'an authorised request carries the last key and the default tenant',
      {
        call: (a) => a.getMemosApi().getMemo({ id: 'm1' }),
        method: 'GET',
        url: '/v2/memos/m1',
        headers: { authorization: token, 'tenant-id': 'tenant-default', 'content-type': undefined },
      },
    ],
    [
      'an operation without security carries no authorisation',
      {
        call: (a) => a.getInvitationsApi().getInvitationDetails({ token: 't1' }),
        method: 'GET',
        url: '/v2/invitations/details?token=t1',
        headers: { authorization: undefined },
      },
    ],
    [
      'an optional header that is not given is left out',
      {
        call: (a) => a.getMembersApi().getMember({ id: 'm1' }),
        method: 'GET',
        url: '/v2/members/m1',
        headers: { 'organisation-id': undefined },
      },
    ],
    [
      'an optional header that is given is sent unchanged',
      {
        call: (a) => a.getMembersApi().getMember({ id: 'm1', organisationId: 'Org 1' }),
        method: 'GET',
        url: '/v2/members/m1',
        headers: { 'organisation-id': 'Org 1' },
      },
    ],
    [
      'a request header replaces the default one',
      {
        call: (a) => a.getConversationsApi().getConversationsMembers({ tenantId: 't2', tenantIdHeader: 't2' }),
        method: 'GET',
        url: '/v2/conversations/members?tenantId=t2',
        headers: { 'tenant-id': 't2' },
      },
    ],
    [
      'empty values are sent, not left out',
      {
        call: (a) => a.getConversationsApi().getConversationsMembers({ tenantId: '', tenantIdHeader: '' }),
        method: 'GET',
        url: '/v2/conversations/members?tenantId=',
        headers: { 'tenant-id': '' },
      },
    ],
    [
      'a record body is its JSON text',
      {
        call: (a) => a.getFilesApi().requestUpload({ uploadRequestDto: upload }),
        method: 'POST',
        url: '/v2/files/requestUpload',
        headers: { 'content-type': 'application/json' },
        body: '{"name":"photo.jpg","size":3,"mimeType":"image/jpeg"}',
      },
    ],
    [
      'the literal null body',
      {
        call: (a) => a.getCustomersApi().requestAccess({ id: 'c1' }),
        method: 'PUT',
        url: '/v2/customers/c1/accessRequests',
        headers: { 'content-type': 'application/json' },
        body: 'null',
      },
    ],
    [
      'an optional body not given is sent as null',
      {
        call: (a) => new SampleApi(a.http).updateFile({ id: 'f1' }),
        method: 'PATCH',
        url: '/v2/files/f1',
        headers: { 'content-type': 'application/json' },
        body: 'null',
      },
    ],
    [
      'a POST without body has no content type',
      {
        call: (a) => a.getInvitationsApi().acceptInvitation({ token: 'a&b=c' }),
        method: 'POST',
        url: '/v2/invitations/accept?token=a%26b%3Dc',
        headers: { 'content-type': undefined },
        body: '',
      },
    ],
  ])('%s', async (_label, { call, method, url, headers = {}, body }) => {
    // Only the request matters here; the answer may not fit the operation.
    await call(pipeline.root).catch(() => undefined);
    expect(pipeline.server.requests).toHaveLength(1);
    const [request] = pipeline.server.requests;
    expect(request?.method).toBe(method);
    expect(request?.url).toBe(url);
    for (const [name, value] of Object.entries(headers)) expect(request?.headers[name]).toBe(value);
    if (body !== undefined) expect(request?.body).toBe(body);
  });

  it('sends no "Authorization" before the first key is set', async () => {
    await clientOn(pipeline.server.url)
      .getMemosApi()
      .getMemo({ id: 'm1' })
      .catch(() => undefined);
    expect(pipeline.server.requests[0]?.headers.authorization).toBeUndefined();
    expect(pipeline.server.requests[0]?.headers['tenant-id']).toBeUndefined();
  });

  it('runs interceptors in the order they were installed, later ones after the authorisation', async () => {
    let seen: unknown;
    const { root, server } = pipeline;
    root.http.interceptors.push({
      onRequest(request) {
        seen = request.headers.get('Authorization');
        request.headers.set('User-Agent', 'tavimo/1.0 (test)');
      },
    });
    await root
      .getMemosApi()
      .getMemo({ id: 'm1' })
      .catch(() => undefined);
    expect(seen).toBe(token);
    expect(server.requests[0]?.headers['user-agent']).toBe('tavimo/1.0 (test)');
  });
});
