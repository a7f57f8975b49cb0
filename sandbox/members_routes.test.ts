/*
 * Calls the sandbox's member, permission and invitation routes through the API clients, as
 * different demo accounts, to pin how an answer depends on the caller, the organisation named and
 * the state of a grant. A test usually changes something by one call and reads it back by another,
 * or straight from the sandbox's data. Accepting an invitation needs a token made from the stored
 * invitation, so those tests take the entry from the data first. The large member list runs on a
 * sandbox of its own.
 */
import { describe, expect, it } from 'vitest';
import { InvitationsApi } from '@api/src/api/invitations_api';
import { MembersApi } from '@api/src/api/members_api';
import {
  InvitationRequestDto,
  PermissionUpdateDto,
  RoleQualificationsDto,
  TentativePermissionRequestDto,
} from '@api/src/model';
import { invitationToken } from './handlers/invitations_api';
import { seededMemberId } from './member_seed';
import { startSandbox } from './server';
import { accounts, demo, failureOf, sandboxClient, sandboxForTests } from './testing/sandbox_client';

const { organisationId, harbourId, member, customer } = demo;
/**
 * A member of Harbour only: the coordinator reads it under harbourId and gets 404 for it under
 * organisationId.
 */
const harbourAdmin = '9f000000-0000-4000-8000-000000000001';
/**
 * The expectations need fresh data in each test: cancelling one invitation must leave the list
 * empty, although the test before it added a second one.
 */
const { sandbox, client } = sandboxForTests();
const membersOf = async (email: string) => new MembersApi((await client(email)).http);
const invitationsOf = async (email: string) => new InvitationsApi((await client(email)).http);

describe('member profiles', () => {
  it('answer in one organisation ("Organisation-Id") with the grants held there only', async () => {
    const members = await membersOf(accounts.admin);
    // Without the header, the grants in the organisations both share: the administrator is not in Harbour.
    const everywhere = (await members.getMember({ id: member(2) })).data;
    expect(everywhere?.permissions?.map((grant) => grant.id)).toEqual(['p-0002']);
    // The coordinator reading its own profile gets all three grants, so p-0102 and p-0103 exist
    // and were left out above because of who asked.
    const own = (await (await membersOf(accounts.coordinator)).getMember({ id: member(2) })).data;
    expect(own?.permissions?.map((grant) => grant.id)).toEqual(['p-0002', 'p-0102', 'p-0103']);
    const inSunrise = (await members.getMember({ id: member(2), organisationId })).data;
    expect(inSunrise?.permissions?.map((grant) => grant.id)).toEqual(['p-0002']);
    const carer = (await members.getMember({ id: member(3), organisationId })).data;
    expect(carer?.permissions?.map((grant) => grant.id)).toEqual(['p-0003', 'p-0005']);
  });

  it('refuse a member outside the organisation named, and an organisation the caller is not in', async () => {
    const coordinator = await membersOf(accounts.coordinator);
    // This read succeeds first, so the 404 that follows can only come from the organisation named,
    // not from a missing member or a caller without access.
    expect((await coordinator.getMember({ id: harbourAdmin, organisationId: harbourId })).data?.id).toBe(harbourAdmin);
    const outside = await failureOf(coordinator.getMember({ id: harbourAdmin, organisationId }));
    expect(outside.response?.status).toBe(404);
    const admin = await membersOf(accounts.admin);
    // Here the caller is the outsider, which answers 403; a member outside the organisation named
    // answers 404.
    const notIn = await failureOf(admin.getMember({ id: member(2), organisationId: harbourId }));
    expect(notIn.response?.status).toBe(403);
  });

  it('list the demo organisation long enough to scroll, without the seed unless asked for', async () => {
    const listed = (await (await membersOf(accounts.admin)).listMembers({ organisationId })).data ?? [];
    // The fixtures hold 8 members of the organisation besides the long list that demo counts.
    expect(listed).toHaveLength(8 + demo.listedMemberCount);
    expect(listed.some((one) => one.id === seededMemberId(1))).toBe(false);
  });

  it('list a member whose grants are all switched off, as inactive, and not to another organisation', async () => {
    const coordinator = await client(accounts.coordinator);
    const inactive = demo.listedMember(18);
    // Switching off keeps the grant on the member. grantsOf drops it and heldGrantsOf still
    // returns it, so a listing built on grants in force alone would lose this member.
    await coordinator.root.getPermissionsApi().setOrganisationPermission({
      organisationId,
      memberId: inactive,
      permissionUpdateDto: new PermissionUpdateDto({ role: 'CARER', enabled: false }),
    });
    const listed = (await coordinator.root.getMembersApi().listMembers({ organisationId })).data ?? [];
    expect(listed).toHaveLength(8 + demo.listedMemberCount);
    // Exactly one grant is expected, still present and marked off; an empty grant list would fail
    // here.
    expect(listed.find((one) => one.id === inactive)?.permissions?.map((grant) => grant.enabled)).toEqual([false]);
    const harbour = (await coordinator.root.getMembersApi().listMembers({ organisationId: harbourId })).data ?? [];
    expect(harbour.some((one) => one.id === inactive)).toBe(false);
  });

  it('switch a member whose grants are all off on again, and a switched-off administrator by administrators only', async () => {
    const coordinator = (await client(accounts.coordinator)).root.getPermissionsApi();
    const admin = (await client(accounts.admin)).root.getPermissionsApi();
    // The first argument decides who is calling. The promise is returned unawaited, so failureOf
    // can take a refusal from it.
    const switched = (permissions: typeof coordinator, memberId: string, role: string, enabled: boolean) =>
      permissions.setOrganisationPermission({
        organisationId,
        memberId,
        permissionUpdateDto: new PermissionUpdateDto({ role, enabled }),
      });
    const carer = demo.listedMember(17);
    // The grant has to go off first, so that the next call meets a member with no grant in force.
    await switched(coordinator, carer, 'CARER', false);
    const again = (await switched(coordinator, carer, 'CARER', true)).data;
    expect(again).toMatchObject({ role: 'CARER', enabled: true, modelId: organisationId });
    const administrator = demo.listedMember(16);
    await switched(admin, administrator, 'ORG_ADMIN', false);
    expect((await failureOf(switched(coordinator, administrator, 'ORG_ADMIN', true))).response?.status).toBe(403);
    // The lesser role is refused too, so a coordinator cannot bring a switched-off administrator
    // back as a carer.
    expect((await failureOf(switched(coordinator, administrator, 'CARER', true))).response?.status).toBe(403);
    expect((await switched(admin, administrator, 'ORG_ADMIN', true)).data?.enabled).toBe(true);
    // Someone who never joined the organisation is not given a grant in it.
    expect((await failureOf(switched(coordinator, harbourAdmin, 'CARER', true))).response?.status).toBe(404);
  });

  it("list a member's customers in one organisation, each with the member's grants on it", async () => {
    const members = await membersOf(accounts.coordinator);
    const linked = (await members.listMemberCustomers({ id: member(3), organisationId })).data ?? [];
    // Each customer is paired with the member's roles on it; the member's role on the organisation
    // itself must not appear among them.
    expect(linked.map((one) => [one.id, one.permissions?.map((grant) => grant.role)])).toEqual([
      [customer(1), ['CUSTOMER_CARER']],
    ]);
    // The coordinator belongs to Harbour, so a member without customers there gives an empty list,
    // not an error.
    expect((await members.listMemberCustomers({ id: member(3), organisationId: harbourId })).data).toEqual([]);
    // Member and organisation are those of the first call, so the 403 comes from the account
    // alone.
    const refused = await failureOf(
      (await membersOf(accounts.family)).listMemberCustomers({ id: member(3), organisationId }),
    );
    expect(refused.response?.status).toBe(403);
  });

  it('list 2,000 more members with the seed switched on', async () => {
    // The seed is chosen when a sandbox starts, so this test needs its own.
    const seeded = await startSandbox(0, { memberSeed: 2000 });
    try {
      const { http } = await sandboxClient(seeded.url, accounts.admin);
      // The clock starts once the client is ready, so only the listing is timed.
      const started = performance.now();
      const listed = (await new MembersApi(http).listMembers({ organisationId })).data ?? [];
      const elapsed = performance.now() - started;
      expect(listed).toHaveLength(2000 + 8 + demo.listedMemberCount);
      // Seeded members come after those of the fixtures, in order, so the last one listed is
      // number 2000, with a single grant.
      expect(listed.at(-1)).toMatchObject({ id: seededMemberId(2000), permissions: [{ modelId: organisationId }] });
      // This 2000 is milliseconds and has nothing to do with the 2000 members.
      expect(elapsed).toBeLessThan(2000);
    } finally {
      // Closed even when an expectation fails, so the extra server does not outlive the test.
      await seeded.close();
    }
  });
});

describe('invitations', () => {
  // Invites to the FAMILY role on the organisation, plus a tentative role on customer 1 that
  // becomes a grant only on acceptance.
  const request = (email: string) =>
    new InvitationRequestDto({
      organisationId,
      email,
      role: 'FAMILY',
      permissions: [
        new TentativePermissionRequestDto({ role: 'CUSTOMER_FAMILY', modelName: 'Customer', modelId: customer(1) }),
      ],
    });

  it('answer their status in lower case, listed by "status" PENDING', async () => {
    const invitations = await invitationsOf(accounts.coordinator);
    await invitations.createInvitation({ invitationRequestDto: request('aunt@example.com') });
    const listed = (await invitations.listInvitations({ organisationId })).data ?? [];
    expect(listed.map((one) => [one.to, one.status])).toEqual([
      ['new.carer@sunrise.example', 'pending'],
      ['aunt@example.com', 'pending'],
    ]);
    expect(listed[1]?.permissions?.map((grant) => grant.toJson())).toEqual([
      { role: 'CUSTOMER_FAMILY', modelName: 'Customer', modelId: customer(1) },
    ]);
  });

  it('are resent with a fresh token and cancelled', async () => {
    const invitations = await invitationsOf(accounts.admin);
    const [held] = sandbox().data.collection('invitations');
    const resent = (await invitations.resendInvitation({ id: String(held?.['id']) })).data;
    expect(resent?.token.iat).toBeGreaterThan(1767225600);
    // A resend leaves the invitation open, which is why it can still be cancelled next.
    expect(resent?.status).toBe('pending');
    await invitations.cancelInvitation({ id: String(held?.['id']) });
    expect((await invitations.listInvitations({ organisationId })).data).toEqual([]);
  });

  it('keep the qualifications they were sent with, through a resend, and accepted give them to the role', async () => {
    const admin = await invitationsOf(accounts.admin);
    await admin.createInvitation({
      invitationRequestDto: new InvitationRequestDto({
        organisationId,
        email: accounts.newcomer,
        role: 'CARER',
        qualifications: new RoleQualificationsDto({ accessAllCustomers: true }),
      }),
    });
    // New invitations are added at the end of the collection, so the last entry is the one just
    // created.
    const created = sandbox().data.collection('invitations').at(-1) ?? {};
    const listed = (await admin.listInvitations({ organisationId })).data ?? [];
    expect(listed.find((one) => one.to === accounts.newcomer)?.role).toBe('CARER');
    await admin.resendInvitation({ id: String(created['id']) });
    // Looked up again after the resend, so that the token is made from what the resend stored and
    // shows whether the qualifications survived it.
    const resent = sandbox().data.findById('invitations', String(created['id'])) ?? {};
    const newcomer = await client(accounts.newcomer);
    await new InvitationsApi(newcomer.http).acceptInvitation({ token: await invitationToken(resent) });
    const joined = (await new MembersApi(newcomer.http).getMember({ id: member(7), organisationId })).data;
    // The flag matters beyond display: reachesEveryCustomer counts a carer's organisation role
    // only when accessAllCustomers is true.
    expect(joined?.permissions?.map((grant) => [grant.role, grant.qualifications?.toJson()])).toEqual([
      ['CARER', { accessAllCustomers: true }],
    ]);
  });

  it('accepted, give the caller the tentative grants and close', async () => {
    await (
      await invitationsOf(accounts.coordinator)
    ).createInvitation({ invitationRequestDto: request(accounts.newcomer) });
    const created = sandbox().data.collection('invitations').at(-1) ?? {};
    const newcomer = await client(accounts.newcomer);
    await new InvitationsApi(newcomer.http).acceptInvitation({ token: await invitationToken(created) });
    const joined = (await new MembersApi(newcomer.http).getMember({ id: member(7), organisationId })).data;
    // The invited role becomes a grant on the organisation and comes first; the tentative customer
    // grant follows it.
    expect(joined?.permissions?.map((grant) => [grant.role, grant.modelName, grant.modelId])).toEqual([
      ['FAMILY', 'Organisation', organisationId],
      ['CUSTOMER_FAMILY', 'Customer', customer(1)],
    ]);
    // The invitation stays in the data after acceptance, and its status is what marks it as used.
    expect(sandbox().data.findById('invitations', String(created['id']))?.['status']).toBe('accepted');
    const again = await failureOf(
      new InvitationsApi(newcomer.http).acceptInvitation({ token: await invitationToken(created) }),
    );
    expect(again.response?.status).toBe(409);
  });
});
