/*
 * Checks the sandbox's access decisions from the outside, by sending calls as the demo accounts,
 * and checks the rule table itself against the operations the API client declares. Refusals go
 * through `send`, whose raw response shows status and error body, while permitted calls mostly go
 * through the typed client, which rejects on a refusal. The accounts line up with the demo
 * members: `member(1)` is the administrator, `member(2)` the coordinator, `member(3)` the carer
 * and `member(4)` the family member. Most tests share one sandbox handle and read its data
 * directly to see what a call left behind; the last test builds a server of its own.
 */
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import type { OperationDescriptor } from '@api/src/api/operation';
import { allResources } from '@api/src/api/resources';
import type { TavimoApiV2 } from '@api/src/api/tavimo_api_v2';
import {
  AnnouncementRequestDto,
  CreateCheckInDto,
  CreateCustomerRequestDto,
  MemoRequestDto,
  PermissionUpdateDto,
  UploadRequestDto,
} from '@api/src/model';
import { SandboxData } from '../data';
import { allHandlers } from '../handlers';
import { operationRoutes } from '../operations';
import { accounts, demo, failureOf, sandboxForTests } from '../testing/sandbox_client';
import { accessRules } from './access_table';

const { organisationId, harbourId, member, customer } = demo;
const margaret = customer(1);
/**
 * These ids are written out because they must match records of the demo data. The `harbour…` ones
 * belong to the second organisation, in which the accounts used here are expected to have no
 * access.
 */
const gardenMemo = '9c000000-0000-4000-8000-000000000001';
const harbourCustomer = '9e000000-0000-4000-8000-000000000001';
const harbourFile = 'f1000000-0000-4000-8000-000000000009';
const harbourOrder = '5c3c0000-0000-4000-8000-000000000004';
const harbourAdmin = '9f000000-0000-4000-8000-000000000001';
const enquiry = '6e000000-0000-4000-8000-000000000001';
/**
 * Both are functions and are called inside test bodies or `send`. The tables for `it.each` are
 * built earlier, while the tests are being collected, so they hold just ids and closures and never
 * touch the sandbox.
 */
const { sandbox, client } = sandboxForTests();

/**
 * Builds keys of the form resource name, dot, operation name, such as `MemosApi.getMemo`, the form
 * in which handlers and access rules are looked up. The order of `allResources` is kept, and the
 * comparison of open operations below depends on it.
 */
const operationKeys = allResources.flatMap((resource) =>
  Object.values(resource.operations as Record<string, OperationDescriptor>).map((descriptor) => ({
    key: `${resource.resourceName}.${descriptor.name}`,
    descriptor,
  })),
);

/** One request of a demo account (the default "Tenant-Id" is the demo organisation's). */
async function send(email: string, method: string, path: string, body?: unknown, tenantId = 'sunrise') {
  // Raw `fetch` resolves for a 403 or 404 just as for a 200, so the caller can assert both the
  // status and the exact error body.
  const { token } = await client(email);
  // A call without a body leaves out the content type as well: Fastify answers 400 to a request
  // that declares JSON and sends nothing, which would hide the 403 or 404 that a GET or DELETE row
  // expects.
  return fetch(`${sandbox().url}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      'tenant-id': tenantId,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
}

describe('the table of access rules', () => {
  it('has one row per operation of the REST API and no row for anything else', () => {
    const keys = operationKeys.map(({ key }) => key);
    // A fixed count makes a new or dropped operation fail here until someone has looked at its
    // access row and changed the number. It also keeps the next check from passing on an empty
    // list.
    expect(keys).toHaveLength(131);
    // The two filters compare the key sets in both directions, and a failure prints the offending
    // keys: first operations without a rule, then rules whose operation does not exist.
    expect(keys.filter((key) => !(key in accessRules))).toEqual([]);
    expect(Object.keys(accessRules).filter((key) => !keys.includes(key))).toEqual([]);
  });

  it('leaves open exactly the operations that declare no authorisation', () => {
    // Looks at the outermost kind of each rule, so an `open` nested inside `anyOf` or `allOf`
    // would not be counted as open.
    const open = Object.entries(accessRules).filter(([, rule]) => rule.kind === 'open');
    const unsecured = operationKeys.filter(({ descriptor }) => descriptor.security.length === 0).map(({ key }) => key);
    // `toEqual` on arrays compares order too: the open rows of the table must stand in the same
    // order as their operations in `allResources`, or this fails although the sets agree.
    expect(open.map(([key]) => key)).toEqual(unsecured);
  });
});

// Whether a row expects 403 or 404 follows what may be revealed. In `checkScope`, a caller with no
// role in the scope gets 404 when the scope carries a record and 403 when it names just an
// organisation. Hence listing the other organisation's customers expects 403, while reading one of
// them by id expects 404.
describe('refused calls', () => {
  // `ORG_ADMIN` is one of `orgAdmins`, so `checkScope` refuses to let anyone but an administrator
  // hand it out, even a caller whose own role passes the rule's role check.
  const grant = { role: 'ORG_ADMIN', enabled: true };
  it.each([
    // Escalation: handing out roles one may not hand out.
    [
      'family makes itself an administrator',
      accounts.family,
      'PUT',
      `/v2/permissions/organisations/${organisationId}/members/${member(4)}`,
      grant,
      403,
    ],
    [
      'a coordinator makes itself an administrator',
      accounts.coordinator,
      'PUT',
      `/v2/permissions/organisations/${organisationId}/members/${member(2)}`,
      grant,
      403,
    ],
    ['a carer raises its own grant', accounts.carer, 'PATCH', '/v2/permissions/p-0003', grant, 403],
    // Roles are set by managers; an administrator's by administrators only.
    [
      'a carer sets the family member\u2019s role',
      accounts.carer,
      'PUT',
      `/v2/permissions/organisations/${organisationId}/members/${member(4)}`,
      { role: 'CARER', enabled: true },
      403,
    ],
    [
      'a carer changes the family member\u2019s customer grant',
      accounts.carer,
      'PATCH',
      '/v2/permissions/p-0004',
      { role: 'CUSTOMER_FAMILY_REPRESENTATIVE', enabled: true },
      403,
    ],
    [
      'a coordinator makes the administrator a carer',
      accounts.coordinator,
      'PUT',
      `/v2/permissions/organisations/${organisationId}/members/${member(1)}`,
      { role: 'CARER', enabled: true },
      403,
    ],
    [
      'a coordinator switches the administrator\u2019s grant off',
      accounts.coordinator,
      'PATCH',
      '/v2/permissions/p-0001',
      { role: 'ORG_ADMIN', enabled: false },
      403,
    ],
    [
      'a coordinator invites an administrator',
      accounts.coordinator,
      'POST',
      '/v2/invitations',
      { organisationId, email: 'x@example.com', role: 'ORG_ADMIN' },
      403,
    ],
    [
      'a coordinator invites with an administrator grant',
      accounts.coordinator,
      'POST',
      '/v2/invitations',
      {
        organisationId,
        email: 'x@example.com',
        permissions: [{ role: 'ORG_ADMIN', modelName: 'Organisation', modelId: organisationId }],
      },
      403,
    ],
    [
      'a carer creates a customer',
      accounts.carer,
      'POST',
      '/v2/customers',
      { organisationId, firstName: 'Ada', lastName: 'Byron' },
      403,
    ],
    [
      'family posts an announcement',
      accounts.family,
      'POST',
      '/v2/announcements',
      { headline: 'Hi', body: 'x', roles: [], organisationIds: [organisationId] },
      403,
    ],
    [
      'a carer lists the access requests',
      accounts.carer,
      'GET',
      `/v2/requests?organisationId=${organisationId}`,
      undefined,
      403,
    ],
    [
      'a carer rates an enquiry it did not open',
      accounts.carer,
      'PATCH',
      `/v2/enquiries/tickets/${enquiry}/rating`,
      { rating: 1 },
      403,
    ],
    // Another organisation's data.
    [
      'an administrator sets a grant in another organisation',
      accounts.admin,
      'PUT',
      `/v2/permissions/organisations/${harbourId}/members/${member(1)}`,
      grant,
      403,
    ],
    [
      'an administrator reads another organisation\u2019s feed',
      accounts.admin,
      'GET',
      `/v2/organisations/${harbourId}/feed`,
      undefined,
      403,
    ],
    [
      'an administrator of one organisation lists another organisation\u2019s customers',
      accounts.admin,
      'GET',
      `/v2/customers?organisationId=${harbourId}`,
      undefined,
      403,
    ],
    [
      'an administrator of one organisation reads another organisation\u2019s customer',
      accounts.admin,
      'GET',
      `/v2/customers/${harbourCustomer}`,
      undefined,
      404,
    ],
    [
      'an administrator of one organisation reads another organisation\u2019s file',
      accounts.admin,
      'GET',
      `/v2/files/${harbourFile}/downloadUrl`,
      undefined,
      404,
    ],
    [
      'a carer reads another organisation\u2019s file history',
      accounts.carer,
      'GET',
      `/v2/files/${harbourFile}/history`,
      undefined,
      404,
    ],
    [
      'an administrator of one organisation uploads into another organisation',
      accounts.admin,
      'POST',
      '/v2/files/requestUpload',
      { organisationId: harbourId, name: 'a.png', size: 1, mimeType: 'image/png' },
      403,
    ],
    [
      'family reads another organisation\u2019s order',
      accounts.family,
      'GET',
      `/v2/market/frontend/orders/${harbourOrder}`,
      undefined,
      404,
    ],
    [
      'family reads a member of another organisation',
      accounts.family,
      'GET',
      `/v2/members/${harbourAdmin}`,
      undefined,
      404,
    ],
    [
      'a coordinator puts a member of another organisation in a care team',
      accounts.coordinator,
      'PUT',
      `/v2/customers/${margaret}/team/${harbourAdmin}`,
      { role: 'CUSTOMER_CARER' },
      404,
    ],
    [
      'an administrator sets a grant for a member of another organisation',
      accounts.admin,
      'PUT',
      `/v2/permissions/organisations/${organisationId}/members/${harbourAdmin}`,
      { role: 'CARER', enabled: true },
      404,
    ],
    // Another customer's record, for a member whose only grant is on one customer.
    [
      'family reads a customer it is not family of',
      accounts.family,
      'GET',
      `/v2/customers/${customer(2)}`,
      undefined,
      404,
    ],
    [
      'family buys for a customer it is not family of',
      accounts.family,
      'POST',
      '/v2/market/frontend/purchase',
      {
        paymentMethod: 'stripe',
        customerId: customer(2),
        products: [{ productId: demo.product(1), quantity: 1 }],
        clientPlatform: 'mobile',
      },
      404,
    ],
    // Another member's account.
    [
      'a carer changes the administrator\u2019s profile',
      accounts.carer,
      'PATCH',
      `/v2/members/${member(1)}/profile`,
      { firstName: 'X', lastName: 'Y' },
      403,
    ],
    ['family closes the carer\u2019s account', accounts.family, 'DELETE', `/v2/account/${member(3)}`, undefined, 403],
    [
      'a coordinator reads the administrator\u2019s roles',
      accounts.coordinator,
      'GET',
      `/v2/members/${member(1)}/roles`,
      undefined,
      403,
    ],
    [
      'family changes the carer\u2019s preferences',
      accounts.family,
      'PUT',
      `/v2/notifications/preferences/members/${member(3)}`,
      { memoCreatedPush: false },
      403,
    ],
  ])('%s', async (_label, email, method, path, body, status) => {
    // Deep copies taken before the request: a record changed in place would still differ from its
    // copy, where a mere reference would change along with it.
    const before = structuredClone(sandbox().data.collection('members'));
    const invitationsBefore = structuredClone(sandbox().data.collection('invitations'));
    const response = await send(email, method, path, body);
    expect(response.status).toBe(status);
    // The code and name are derived from the status, so the rows may expect 403 or 404 and nothing
    // else without extending this mapping. A refusal for a session that is too old is also a 403,
    // but with the code `SESSION_REFRESH_REQUIRED`, and would fail here. `checkAccess` tests the
    // inner rule of `recentSignIn` first, so a caller without the right gets the plain refusal.
    expect(await response.json()).toEqual({
      error: {
        code: status === 403 ? 'FORBIDDEN' : 'NOT_FOUND',
        message: expect.any(String) as string,
        name: status === 403 ? 'ForbiddenError' : 'NotFoundError',
      },
    });
    // The right status is not enough: a handler that wrote something and then refused would be
    // caught by these two comparisons.
    expect(sandbox().data.collection('members')).toEqual(before);
    expect(sandbox().data.collection('invitations')).toEqual(invitationsBefore);
  });
});

describe('what each demo role can do', () => {
  // Each call receives the client as a parameter, so that one closure can run under several
  // accounts.
  type Call = (root: TavimoApiV2) => Promise<unknown>;
  // These run for all four accounts, so an entry added here has to be allowed to the family
  // member, whose single grant is on one customer.
  const everyone: [string, Call][] = [
    ['list its organisations', (root) => root.getOrganisationsApi().listOrganisations()],
    [
      'read the organisation preferences',
      (root) => root.getOrganisationsApi().getOrganisationPreferences({ id: organisationId }),
    ],
    ['read the feed', (root) => root.getOrganisationsApi().getFeed({ id: organisationId })],
    ['read the noticeboard', (root) => root.getAnnouncementsApi().listAnnouncements({ organisationId })],
    ['read the questions', (root) => root.getQuestionsApi().getQuestions({ organisationId })],
    ['read a memo', (root) => root.getMemosApi().getMemo({ id: gardenMemo })],
    ['read a customer', (root) => root.getCustomersApi().findById({ id: margaret })],
    ['read the frequent check-in tags', (root) => root.getCheckInTagsApi().listFrequentCheckInTags()],
    [
      'read the market status',
      (root) => root.getMarketFrontendApi().getMarketOrganisationStatus({ id: organisationId }),
    ],
    ['count its notifications', (root) => root.getNotificationsApi().countNotifications({ organisationId })],
    ['refresh its session', (root) => root.getSessionsApi().refreshSession()],
  ];
  const staff: [string, Call][] = [
    ['list the customers', (root) => root.getCustomersApi().listCustomers({ organisationId })],
    ['list the members', (root) => root.getMembersApi().listMembers({ organisationId })],
    [
      'record a check-in',
      (root) =>
        root
          .getCheckInsApi()
          .createCheckIn({ createCheckInDto: new CreateCheckInDto({ customerId: margaret, score: 2 }) }),
    ],
    [
      'post a memo',
      (root) =>
        root.getMemosApi().postMemo({
          memoRequestDto: new MemoRequestDto({
            type: 'note',
            body: 'Hi',
            categoryIds: [],
            fileIds: [],
            customerIds: [margaret],
            organisationId,
          }),
        }),
    ],
  ];
  // Some of these calls change grants, for instance raising the carer to coordinator. The carer's
  // own rows stand earlier in `cases` than these. A coordinator may hand out `COORDINATOR` because
  // the restriction in `checkScope` covers the administrator roles alone.
  const managing: [string, Call][] = [
    [
      'create a customer',
      (root) =>
        root.getCustomersApi().createCustomer({
          createCustomerRequestDto: new CreateCustomerRequestDto({
            organisationId,
            firstName: 'Ada',
            lastName: 'Byron',
          }),
        }),
    ],
    ['list the open invitations', (root) => root.getInvitationsApi().listInvitations({ organisationId })],
    [
      'make the carer a coordinator',
      (root) =>
        root.getPermissionsApi().setOrganisationPermission({
          organisationId,
          memberId: member(3),
          permissionUpdateDto: new PermissionUpdateDto({ role: 'COORDINATOR', enabled: true }),
        }),
    ],
    [
      'make the family member a representative of Margaret Hill',
      (root) =>
        root.getPermissionsApi().updatePermission({
          id: 'p-0004',
          permissionUpdateDto: new PermissionUpdateDto({ role: 'CUSTOMER_FAMILY_REPRESENTATIVE', enabled: true }),
        }),
    ],
    ['list the access requests', (root) => root.getPermissionsApi().listRequests({ organisationId })],
    [
      'post an announcement',
      (root) =>
        root.getAnnouncementsApi().createAnnouncement({
          announcementRequestDto: new AnnouncementRequestDto({
            headline: 'Hi',
            body: 'x',
            roles: [],
            organisationIds: [organisationId],
          }),
        }),
    ],
  ];
  // Runs as the administrator and turns the coordinator into a carer; the coordinator's own rows
  // come earlier in `cases`. Nothing here asserts that a coordinator would be refused the same
  // call.
  const administering: [string, Call][] = [
    [
      'make the coordinator a carer',
      (root) =>
        root.getPermissionsApi().setOrganisationPermission({
          organisationId,
          memberId: member(2),
          permissionUpdateDto: new PermissionUpdateDto({ role: 'CARER', enabled: true }),
        }),
    ],
  ];
  // The id must be that of the account the row signs in with. A mismatched pair is a different
  // case: the coordinator reading the administrator's roles is refused with 403 above.
  const own = (id: string): [string, Call][] => [
    ['read its own account', (root) => root.getMembersApi().getMember({ id })],
    ['read its own roles', (root) => root.getMembersApi().getMemberRoles({ id })],
    ['read its own preferences', (root) => root.getNotificationsApi().getNotificationPreferences({ id })],
  ];
  // The lists add up from role to role: 11 calls for everyone, 4 for staff, 6 for managing, 1 for
  // administering and 3 on the own account. That makes 14 rows for family, 18 for the carer, 24
  // for the coordinator and 25 for the administrator, 81 in all. The callbacks state their return
  // type because TypeScript would otherwise infer an array of mixed elements instead of a tuple.
  const cases: [string, string, Call][] = [
    ...[...everyone, ...own(member(4))].map(([what, call]): [string, string, Call] => [accounts.family, what, call]),
    ...[...everyone, ...staff, ...own(member(3))].map(([what, call]): [string, string, Call] => [
      accounts.carer,
      what,
      call,
    ]),
    ...[...everyone, ...staff, ...managing, ...own(member(2))].map(([what, call]): [string, string, Call] => [
      accounts.coordinator,
      what,
      call,
    ]),
    ...[...everyone, ...staff, ...managing, ...administering, ...own(member(1))].map(
      ([what, call]): [string, string, Call] => [accounts.admin, what, call],
    ),
  ];
  it.each(cases)('%s may %s', async (email, _what, call) => {
    // The check is chiefly that the promise does not reject, as the typed client does when the
    // sandbox refuses a call; the content of the answer is not examined.
    await expect(call((await client(email)).root)).resolves.toBeDefined();
  });
});

describe('scoping by organisation', () => {
  it('counts check-in tags within the organisation of the request only', async () => {
    const { root } = await client(accounts.carer);
    const tags = (await root.getCheckInTagsApi().listFrequentCheckInTags()).data ?? [];
    // Sorted because the order of the answer is not under test. The whole list is compared, so a
    // label counted from another organisation's check-ins would show up as an extra element.
    expect(tags.map((tag) => tag.label).sort()).toEqual(['Active', 'Crosswords', 'Happy', 'Social', 'Tired']);
  });

  it('lists the tags still offered, not a removed one that past check-ins carry', async () => {
    const { root } = await client(accounts.carer);
    const labels = ((await root.getCheckInTagsApi().listCheckInTags()).data ?? []).map((tag) => tag.label);
    // The exact count depends on the demo tags and has to change with them. It also gives the next
    // line its meaning, since an empty list would lack `Crosswords` as well.
    expect(labels).toHaveLength(18);
    expect(labels).not.toContain('Crosswords');
  });

  it('keeps the organisation an upload was made in, and refuses an upload that names none', async () => {
    const { root } = await client(accounts.carer);
    // The body names no organisation, so the one expected in the stored row has to come from the
    // request around it.
    const request = new UploadRequestDto({ name: 'a.png', size: 1, mimeType: 'image/png' });
    const { file } = (await root.getFilesApi().requestUpload({ uploadRequestDto: request })).data ?? {};
    expect(sandbox().data.findById('file_organisations', file?.id ?? '')).toMatchObject({
      organisationId,
      memberId: member(3),
    });
    expect((await root.getFilesApi().getDownloadUrl({ id: file?.id ?? '' })).data?.url).toContain(file?.id);
    // Sends the same body again but overrides the default tenant of `send`, so that neither the
    // body nor the header supplies an organisation.
    const response = await send(accounts.carer, 'POST', '/v2/files/requestUpload', request.toJson(), '');
    expect(response.status).toBe(403);
  });

  it('refuses a memo with a file of another organisation', async () => {
    const { root } = await client(accounts.carer);
    // Everything but the file is the carer's to use: the organisation is its own and the customer
    // is one it may post a memo about, as the staff calls show. The refusal can therefore be put
    // down to `fileIds`.
    const memoRequestDto = new MemoRequestDto({
      type: 'note',
      body: 'Hi',
      categoryIds: [],
      fileIds: [harbourFile],
      customerIds: [margaret],
      organisationId,
    });
    // `checkAccess` refuses with 403 or 404, so a 400 shows that the call passed its access rule
    // and was turned down for its content.
    expect((await failureOf(root.getMemosApi().postMemo({ memoRequestDto }))).response?.status).toBe(400);
  });

  it('refuses a conversation with a member of another organisation', async () => {
    // Keeps the number rather than the collection, so that a conversation added by the call cannot
    // change the value compared afterwards.
    const held = sandbox().data.collection('conversations').length;
    // `member(2)` is the calling coordinator, which leaves the other organisation's administrator
    // as the sole reason for the refusal.
    const response = await send(accounts.coordinator, 'POST', '/v2/conversations', {
      memberIds: [member(2), harbourAdmin],
    });
    expect(response.status).toBe(400);
    expect(sandbox().data.collection('conversations')).toHaveLength(held);
  });
});

describe('an operation without a handler', () => {
  it('answers 501 in the error shape, with no made-up record', async () => {
    // A separate data set and server, so that taking a handler away does not affect the sandbox
    // the other tests use.
    const data = new SandboxData();
    const app = Fastify();
    // Rest destructuring copies all handlers but this one and leaves `allHandlers` itself
    // unchanged. The leading underscore satisfies the lint rule on unused variables.
    const { 'MemosApi.getMemo': _served, ...handlers } = allHandlers;
    operationRoutes(app, data, handlers, accessRules);
    // `inject` passes the request to Fastify without opening a port. The token has to be issued by
    // the same `data` that the routes were given, as sessions belong to that instance.
    const response = await app.inject({
      method: 'GET',
      url: `/v2/memos/${gardenMemo}`,
      headers: { authorization: `Bearer ${data.issueSession(member(3))}` },
    });
    // The carer reads this same memo successfully in the role tests, so the missing handler is
    // what makes the difference here, not the access rule.
    expect(response.statusCode).toBe(501);
    expect(response.json()).toEqual({
      error: { code: 'NOT_IMPLEMENTED', message: expect.any(String) as string, name: 'NotImplementedError' },
    });
    await app.close();
  });
});
