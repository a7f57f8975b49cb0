// The chat connection in a store, with the real chat client, against the sandbox's REST API and chat service.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import { ChatClient } from '@app/services/chat/chat_client';
import { RequestAuthLogoutAction } from '@app/store/auth/auth_actions';
import { OrgConfig } from '@app/store/organisation_config/org_config';
import { organisationConfigActions } from '@app/store/organisation_config/organisation_config_actions';
import { organisationsActions } from '@app/store/organisations/organisations_actions';
import { recordRequests, sandboxStore, type ReceivedRequest } from '@app/store/testing/sandbox_store';
import { sandboxChatApiKey } from '@sandbox/chat/chat_tokens';
import { accounts, demo, sandboxForTests } from '@sandbox/testing/sandbox_client';
import {
  FailStreamToken,
  RequestStreamToken,
  StreamDisconnected,
  StreamUnreadCountChanged,
  SuccessStreamRegistration,
  SuccessStreamToken,
} from './stream_actions';
import { streamEpics } from './stream_epics';

const { sandbox } = sandboxForTests();
let received: ReceivedRequest[] = [];
beforeAll(() => {
  received = recordRequests(sandbox());
});

/**
 * Collects the client of each store so that it is disconnected even when a test fails halfway.
 * `splice(0)` empties the list as it hands it over, so a later test does not disconnect the same
 * clients again.
 */
const clients: ChatClient[] = [];
afterEach(async () => {
  await Promise.all(clients.splice(0).map((client) => client.disconnectUser()));
});

/** A store of the chat connection signed in as the account, holding its organisations as the REST API lists them. */
async function connectionStore(email: string) {
  const chatClient = new ChatClient(sandboxChatApiKey, `${sandbox().url}/chat-service`, undefined, {
    allowServerSideConnect: true,
  });
  // Registered before the first await, so a failure while the store is being set up still leaves
  // the client to the clean-up.
  clients.push(chatClient);
  // The member has to be signed in from the start: the epics drop a configuration that arrives
  // while `auth.user` is undefined.
  const running = await sandboxStore(sandbox(), received, streamEpics, email, {
    signedInMember: true,
    organisationId: demo.organisationId,
    dependencies: { chatClient },
  });
  const organisations = (await running.root.getOrganisationsApi().listOrganisations()).data as OrganisationDto[];
  // The organisations go in before any configuration, because the gate looks up the member's
  // rights in the state at the moment it is asked.
  running.store.dispatch(organisationsActions.SuccessFetchAll({ entities: organisations }));
  // Left to the test to call, since this action starts the chain: registration request, token
  // request, token, connection. An organisation without a configuration gets an empty one.
  const configuration = () =>
    running.store.dispatch(
      organisationConfigActions.SuccessFetchAll({
        entities: organisations.map((organisation) =>
          OrgConfig.fromJson({ id: organisation.id, config: organisation.config?.toJson() ?? {} }),
        ),
      }),
    );
  return { ...running, chatClient, configuration };
}

/**
 * Counts the token requests that reached the REST API, which shows more than the dispatched
 * actions do.
 */
const tokenRequests = () => received.filter(({ url }) => url === '/v2/stream/accessToken').length;

describe('the chat connection', () => {
  it("connects on the configuration with the REST API's token and keeps the unread counts; sign-out disconnects", async () => {
    const { store, chatClient, configuration, arrived, actions } = await connectionStore(accounts.coordinator);
    configuration();
    await arrived(SuccessStreamRegistration);
    expect(chatClient.connectionStatus).toBe('connected');
    // Asks the service's side as well: the client's own status would not tell as which member it
    // connected.
    expect(sandbox().chat.connectedUsers()).toEqual([demo.member(2)]);
    await arrived(StreamUnreadCountChanged);
    // These rows come from the service's counts by channel type; a total of 0 would have stored an
    // empty list without asking.
    expect(store.getState().stream.unreadChannelTypes).toEqual([
      { channel_type: 'team', channel_count: 1, unread_count: 2 },
      { channel_type: 'commerce', channel_count: 0, unread_count: 0 },
    ]);
    // The token is nowhere in the state.
    const [{ payload }] = actions(SuccessStreamToken) as [ReturnType<typeof SuccessStreamToken>];
    // Searching the whole state as text covers each slice, not just the one of the chat
    // connection.
    expect(JSON.stringify(store.getState())).not.toContain(payload.token);

    // A configuration while connected asks for no token.
    configuration();
    // Can be checked without waiting: the gate runs within the dispatch, finds the client
    // `connected` and stops before a token is requested, so the count stays at 1.
    expect(tokenRequests()).toBe(1);

    store.dispatch(RequestAuthLogoutAction({ redirectToLogin: true }));
    await arrived(StreamDisconnected);
    expect(chatClient.connectionStatus).toBe('disconnected');
    // The service notices the closed connection a little after the client does, hence the polling.
    await vi.waitFor(() => expect(sandbox().chat.connectedUsers()).toEqual([]));
    // The counts keep their last values.
    expect(store.getState().stream.unreadChannelTypes).toHaveLength(2);
  });

  it('says it disconnected on sign-out also when nobody was connected', async () => {
    const { store, arrived, actions } = await connectionStore(accounts.coordinator);
    // No configuration was dispatched, so the client exists but has not connected; the epic
    // reports the disconnect all the same, and code waiting for it is not left hanging.
    store.dispatch(RequestAuthLogoutAction({ redirectToLogin: false }));
    await arrived(StreamDisconnected);
    expect(actions(RequestStreamToken)).toEqual([]);
  });

  it('stays off after a failed token until the next configuration', async () => {
    const { configuration, arrived, chatClient } = await connectionStore(accounts.carer);
    // Makes the sandbox answer the token request with a 500. Nothing lifts the fault later, so the
    // success further down relies on its being used up by the first request.
    await fetch(`${sandbox().url}/sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/v2/stream/accessToken', status: 500 }),
    });
    configuration();
    await arrived(FailStreamToken);
    // Nothing retries by itself: a failed token ends in its action, and the client stays as it
    // was.
    expect(chatClient.connectionStatus).toBe('disconnected');
    // Works because the error is caught inside the inner stream; caught outside, the first failure
    // would have ended the token epic and this request would go unanswered.
    configuration();
    await arrived(SuccessStreamRegistration);
    expect(sandbox().chat.connectedUsers()).toEqual([demo.member(3)]);
  });

  it('never connects a member without conversations or enquiries', async () => {
    // Without the demo organisation's enquiries the family member has no use for chat.
    const demoOrganisation = sandbox().data.findById('organisations', demo.organisationId);
    // Has to happen before `connectionStore`, which lists the organisations from the REST API and
    // puts them into the store as they are then.
    if (demoOrganisation) demoOrganisation['features'] = { hasEnquiries: false, hasAi: true };
    const { configuration, actions } = await connectionStore(accounts.family);
    // The gate decides at once: nothing is under way to wait for.
    configuration();
    expect(actions(RequestStreamToken)).toEqual([]);
    expect(tokenRequests()).toBe(0);
  });
});
