// The invitation epics in a store, against a sandbox over real HTTP.
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { HttpFailure } from '@api/src/api/http_failure';
import { InvitationRequestDto } from '@api/src/model/people/invitation_request_dto';
import { TentativePermissionRequestDto } from '@api/src/model/people/tentative_permission_request_dto';
import { lines, recordRequests, sandboxStore, settle, type ReceivedRequest } from '@app/store/testing/sandbox_store';
import { invitationToken } from '@sandbox/handlers/invitations_api';
import { accounts, demo, sandboxForTests } from '@sandbox/testing/sandbox_client';
import {
  RequestAcceptInvitationWithToken,
  ResponseFailAcceptInvitationWithToken,
  ResponseSuccessAcceptInvitationWithToken,
} from './invitation_acceptance_actions';
import {
  FailResendInvitation,
  invitationsActions,
  RequestInvitationSendAction,
  RequestInvitationWithToken,
  RequestResendInvitation,
  ResponseFailInvitationSendAction,
  ResponseSuccessInvitationSendAction,
  SuccessResendInvitation,
} from './invitations_actions';
import { inviteEpics } from './invitations_epics';
import { getInvitationsForCustomer } from './invitations_selectors';

const { RequestFetchAll, SuccessFetchAll, FailFetchAll, RequestRemoveOne, SuccessRemoveOne, FailRemoveOne } =
  invitationsActions;
const { sandbox } = sandboxForTests();
const { organisationId, customer } = demo;
const openInvitation = '6f000000-0000-4000-8000-000000000001';
const listPath = `/v2/invitations?organisationId=${organisationId}&status=PENDING`;
/**
 * Replaced before the first test runs. `invitationsStore` reads the variable when a test calls it,
 * so the stores get the recorded array and not this empty one.
 */
let received: ReceivedRequest[] = [];
beforeAll(() => {
  received = recordRequests(sandbox());
});

/**
 * Leaving out the options makes the demo organisation the active one. Passing `{}` replaces that
 * default as a whole, which is how a test runs without an active organisation.
 */
const invitationsStore = (email: string | null, options: Parameters<typeof sandboxStore>[4] = { organisationId }) =>
  sandboxStore(sandbox(), received, inviteEpics, email, options);
/**
 * Looks the invitation up at the moment of the call, so a test that changes the record does so
 * before asking for its token.
 */
const tokenOf = (id: string) => invitationToken(sandbox().data.findById('invitations', id) ?? {});
/**
 * The proposed grant is on the model "Customer" with the first customer's id, the pair
 * `getInvitationsForCustomer` looks for.
 */
const toCommunity = (email: string) =>
  new InvitationRequestDto({
    organisationId,
    email,
    role: 'FAMILY',
    permissions: [
      new TentativePermissionRequestDto({ role: 'CUSTOMER_FAMILY', modelName: 'Customer', modelId: customer(1) }),
    ],
  });

describe('reading and accepting an invitation link', () => {
  it('reads the invitation of a token without "Authorization", in place of the collection', async () => {
    const { store, arrived } = await invitationsStore(accounts.admin);
    // The list is loaded first so that the token read has a collection to replace. The log is then
    // emptied in place, leaving only the token's request to compare.
    store.dispatch(RequestFetchAll({ forceRefresh: false }));
    await arrived(SuccessFetchAll);
    received.length = 0;
    store.dispatch(RequestInvitationWithToken({ token: await tokenOf(openInvitation) }));
    expect(store.getState().invitations.loadingAll).toBe(true);
    // A token read ends in the same success action as the list, and the list load has already
    // produced one, so this waits for the second.
    await arrived(SuccessFetchAll, 2);
    expect(received.map(({ method, url }) => `${method} ${url.split('?')[0]}`)).toEqual([
      'GET /v2/invitations/details',
    ]);
    // The store belongs to a signed-in administrator, so the missing header shows that the read
    // goes without authorisation even when there is a session.
    expect(received[0]?.headers.authorization).toBeUndefined();
    const { ids, entities, loadingAll } = store.getState().invitations;
    expect([ids, entities[openInvitation]?.status, loadingAll]).toEqual([[openInvitation], 'pending', false]);
  });

  it('ends a token the sandbox did not sign in the list failure', async () => {
    const { store, arrived } = await invitationsStore(null, {});
    store.dispatch(RequestInvitationWithToken({ token: 'a.b.c' }));
    // The epic turns the sandbox's 404 into the collection's own failure action. That is what ends
    // the loading flag the token request had set; no separate failure exists for token reads.
    const [failure] = await arrived(FailFetchAll);
    expect((failure?.payload.error as HttpFailure).response?.status).toBe(404);
    expect(store.getState().invitations.loadingAll).toBe(false);
  });

  it('accepting empties the invitations but keeps their ids, and grants the invitation to the caller', async () => {
    const { store, arrived } = await invitationsStore(accounts.newcomer, {});
    // Only the member whose verified address the invitation was sent to accepts it.
    const data = sandbox().data;
    data.upsert('invitations', { ...data.findById('invitations', openInvitation), to: accounts.newcomer });
    const token = await tokenOf(openInvitation);
    // Reading the token first puts one invitation into the collection, so that the acceptance has
    // something to empty: afterwards `ids` still holds its id while `entities` is `{}`.
    store.dispatch(RequestInvitationWithToken({ token }));
    await arrived(SuccessFetchAll);
    store.dispatch(RequestAcceptInvitationWithToken({ token }));
    // The reducer has run by the time `dispatch` returns, so the flag can be checked before the
    // answer arrives.
    expect(store.getState().invitations.loadingAll).toBe(true);
    await arrived(ResponseSuccessAcceptInvitationWithToken);
    const { ids, entities, loadingAll } = store.getState().invitations;
    expect([ids, entities, loadingAll]).toEqual([[openInvitation], {}, false]);
    const newcomer = sandbox().data.findById('members', demo.member(7));
    // The grant is read from the sandbox's own record of the member, not from the store, because
    // the success action carries no payload.
    expect(newcomer?.['permissions']).toMatchObject([{ role: 'CARER', modelId: organisationId }]);
  });

  it('ends a refused acceptance in its failure', async () => {
    const { store, arrived } = await invitationsStore(accounts.newcomer, {});
    store.dispatch(RequestAcceptInvitationWithToken({ token: 'a.b.c' }));
    await arrived(ResponseFailAcceptInvitationWithToken);
    expect(store.getState().invitations.loadingAll).toBe(false);
  });
});

describe("the organisation's invitations", () => {
  it('are listed by "status" PENDING for the active organisation', async () => {
    const { store, arrived } = await invitationsStore(accounts.coordinator);
    store.dispatch(RequestFetchAll({ forceRefresh: false }));
    const [answer] = await arrived(SuccessFetchAll);
    expect(lines(received)).toEqual([`GET ${listPath}`]);
    expect(answer?.payload.entities.map((one) => one.id)).toEqual([openInvitation]);
  });

  it('are not asked for without an active organisation, and the load ends', async () => {
    const { store, arrived } = await invitationsStore(accounts.coordinator, {});
    store.dispatch(RequestFetchAll({ forceRefresh: false }));
    // Without an organisation the epic fails at once. The failure has to come, since the request
    // has already set `loadingAll` and nothing else would clear it.
    await arrived(FailFetchAll);
    expect(received).toEqual([]);
    expect(store.getState().invitations.loadingAll).toBe(false);
  });

  it('a send posts the request as it is, then asks for the list once', async () => {
    const { store, arrived, actions } = await invitationsStore(accounts.coordinator);
    const invitationRequest = toCommunity('aunt@example.com');
    store.dispatch(RequestInvitationSendAction({ invitationRequest, customerId: customer(1) }));
    await arrived(ResponseSuccessInvitationSendAction);
    await arrived(SuccessFetchAll);
    // Gives a second list request time to show up. Without the wait, the exact comparison of the
    // log could pass before an unwanted request was sent.
    await settle();
    expect(lines(received)).toEqual(['POST /v2/invitations', `GET ${listPath}`]);
    // The test dispatches no list request itself, so the single one found here comes from
    // `refreshInvitesAfterSendEpic`.
    expect(actions(RequestFetchAll).map((one) => one.payload.forceRefresh)).toEqual([false]);
    const created = sandbox().data.collection('invitations').at(-1);
    expect(created).toMatchObject({
      to: 'aunt@example.com',
      status: 'pending',
      permissions: invitationRequest.toJson()['permissions'],
    });
    // The refreshed list holds the open invitation too, but only the new one has a grant on this
    // customer, so the selector returns one address.
    const state = store.getState();
    expect(getInvitationsForCustomer(state, customer(1)).map((one) => one.to)).toEqual(['aunt@example.com']);
  });

  it('two quick sends are both posted and each asks for the list', async () => {
    const { store, arrived } = await invitationsStore(accounts.coordinator);
    store.dispatch(RequestInvitationSendAction({ invitationRequest: toCommunity('one@example.com') }));
    store.dispatch(RequestInvitationSendAction({ invitationRequest: toCommunity('two@example.com') }));
    await arrived(ResponseSuccessInvitationSendAction, 2);
    // Both sends are posted side by side, and each success asks for the list. A newer list request
    // drops the answer of an older one, so two requests may yield only one success. The test
    // therefore counts two GETs but waits for just one `SuccessFetchAll`.
    await vi.waitFor(() => expect(lines(received).filter((line) => line.startsWith('GET'))).toHaveLength(2));
    await arrived(SuccessFetchAll);
    await settle();
    expect(lines(received).filter((line) => line.startsWith('POST'))).toHaveLength(2);
    const held = store.getState().invitations;
    // The second list request follows the second successful post, so its answer contains both new
    // invitations, whichever answer of the first request was dropped.
    expect(held.ids.map((id) => held.entities[id]?.to)).toEqual([
      'new.carer@sunrise.example',
      'one@example.com',
      'two@example.com',
    ]);
  });

  it('a refused send ends in its failure and keeps the invitations held', async () => {
    const { store, arrived } = await invitationsStore(accounts.carer);
    const before = store.getState().invitations;
    store.dispatch(RequestInvitationSendAction({ invitationRequest: toCommunity('x@example.com') }));
    // A send is reduced as the adding of an entity, which raises `creating` and not `loadingAll`.
    expect(store.getState().invitations.creating).toBe(true);
    const [failure] = await arrived(ResponseFailInvitationSendAction);
    expect((failure?.payload.error as HttpFailure).response?.status).toBe(403);
    // Leaves time for anything that might follow the failure. The list is refreshed only after a
    // success, so the collection should be as it was before the send.
    await settle();
    const after = store.getState().invitations;
    expect([after.ids, after.entities, after.creating]).toEqual([before.ids, before.entities, false]);
    // The action carries the HTTP failure with its response status, while the state is checked for
    // an error with a `code`; both show the 403 in their own form.
    expect(after.error).toMatchObject({ code: 403 });
  });

  it('a resend stores the invitation as returned; a refused one changes nothing', async () => {
    const admin = await invitationsStore(accounts.admin);
    admin.store.dispatch(RequestResendInvitation({ id: openInvitation }));
    const [resent] = await admin.arrived(SuccessResendInvitation);
    expect(lines(received)).toEqual([`PUT /v2/invitations/${openInvitation}/resend`]);
    // `toBe` asks for the same object: the store holds the invitation from the action itself, not
    // a copy. No list was loaded before, so a resend also stores an invitation the collection did
    // not hold.
    expect(admin.store.getState().invitations.entities[openInvitation]).toBe(resent?.payload.invitation);
    const carer = await invitationsStore(accounts.carer);
    carer.store.dispatch(RequestResendInvitation({ id: openInvitation }));
    await carer.arrived(FailResendInvitation);
  });

  it('a failed cancellation keeps the invitation with the error; a cancellation removes it', async () => {
    const carer = await invitationsStore(accounts.carer);
    // The token read needs no authorisation, so it can fill the carer's collection with an
    // invitation whose cancellation the sandbox then refuses.
    carer.store.dispatch(RequestInvitationWithToken({ token: await tokenOf(openInvitation) }));
    await carer.arrived(SuccessFetchAll);
    carer.store.dispatch(RequestRemoveOne({ id: openInvitation }));
    // A cancellation is tracked by id and not by `loadingAll`, so the other invitations do not
    // show as loading.
    expect(carer.store.getState().invitations.loadingIds[openInvitation]).toBe(true);
    const [failed] = await carer.arrived(FailRemoveOne);
    expect(failed?.payload.id).toBe(openInvitation);
    const kept = carer.store.getState().invitations;
    // After the failure the id's loading entry is `false`, not removed, and the invitation is
    // still listed beside the error.
    expect([kept.ids, kept.loadingIds[openInvitation], kept.error]).toEqual([
      [openInvitation],
      false,
      expect.objectContaining({ code: 403 }),
    ]);

    // The refused cancellation left the invitation in the sandbox, so a coordinator with a store
    // of their own can still list and cancel it.
    const coordinator = await invitationsStore(accounts.coordinator);
    coordinator.store.dispatch(RequestFetchAll({ forceRefresh: false }));
    await coordinator.arrived(SuccessFetchAll);
    coordinator.store.dispatch(RequestRemoveOne({ id: openInvitation }));
    const [removed] = await coordinator.arrived(SuccessRemoveOne);
    expect(removed?.payload.id).toBe(openInvitation);
    // Only the last request is compared, because the list load stands before the DELETE in the
    // log.
    expect(lines(received).at(-1)).toBe(`DELETE /v2/invitations/${openInvitation}`);
    expect(coordinator.store.getState().invitations.ids).toEqual([]);
  });
});
