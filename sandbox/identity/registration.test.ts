/*
 * Registers new identities and verifies addresses through the Ory client, then follows the results
 * into the REST routes and the sandbox data. A registration yields a session token, a linked
 * member id and a verification flow; the tests use the token for REST calls and finish the
 * verification with the code from the outbox. Invitation tokens travel in the transient payload
 * and decide which member the identity is linked to. The tests share one identity helper and reuse
 * the same traits, so each needs server state in which that address is not yet taken.
 */
import { describe, expect, it } from 'vitest';
import { RegistrationFlowFromJSON, VerificationFlowFromJSON } from '@ory/client-fetch';
import { MemberDto } from '@api/src/model';
import { invitationToken } from '../handlers/invitations_api';
import { demo } from '../testing/sandbox_client';
import {
  attributesOf,
  expectWellFormedSession,
  expectWellFormedUi,
  identityForTests,
  messageIds,
  nodeNamed,
  refusalOf,
} from '../testing/identity_client';

const identity = identityForTests();
const { frontend, rest, codesFor } = identity;

/**
 * There is no phone here, and registration succeeds all the same, so the phone trait is optional.
 */
const traits = { email: 'new.person@sunrise.example', name: { first: 'New', last: 'Person' } };

/**
 * The update is handed back as a pending promise inside an object, because an async function would
 * otherwise wait for it. A test can then await success or pass the promise to refusalOf. The cast
 * to never lets a test send bodies the client's types would reject, such as a transient payload
 * that is a string.
 */
async function register(body: Record<string, unknown>) {
  const api = frontend();
  const flow = await api.createNativeRegistrationFlow({});
  return {
    api,
    flow,
    result: api.updateRegistrationFlow({ flow: flow.id, updateRegistrationFlowBody: body as never }),
  };
}

describe('native registration', () => {
  it('offers the traits and a new password', async () => {
    const flow = await frontend().createNativeRegistrationFlow({});
    expectWellFormedUi(flow.ui);
    // Compares the order as well as the names, since a client may draw the form in the order the
    // nodes arrive.
    expect(flow.ui.nodes.map((node) => attributesOf(node)['name'])).toEqual([
      'csrf_token',
      'traits.email',
      'traits.phone',
      'traits.name.first',
      'traits.name.last',
      'password',
      'method',
    ]);
    expect(attributesOf(nodeNamed(flow.ui, 'password'))['autocomplete']).toBe('new-password');
    expect(nodeNamed(flow.ui, 'method')?.meta.label?.id).toBe(1040001);
  });

  it('registers with the traits and a transient payload, signs in and continues with the verification', async () => {
    const { result } = await register({
      method: 'password',
      traits,
      password: 'a-long-new-secret',
      transient_payload: { inviteToken: 'token-1' },
    });
    const registered = await result;
    // The traits come back exactly as given, with no phone or other field added.
    expect(registered.identity.traits).toEqual(traits);
    expectWellFormedSession(registered.session!);
    const token = registered.session_token ?? '';
    // The token comes first and the verification second, so a client is signed in before it shows
    // the verification.
    const [setToken, showVerification] = registered.continue_with ?? [];
    expect(setToken).toEqual({ action: 'set_ory_session_token', ory_session_token: token });
    expect(showVerification).toMatchObject({
      action: 'show_verification_ui',
      flow: { verifiable_address: traits.email },
    });
    // The member the identity is linked to answers on the REST routes.
    const memberId = (registered.identity.metadata_public as { ta_member_id: string }).ta_member_id;
    // The token from registration is accepted by the REST routes as well, so no separate login is
    // needed.
    const member = await rest(token, `/v2/members/${memberId}`);
    expect(MemberDto.fromJson(await member.json())).toMatchObject({ firstName: 'New', lastName: 'Person' });

    // The verification flow waits for the code that was sent.
    const verificationId = showVerification?.action === 'show_verification_ui' ? showVerification.flow.id : '';
    const api = frontend();
    const waiting = await api.getVerificationFlow({ id: verificationId });
    expectWellFormedUi(waiting.ui);
    expect(waiting.state).toBe('sent_email');
    // In this state the email node is the resend button, known by its label id, and no longer the
    // address field.
    expect(nodeNamed(waiting.ui, 'email')?.meta.label?.id).toBe(1070008);
    const [sent] = await codesFor(traits.email);
    expect(sent?.template).toBe('verification_code');
    // A wrong code is refused with its own message but leaves the flow open, as the right code
    // passes straight after.
    const wrong = await refusalOf(
      api.updateVerificationFlow({ flow: verificationId, updateVerificationFlowBody: { method: 'code', code: '1' } }),
    );
    expect(messageIds(VerificationFlowFromJSON(wrong.body).ui)).toEqual([4070006]);
    const passed = await api.updateVerificationFlow({
      flow: verificationId,
      updateVerificationFlowBody: { method: 'code', code: sent?.code ?? '' },
    });
    expect(passed.state).toBe('passed_challenge');
    expect(messageIds(passed.ui)).toEqual([1080002]);
    // The session issued at registration is read again with the same token: verifying the address
    // shows up in it without a new login.
    const session = await api.toSession({ xSessionToken: token });
    expect(session.identity?.verifiable_addresses?.[0]).toMatchObject({ value: traits.email, verified: true });
  });

  // The columns are the case, the traits, the password and the expected message ids. The
  // upper-case address shows that taken addresses are found regardless of case. The password
  // 'short' has 5 characters, under the minimum of 8, while 'password1' has 9 and fails only
  // because it is on the breached list.
  it.each([
    ['a taken address', { ...traits, email: 'CARER@sunrise.example' }, 'a-long-new-secret', [4000007]],
    ['a taken phone number', { ...traits, phone: '+61400000003' }, 'a-long-new-secret', [4000007]],
    ['no address', { name: traits.name }, 'a-long-new-secret', [4000002]],
    ['an address that is none', { ...traits, email: 'not-an-address' }, 'a-long-new-secret', [4000004]],
    ['a short password', traits, 'short', [4000005]],
    ['a breached password', traits, 'password1', [4000005]],
  ])('refuses %s with the message on the flow', async (_label, given, password, ids) => {
    const { result } = await register({ method: 'password', traits: given, password });
    const refused = await refusalOf(result);
    expect(refused.status).toBe(400);
    // The refusal body is itself a complete flow, so a client can redraw the form from it with the
    // messages in place.
    const flow = RegistrationFlowFromJSON(refused.body);
    expectWellFormedUi(flow.ui);
    expect(messageIds(flow.ui)).toEqual(ids);
  });

  // A short password and a breached one share the id 4000005, so only the text tells them apart;
  // it is attached to the password input.
  it('names a breached password as found in data breaches', async () => {
    const { result } = await register({ method: 'password', traits, password: 'password1' });
    const flow = RegistrationFlowFromJSON((await refusalOf(result)).body);
    expect(nodeNamed(flow.ui, 'password')?.messages[0]?.text).toContain('password has been found in data breaches');
  });

  describe('with an invitation token', () => {
    const invitationId = '6f000000-0000-4000-8000-000000000001';
    // Reads the store on every call, so a test sees changes the server made to the invitation
    // since the last look.
    const invitation = () => identity.sandbox().data.findById('invitations', invitationId) ?? {};
    // Registers with the given token and returns what the cases compare: the linked member's id
    // and the session token to act as that member.
    const registerWith = async (inviteToken: string) => {
      const { result } = await register({
        method: 'password',
        traits,
        password: 'a-long-new-secret',
        transient_payload: { inviteToken },
      });
      const registered = await result;
      const memberId = (registered.identity.metadata_public as { ta_member_id: string }).ta_member_id;
      return { memberId, token: registered.session_token ?? '' };
    };

    it('links the identity to a member made for the pending invitation, which accepting then joins', async () => {
      const { memberId, token } = await registerWith(await invitationToken(invitation()));
      // The link is kept on both sides: the identity's public metadata and the invitation name the
      // same member.
      expect(invitation()['memberId']).toBe(memberId);
      const member = MemberDto.fromJson(await (await rest(token, `/v2/members/${memberId}`)).json());
      expect(member).toMatchObject({ firstName: 'New', lastName: 'Person', email: traits.email });
      // Registering with the token grants nothing yet; the role arrives only when the invitation
      // is accepted.
      expect(member.permissions ?? []).toEqual([]);
      // Points the invitation at the address just registered, so that verification is the one
      // thing still missing. Spreading the current record keeps its other fields, the new memberId
      // among them.
      identity.sandbox().data.upsert('invitations', { ...invitation(), to: traits.email });
      // Builds the token afresh on each call, from the invitation as it stands then.
      const accept = async () =>
        rest(token, `/v2/invitations/accept?token=${await invitationToken(invitation())}`, { method: 'POST' });
      // Accepting waits for the invited address to be verified.
      expect((await accept()).status).toBe(403);
      // Marks the address as verified directly in the identity's list, in place of running the
      // verification flow.
      identity.sandbox().data.identity.identities.byMemberId(memberId)?.verified.push(traits.email);
      expect((await accept()).status).toBeLessThan(300);
      const joined = MemberDto.fromJson(await (await rest(token, `/v2/members/${memberId}`)).json());
      // The member is the same one as before; accepting adds the single CARER role to it.
      expect(joined.permissions?.map((grant) => grant.role)).toEqual(['CARER']);
    });

    it('links the identity to the member the invitation names', async () => {
      const data = identity.sandbox().data;
      // This member has no account yet, which is what allows the new identity to take it over
      // instead of getting a member of its own.
      data.upsert('members', { id: 'm-invited', firstName: 'Invited', lastName: 'Carer', permissions: [] });
      data.upsert('invitations', { ...invitation(), memberId: 'm-invited' });
      expect((await registerWith(await invitationToken(invitation()))).memberId).toBe('m-invited');
    });

    // Each case supplies a function rather than a token, because the table is built when the tests
    // are collected, whereas the invitation must be read and changed while the test runs.
    it.each([
      ['a token the sandbox did not sign', async () => `${(await invitationToken(invitation())).slice(0, -2)}xx`],
      [
        'the token of an invitation no longer pending',
        async () => {
          // The status is changed before the token is made, so the token itself is properly signed
          // and only the invitation's state stands against it.
          identity.sandbox().data.upsert('invitations', { ...invitation(), status: 'ACCEPTED' });
          return invitationToken(invitation());
        },
      ],
      [
        'an invitation whose member has an account already',
        async () => {
          // The invitation now names a member who is already linked to an identity, and a second
          // identity must not be linked to the same one.
          identity.sandbox().data.upsert('invitations', { ...invitation(), memberId: demo.member(3) });
          return invitationToken(invitation());
        },
      ],
    ])('gives a new member without memberships for %s', async (_case, tokenOf) => {
      // The token has to be made first, since making it may change the invitation; the memberId
      // read next is then the value registration must leave alone.
      const given = await tokenOf();
      const before = invitation()['memberId'];
      const { memberId } = await registerWith(given);
      // The new id must be neither the member who already has an account nor missing, so a member
      // was really created.
      expect([demo.member(3), undefined]).not.toContain(memberId);
      expect(identity.sandbox().data.findById('members', memberId)?.['permissions']).toEqual([]);
      // In the third case this is still demo member 3; in the others it is whatever the invitation
      // held before registering.
      expect(invitation()['memberId']).toBe(before);
    });
  });

  it('logs the verification code it sends, and nothing of what the registration sent', async () => {
    const { result } = await register({
      method: 'password',
      traits,
      password: 'a-long-new-secret',
      transient_payload: { inviteToken: 'token-1' },
    });
    await result;
    const [sent] = await codesFor(traits.email);
    // Comparing the whole log with one line shows that the password and the invitation token were
    // not written to it; the line has the form the outbox gives each message.
    expect(identity.log).toEqual([`[identity] verification_code for ${traits.email}: ${sent?.code}`]);
  });

  it('refuses a transient payload that is not an object', async () => {
    // Registration itself is otherwise valid here, so the refusal can only come from the payload
    // being a string.
    const { result } = await register({
      method: 'password',
      traits,
      password: 'a-long-new-secret',
      transient_payload: 'x',
    });
    expect((await refusalOf(result)).status).toBe(400);
  });
});

describe('native verification', () => {
  it('sends a code to an address the server holds and proves it', async () => {
    const api = frontend();
    // Verification can be started without a session: no token is passed at any step of this test.
    const flow = await api.createNativeVerificationFlow({});
    expectWellFormedUi(flow.ui);
    expect(flow.state).toBe('choose_method');
    const sent = await api.updateVerificationFlow({
      flow: flow.id,
      updateVerificationFlowBody: { method: 'code', email: 'family@sunrise.example' },
    });
    expect(sent.state).toBe('sent_email');
    expect(messageIds(sent.ui)).toEqual([1080003]);
    const [message] = await codesFor('family@sunrise.example');
    // The code goes back to the flow that asked for it, which moves from sent_email to
    // passed_challenge.
    const passed = await api.updateVerificationFlow({
      flow: flow.id,
      updateVerificationFlowBody: { method: 'code', code: message?.code ?? '' },
    });
    expect(passed.state).toBe('passed_challenge');
  });

  it('answers an unknown address as a known one, but sends nothing', async () => {
    const api = frontend();
    const flow = await api.createNativeVerificationFlow({});
    const sent = await api.updateVerificationFlow({
      flow: flow.id,
      updateVerificationFlowBody: { method: 'code', email: 'nobody@sunrise.example' },
    });
    // The state is the one a known address gets, so the answer does not tell whether an account
    // exists; only the empty outbox shows the difference.
    expect(sent.state).toBe('sent_email');
    expect(await codesFor('nobody@sunrise.example')).toEqual([]);
  });
});
