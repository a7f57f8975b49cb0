/*
 * Runs the people side of the sandbox over HTTP: customers, lists, care teams, invitations, access
 * requests, badges and organisation settings. Each API class is built on a client signed in as one
 * demo account, and that session decides what is answered. Calls meant to fail go through
 * failureOf, whose result carries the status and error body to compare. Some tests also read or
 * change the stored data directly through running(). The expected values are those of the
 * untouched fixtures, so changes made by one test must not reach the next.
 */
import { describe, expect, it } from 'vitest';
import { CustomerListsApi } from '@api/src/api/customer_lists_api';
import { CustomersApi } from '@api/src/api/customers_api';
import type { HttpClient } from '@api/src/api/http_client';
import { InvitationsApi } from '@api/src/api/invitations_api';
import { MemberBadgesApi } from '@api/src/api/member_badges_api';
import { MembersApi } from '@api/src/api/members_api';
import { OrganisationsApi } from '@api/src/api/organisations_api';
import { PermissionsApi } from '@api/src/api/permissions_api';
import { AccountApi } from '@api/src/api/account_api';
import {
  AddTeamRequestDto,
  CreateCustomerListDto,
  CreateCustomerRequestDto,
  PermissionRequestUpdateDto,
  SetEmailRequestDto,
  SetPhoneNumberRequestDto,
  VerificationRequestDto,
} from '@api/src/model';
import { loadFixtures } from './data';
import { invitationToken } from './handlers/invitations_api';
import { accounts, demo, failureOf, sandboxForTests } from './testing/sandbox_client';

const { organisationId } = demo;
const margaret = demo.customer(1);
/**
 * Accounts sign in by e-mail address while answers name members by id, so the tests need these
 * beside the accounts to check who owns, asked for or answered something.
 */
const ids = {
  admin: demo.member(1),
  coordinator: demo.member(2),
  carer: demo.member(3),
  family: demo.member(4),
  representative: demo.member(9),
};
const { sandbox: running, http: client } = sandboxForTests();
/**
 * A function and not a shared client, so the sign-in happens inside the test that needs it and not
 * while the file loads.
 */
const coordinator = () => client(accounts.coordinator);

describe('people routes', () => {
  // Each row holds a function that takes the client, because no client can be made before a test
  // runs.
  it.each([
    ['listCustomers', (http: HttpClient) => new CustomersApi(http).listCustomers({ organisationId })],
    ['getCustomerLists', (http: HttpClient) => new CustomerListsApi(http).getCustomerLists({ organisationId })],
    ['listMembers', (http: HttpClient) => new MembersApi(http).listMembers({ organisationId })],
    ['listBadges', (http: HttpClient) => new MemberBadgesApi(http).listBadges()],
    ['listOrganisations', (http: HttpClient) => new OrganisationsApi(http).listOrganisations()],
  ])('%s refuses a request without a session token with the error body', async (_name, call) => {
    // Without an account the client has no session, which is the one thing these calls lack.
    const failure = await failureOf(call(await client()));
    expect(failure.kind).toBe('badResponse');
    expect(failure.response?.status).toBe(401);
    expect(failure.response?.data).toMatchObject({ error: { code: 'UNAUTHORIZED', name: 'UnauthorizedError' } });
  });

  it('pages the feed by "limit" and "skip", newest first, and narrows it to one customer', async () => {
    const api = new OrganisationsApi(await coordinator());
    const all = (await api.getFeed({ id: organisationId })).data ?? [];
    // The paging check needs a second item: "skip: 1, limit: 1" must give exactly the entry at
    // index 1 of the full feed.
    expect(all.length).toBeGreaterThan(1);
    const second = (await api.getFeed({ id: organisationId, limit: 1, skip: 1 })).data ?? [];
    expect(second.map((item) => item.id)).toEqual([all[1]?.id]);
    const hers = (await api.getFeed({ id: organisationId, customerId: margaret })).data ?? [];
    // "every" is true for an empty list, so the list must be shown to hold something first.
    expect(hers.length).toBeGreaterThan(0);
    expect(hers.every((item) => item.customerId === margaret)).toBe(true);
  });

  it.each([
    ['customers', (http: HttpClient, id: string) => new CustomersApi(http).listCustomers({ organisationId: id })],
    ['members', (http: HttpClient, id: string) => new MembersApi(http).listMembers({ organisationId: id })],
    ['invitations', (http: HttpClient, id: string) => new InvitationsApi(http).listInvitations({ organisationId: id })],
  ])('scopes the %s to the organisation asked for', async (_name, call) => {
    // The administrator belongs to the demo organisation only.
    const http = await client(accounts.admin);
    // The same call with the same session works for the administrator's own organisation, so the
    // 403 below can only come from the organisation asked for.
    expect(((await call(http, organisationId)).data ?? []).length).toBeGreaterThan(0);
    // The second id belongs to an organisation that exists and has settings of its own; it is
    // refused with the same 403 as the first.
    for (const other of ['another-organisation', demo.harbourId]) {
      expect((await failureOf(call(http, other))).response?.status).toBe(403);
    }
  });

  it("lists a member's own customer lists only", async () => {
    // The coordinator keeps 25 lists: the first page holds 20 of them, the next the other 5.
    const own = await new CustomerListsApi(await coordinator()).getCustomerLists({ organisationId, skip: 0 });
    expect(own.data?.map((list) => list.name)).toHaveLength(20);
    expect(own.data?.[0]?.name).toBe('Morning round');
    // "skip" counts lists and not pages, so the second page starts at 20.
    const rest = await new CustomerListsApi(await coordinator()).getCustomerLists({ organisationId, skip: 20 });
    expect(rest.data).toHaveLength(5);
    // The carer sees its own list, never the coordinator's or the administrator's.
    const carers = await new CustomerListsApi(await client('carer@sunrise.example')).getCustomerLists({
      organisationId,
    });
    expect(carers.data?.map((list) => list.name)).toEqual(['Carer round']);
  });

  it("lets only managers change lists: a carer is refused even its own, a coordinator does not find another's", async () => {
    const carerList = '5e000000-0000-4000-8000-000000000026';
    const adminList = '5e000000-0000-4000-8000-000000000027';
    const carer = new CustomerListsApi(await client('carer@sunrise.example'));
    // The role is judged before ownership: the carer gets 403 for a list of its own, where a
    // coordinator gets 404 for somebody else's.
    expect((await failureOf(carer.removeCustomerList({ id: carerList }))).response?.status).toBe(403);
    const request = new CreateCustomerListDto({ organisationId, name: 'Mine', customerIds: [margaret] });
    // The body is complete and names an existing customer, so the refusal is about the role and
    // not about the content.
    expect((await failureOf(carer.createCustomerList({ createCustomerListDto: request }))).response?.status).toBe(403);
    const lists = new CustomerListsApi(await coordinator());
    // A coordinator may change lists, but this one belongs to the administrator. The 404 answers
    // as if it did not exist.
    expect((await failureOf(lists.removeCustomerList({ id: adminList }))).response?.status).toBe(404);
  });

  it('answers an invalid body with 400 and the error body, and stores nothing', async () => {
    // Signing in by hand gives the bare token, so the request below can send a body that has not
    // passed through a request class.
    const session = await fetch(`${running().url}/sandbox/sessions`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'coordinator@sunrise.example', password: 'demo-password-1' }),
    });
    const { sessionToken } = (await session.json()) as { sessionToken: string };
    const response = await fetch(`${running().url}/v2/customers`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${sessionToken}` },
      body: JSON.stringify({ organisationId, firstName: 'Ada' }),
    });
    expect(response.status).toBe(400);
    const body = (await response.json()) as { error: { code: string; message: string; name: string } };
    expect(body.error).toMatchObject({ code: 'VALIDATION_FAILED', name: 'ValidationError' });
    expect(body.error.message).toContain('lastName');
    // Compared with freshly loaded fixtures instead of a fixed number, so adding demo customers
    // does not break the test.
    expect(running().data.collection('customers')).toHaveLength(loadFixtures()['customers']?.length ?? 0);
  });

  it("lists family and a linked carer their own customers, each with the caller's own grants and role names", async () => {
    const listed = async (email: string) =>
      (await new CustomersApi(await client(email)).listCustomers({ organisationId })).data ?? [];
    const family = await listed(accounts.family);
    // "roles" holds the caller's roles towards the customer: the same customer shows
    // CUSTOMER_FAMILY here and CUSTOMER_CARER for the carer below.
    expect(family.map((customer) => [customer.id, customer.roles])).toEqual([[margaret, ['CUSTOMER_FAMILY']]]);
    // The care team of this customer has other members with grants too, yet the answer carries the
    // caller's grant alone.
    expect(family[0]?.permissions?.map((grant) => [grant.role, grant.memberId])).toEqual([
      ['CUSTOMER_FAMILY', ids.family],
    ]);
    const carer = await listed(accounts.carer);
    expect(carer.map((customer) => [customer.id, customer.roles])).toEqual([[margaret, ['CUSTOMER_CARER']]]);
    const coordinator = await listed(accounts.coordinator);
    // The coordinator sees all six customers through the organisation and holds no grant on any of
    // them, hence the empty roles.
    expect(coordinator.map((customer) => [customer.id, customer.roles])).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => [demo.customer(n), []]),
    );
    // Reading one customer must work out the roles for the caller just as the listing does.
    const read = (await new CustomersApi(await client(accounts.carer)).findById({ id: margaret })).data;
    expect(read?.roles).toEqual(['CUSTOMER_CARER']);
  });

  it('creates a customer and reads it back', async () => {
    const api = new CustomersApi(await coordinator());
    const request = new CreateCustomerRequestDto({ organisationId, firstName: 'Ada', lastName: 'Lovelace' });
    const created = (await api.createCustomer({ createCustomerRequestDto: request })).data;
    // The request sends the organisation and the names; "enabled" and "tenantId" are filled in by
    // the sandbox.
    expect(created).toMatchObject({ organisationId, firstName: 'Ada', enabled: true, tenantId: 'sunrise' });
    const read = (await api.findById({ id: created?.id ?? '' })).data;
    // Comparing the whole JSON also catches a field that is answered on creation but not stored,
    // or changed when read back.
    expect(read?.toJson()).toEqual(created?.toJson());
  });

  it('creates a customer list and then lists it', async () => {
    const api = new CustomerListsApi(await coordinator());
    const request = new CreateCustomerListDto({ organisationId, name: 'Evening round', customerIds: [margaret] });
    const created = (await api.createCustomerList({ createCustomerListDto: request })).data;
    // The request has no owner: it is taken from the session, so the list turns up among the
    // coordinator's own below.
    expect(created).toMatchObject({ name: 'Evening round', ownerId: ids.coordinator, customerIds: [margaret] });
    // The coordinator's 26th list is the second page's last.
    const lists = (await api.getCustomerLists({ organisationId, skip: 20 })).data ?? [];
    expect(lists.at(-1)?.id).toBe(created?.id);
  });

  it('adds a member to a care team, lists the team and removes the member again', async () => {
    const api = new CustomersApi(await coordinator());
    const grant = await api.addToTeam({
      id: margaret,
      memberId: ids.coordinator,
      addTeamRequestDto: new AddTeamRequestDto({ role: 'CUSTOMER_COORDINATOR' }),
    });
    // "modelId" is the customer the grant is for, and "memberId" the one who receives it.
    expect(grant.data).toMatchObject({ role: 'CUSTOMER_COORDINATOR', modelId: margaret, memberId: ids.coordinator });
    // Reads the team anew at each call. Both sides are sorted, so the test does not depend on the
    // order in which members are answered.
    const team = async () => ((await api.getTeam({ id: margaret })).data ?? []).map((member) => member.id).sort();
    expect(await team()).toEqual([ids.coordinator, ids.carer, ids.family, ids.representative].sort());
    await api.removeFromTeam({ id: margaret, memberId: ids.coordinator });
    // Removing the coordinator must leave the three who were on the team before.
    expect(await team()).toEqual([ids.carer, ids.family, ids.representative].sort());
  });

  it('refuses to add an administrator of the organisation to a care team, who sees every customer already', async () => {
    const api = new CustomersApi(await coordinator());
    const refused = await failureOf(
      api.addToTeam({
        id: margaret,
        memberId: ids.admin,
        addTeamRequestDto: new AddTeamRequestDto({ role: 'CUSTOMER_COORDINATOR' }),
      }),
    );
    // The test above shows that a coordinator may add members, so the answer is 400 for the chosen
    // member and not 403 for the caller.
    expect(refused.response?.status).toBe(400);
    expect(refused.response?.data).toMatchObject({ error: { code: 'VALIDATION_FAILED' } });
    // A refusal must leave no grant behind, so the team is read again.
    expect(((await api.getTeam({ id: margaret })).data ?? []).map((member) => member.id)).not.toContain(ids.admin);
  });

  it('records a pending access request once, however often it is asked', async () => {
    const api = new CustomersApi(await client('carer@sunrise.example'));
    const first = (await api.requestAccess({ id: '7a000000-0000-4000-8000-000000000002' })).data;
    // Asking again while the first request is pending is no error: it answers the stored request,
    // which the equal ids prove.
    const again = (await api.requestAccess({ id: '7a000000-0000-4000-8000-000000000002' })).data;
    // The call names just the customer. The member and the role asked for come from the session.
    expect(first).toMatchObject({ status: 'pending', role: 'CUSTOMER_CARER', memberId: ids.carer });
    expect(again?.id).toBe(first?.id);
  });

  it('keeps the history of a link: opening it adds a "viewed" event', async () => {
    const api = new CustomersApi(await client('carer@sunrise.example'));
    const linkId = '8d000000-0000-4000-8000-000000000001';
    await api.logUrlAccess({ customerId: margaret, id: linkId });
    const history = (await api.getCustomerUrlHistory({ customerId: margaret, id: linkId })).data ?? [];
    // The events run from oldest to newest, and the "viewed" one names the carer, whose session
    // opened the link.
    expect(history.map((event) => [event.type, event.memberId])).toEqual([
      ['created', ids.coordinator],
      ['viewed', ids.carer],
    ]);
  });

  it('reads an invitation by its signed token without a session, and refuses a made-up token', async () => {
    const [invitation] = running().data.collection('invitations');
    const api = new InvitationsApi(await client());
    // The token is made here with the sandbox's own signing function from the stored invitation,
    // in place of one received by mail.
    const details = await api.getInvitationDetails({ token: await invitationToken(invitation ?? {}) });
    expect(details.data).toMatchObject({ to: 'new.carer@sunrise.example', status: 'pending' });
    // The same signature over claims that live longer than the signed ones.
    const [header, , signature] = (await invitationToken(invitation ?? {})).split('.');
    // A token has three parts joined by dots: header, claims and signature. The claims are swapped
    // for others with the genuine id and an expiry in the year 2286, so neither an unknown
    // invitation nor a passed date can explain the refusal, which leaves the signature that no
    // longer fits.
    const claims = Buffer.from(JSON.stringify({ id: invitation?.['id'], iat: 1, exp: 9999999999 })).toString(
      'base64url',
    );
    const forged = `${header}.${claims}.${signature}`;
    // A token that fails its check is answered like an invitation that does not exist.
    expect((await failureOf(api.getInvitationDetails({ token: forged }))).response?.status).toBe(404);
  });

  /** Sends a demo invitation to another address, for one test. */
  const addressedTo = (id: string, to: string) => {
    // Copies the stored invitation with the new address and writes it back under the same id. The
    // copy is returned so that the token is made from the record now stored.
    const invitation = { ...running().data.findById('invitations', id), to };
    running().data.upsert('invitations', invitation);
    return invitation;
  };

  // The expired invitation keeps the status "pending": passing its end is not written into the
  // record, so accepting has to check the time as well as the status.
  it.each([
    ['expired', '6f000000-0000-4000-8000-000000000002', 'pending'],
    ['cancelled', '6f000000-0000-4000-8000-000000000003', 'cancelled'],
  ])('answers the details of the %s demo invitation, and refuses to accept it', async (_case, id, status) => {
    // Addressed to the member who tries to accept it, so the refusal cannot come from a different
    // address.
    const invitation = addressedTo(id, 'newcomer@sunrise.example');
    const token = await invitationToken(invitation);
    // The details are read without a session, and still answered although the invitation can no
    // longer be accepted.
    const details = await new InvitationsApi(await client()).getInvitationDetails({ token });
    expect(details.data).toMatchObject({ id, status, organisationName: 'Harbour Home Care' });
    const refused = await failureOf(
      new InvitationsApi(await client('newcomer@sunrise.example')).acceptInvitation({ token }),
    );
    // Either status will do: the test fixes that accepting fails, not which of the two answers
    // says so.
    expect([404, 409]).toContain(refused.response?.status);
  });

  it('accepting an invitation gives the member its role and closes it', async () => {
    // The invitation has to carry the address of the member who signs in below and accepts it.
    const invitation = addressedTo('6f000000-0000-4000-8000-000000000001', 'newcomer@sunrise.example');
    const http = await client('newcomer@sunrise.example');
    await new InvitationsApi(http).acceptInvitation({ token: await invitationToken(invitation) });
    const roles = (await new MembersApi(http).getMemberRoles({ id: demo.member(7) })).data;
    // The role is read back for member 7 through the session that accepted the invitation.
    expect(roles).toContain('CARER');
    const open = await new InvitationsApi(await coordinator()).listInvitations({ organisationId });
    // The accepted invitation leaves the organisation's list, and no other was open there, so the
    // list is empty.
    expect(open.data).toEqual([]);
  });

  /** The codes the sandbox sent to an address, oldest first, as a test reads them on its messages route. */
  const codesSentTo = async (to: string) => {
    // The address is encoded because a phone number starts with "+", which a query string would
    // otherwise read as a space.
    const response = await fetch(`${running().url}/sandbox/messages?to=${encodeURIComponent(to)}`);
    const { messages } = (await response.json()) as { messages: { channel: string; template: string; code: string }[] };
    return messages;
  };

  it('changes an e-mail address only for the member themself and only with the code sent to it', async () => {
    const http = await client('carer@sunrise.example');
    const members = new MembersApi(http);
    const setEmail = (id: string, code: string) =>
      members.setEmail({ id, setEmailRequestDto: new SetEmailRequestDto({ email: 'robin@new.example', code }) });
    // Another member's address is refused with 403 whatever the code, even for a caller who is
    // signed in.
    expect((await failureOf(setEmail(ids.admin, '123456'))).response?.status).toBe(403);
    // The member's own address, but no code has been asked for yet, so any code is wrong and gives
    // 400.
    expect((await failureOf(setEmail(ids.carer, '123456'))).response?.status).toBe(400);
    const verification = new VerificationRequestDto({ to: 'robin@new.example', channel: 'email' });
    const answer = (await new AccountApi(http).requestVerification({ verificationRequestDto: verification })).data;
    expect(answer).toMatchObject({ to: 'robin@new.example', channel: 'email', status: 'pending', attempts: 0 });
    // The answer goes to whoever asked, who has not yet shown that the address is theirs. The code
    // must therefore reach them by the message alone.
    expect(JSON.stringify(answer?.toJson())).not.toContain('code');
    const [sent] = await codesSentTo('robin@new.example');
    expect(sent).toMatchObject({ channel: 'email', template: 'verification_code' });
    expect(sent?.code).toMatch(/^\d{6}$/);
    // Picks a six-digit code sure to differ from the one sent: "000000", or "000001" should
    // "000000" be the real one.
    const wrong = sent?.code === '000000' ? '000001' : '000000';
    const refused = await failureOf(setEmail(ids.carer, wrong));
    expect(refused.response?.status).toBe(400);
    expect(refused.response?.data).toMatchObject({ error: { code: 'INVALID_VERIFICATION_CODE' } });
    // The right code still works after the wrong try, so one failed attempt does not use it up.
    expect((await setEmail(ids.carer, sent?.code ?? '')).data?.email).toBe('robin@new.example');
    // A code proves the address once.
    expect((await failureOf(setEmail(ids.carer, sent?.code ?? ''))).response?.status).toBe(400);
  });

  it('changes a phone number with the code sent by text message, and only the asker can use it', async () => {
    const phone = '+61400009999';
    const verificationRequestDto = new VerificationRequestDto({ to: phone, channel: 'sms' });
    // The administrator asks for the code, which ties it to that member as well as to the phone
    // number.
    await new AccountApi(await client(accounts.admin)).requestVerification({ verificationRequestDto });
    const [sent] = await codesSentTo(phone);
    expect(sent).toMatchObject({ channel: 'sms', template: 'verification_code' });
    // One request object serves both attempts, so they differ in nothing but the member who makes
    // them.
    const setPhoneNumberRequestDto = new SetPhoneNumberRequestDto({ phoneNumber: phone, code: sent?.code ?? '' });
    const carer = new MembersApi(await client(accounts.carer));
    // The carer changes its own number with the right code and is still refused, because somebody
    // else asked for that code.
    expect((await failureOf(carer.setPhoneNumber({ id: ids.carer, setPhoneNumberRequestDto }))).response?.status).toBe(
      400,
    );
    const admin = new MembersApi(await client(accounts.admin));
    // The carer's failed attempt has not spent the code: the member who asked for it can still use
    // it.
    expect((await admin.setPhoneNumber({ id: ids.admin, setPhoneNumberRequestDto })).data?.phoneNumber).toBe(phone);
  });

  it('refuses a verification by a channel other than e-mail or text message', async () => {
    const verificationRequestDto = new VerificationRequestDto({ to: 'robin@new.example', channel: 'pigeon' });
    const refused = await failureOf(
      new AccountApi(await client(accounts.carer)).requestVerification({ verificationRequestDto }),
    );
    expect(refused.response?.status).toBe(400);
    // An earlier test sends a code to this same address, so the empty list also relies on messages
    // not carrying over between tests.
    expect(await codesSentTo('robin@new.example')).toEqual([]);
  });

  it('lists the organisations of the signed-in member and their badges', async () => {
    const http = await client('family@sunrise.example');
    const organisations = (await new OrganisationsApi(http).listOrganisations()).data ?? [];
    // Compared as a list, so both the two memberships and their order count.
    expect(organisations.map((organisation) => organisation.name)).toEqual([
      'Sunrise Community Care',
      'Lakeside Respite Care',
    ]);
    const preferences = (await new OrganisationsApi(http).getOrganisationPreferences({ id: organisationId })).data;
    expect(preferences).toMatchObject({ familyCanPostContent: true, organisationId });
    expect(((await new MemberBadgesApi(http).listBadges()).data ?? []).map((badge) => badge.name)).toEqual([
      'First aid',
      'Dementia care',
      'Volunteer of the month',
    ]);
  });

  it('answers each organisation its own branding, configuration and preferences', async () => {
    const api = new OrganisationsApi(await coordinator());
    // Fetches the three settings by one organisation id, so that two organisations can be compared
    // through the same session.
    const settings = async (id: string) => ({
      branding: (await api.getOrganisationBranding({ id })).data,
      config: (await api.getOrganisationConfig({ id })).data,
      preferences: (await api.getOrganisationPreferences({ id })).data,
    });
    const sunrise = await settings(organisationId);
    // The coordinator can read this organisation as well as the first, which lets one client show
    // that the answers differ by id.
    const harbour = await settings(demo.harbourId);
    expect(sunrise.branding?.colors?.primary).toBe('#0E7C86');
    expect(sunrise.branding?.media?.map((file) => [file.id, file.purpose])).toEqual([
      ['f2000000-0000-4000-8000-000000000001', 'smallLogo'],
      ['f2000000-0000-4000-8000-000000000002', 'menuBackgroundImage'],
    ]);
    expect(harbour.branding?.colors?.primary).toBe('#1F4E79');
    expect(harbour.branding?.media?.map((file) => [file.id, file.purpose])).toEqual([
      ['f2000000-0000-4000-8000-000000000003', 'smallLogo'],
    ]);
    // The two organisations differ here, so a single configuration answered for both would fail.
    expect([sunrise.config?.videoChatEnabled, harbour.config?.videoChatEnabled]).toEqual([true, false]);
    expect(sunrise.preferences).toMatchObject({ familyCanPostContent: true, minCheckInShareScore: 0 });
    expect(sunrise.preferences?.inviteToCustomerRoles).toEqual([
      'ADMIN',
      'ORG_ADMIN',
      'COORDINATOR',
      'CUSTOMER_MEMBER',
      'FAMILY',
    ]);
    expect(harbour.preferences).toMatchObject({ familyCanPostContent: false, inviteToCustomerRoles: ['ORG_ADMIN'] });
    // The same read that worked for the coordinator is refused to the carer, so branding too
    // depends on the caller's access to the organisation.
    const refused = await failureOf(
      new OrganisationsApi(await client(accounts.carer)).getOrganisationBranding({ id: demo.harbourId }),
    );
    expect(refused.response?.status).toBe(403);
  });

  it('lists the badges with their pictures and the roles that may carry them', async () => {
    const badges = (await new MemberBadgesApi(await client(accounts.carer)).listBadges()).data ?? [];
    // Two badges share one picture, so a file id does not identify a badge. An empty role list is
    // answered as an empty list and not left out.
    expect(badges.map((badge) => [badge.name, badge.fileId, badge.roles])).toEqual([
      ['First aid', 'f2000000-0000-4000-8000-000000000004', ['CARER', 'COORDINATOR']],
      ['Dementia care', 'f2000000-0000-4000-8000-000000000005', ['CARER']],
      ['Volunteer of the month', 'f2000000-0000-4000-8000-000000000005', []],
    ]);
  });

  it('puts a badge on a role grant and takes it off again', async () => {
    const api = new MemberBadgesApi(await client('admin@sunrise.example'));
    const badge = '4b000000-0000-4000-8000-000000000001';
    // The badge goes on a single role grant, named by its permission id, and not on the member as
    // a whole.
    const added = await api.addBadgeToPermission({ id: badge, permissionId: 'p-0003' });
    // The answer is the grant with its badges after the change. It holds just the new one, so the
    // grant carried none before.
    expect(added.data?.badges?.map((held) => held.name)).toEqual(['First aid']);
    const removed = await api.removeBadgeFromPermission({ id: badge, permissionId: 'p-0003' });
    expect(removed.data?.badges).toEqual([]);
    // The badge id is the one that worked above, so the 404 comes from the unknown grant.
    expect((await failureOf(api.addBadgeToPermission({ id: badge, permissionId: 'p-none' }))).response?.status).toBe(
      404,
    );
  });

  it('answers an access request with "granted" or "rejected" only', async () => {
    const api = new PermissionsApi(await client('admin@sunrise.example'));
    const id = '2c000000-0000-4000-8000-000000000001';
    const answer = (status: string) =>
      api.updateRequest({ id, permissionRequestUpdateDto: new PermissionRequestUpdateDto({ status }) });
    // The request class takes any text as status, so the sandbox has to check it. The refused
    // answer leaves the request open, as the next step grants it.
    expect((await failureOf(answer('maybe'))).response?.status).toBe(400);
    // "respondedBy" is not sent; it is the member whose session gave the answer.
    expect((await answer('granted')).data).toMatchObject({ status: 'granted', respondedBy: ids.admin });
    const listed = (await api.listRequests({ organisationId })).data ?? [];
    // An answered request stays in the list, in its place, with its new status. The listing is not
    // limited to pending ones.
    expect(listed.map((request) => [request.id, request.status])).toEqual([
      [id, 'granted'],
      ['2c000000-0000-4000-8000-000000000002', 'pending'],
      ['2c000000-0000-4000-8000-000000000003', 'pending'],
      ['2c000000-0000-4000-8000-000000000004', 'rejected'],
    ]);
  });

  it("lists only the access requests of the organisation asked for, and not another organisation's to its managers", async () => {
    const coordinator = new PermissionsApi(await client('coordinator@sunrise.example'));
    const harbour = (await coordinator.listRequests({ organisationId: demo.harbourId })).data ?? [];
    // The organisation id is checked on the entry itself, so a request from elsewhere slipping
    // into the list would fail here.
    expect(harbour.map((request) => [request.organisationId, request.memberId, request.status])).toEqual([
      [demo.harbourId, ids.coordinator, 'pending'],
    ]);
    const admin = new PermissionsApi(await client('admin@sunrise.example'));
    const refused = await failureOf(admin.listRequests({ organisationId: demo.harbourId }));
    // The administrator manages the demo organisation but not this one, so naming it in a listing
    // gives 403.
    expect(refused.response?.status).toBe(403);
    const decision = new PermissionRequestUpdateDto({ status: 'granted' });
    // The id comes from the coordinator's listing and is a real one, so the 404 below cannot mean
    // a mistyped id. An update names no organisation, and a request from one the caller does not
    // manage is answered as not found.
    const id = harbour[0]?.id ?? '';
    expect((await failureOf(admin.updateRequest({ id, permissionRequestUpdateDto: decision }))).response?.status).toBe(
      404,
    );
  });
});
