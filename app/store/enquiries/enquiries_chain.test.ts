// The start-up chain of enquiries with the real chat client, against the sandbox's REST API and chat service.
import { combineEpics } from 'redux-observable';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import { ChatClient } from '@app/services/chat/chat_client';
import { ApplicationReadyAction, SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import { OrgConfig } from '@app/store/organisation_config/org_config';
import { organisationConfigActions } from '@app/store/organisation_config/organisation_config_actions';
import { organisationsActions } from '@app/store/organisations/organisations_actions';
import { RequestStreamRegistration, SuccessStreamRegistration } from '@app/store/stream/stream_actions';
import { streamEpics } from '@app/store/stream/stream_epics';
import { lines, recordRequests, sandboxStore, type ReceivedRequest } from '@app/store/testing/sandbox_store';
import { sandboxChatApiKey } from '@sandbox/chat/chat_tokens';
import { accounts, demo, sandboxForTests } from '@sandbox/testing/sandbox_client';
import { enquiriesActions } from './enquiries_actions';
import { enquiriesEpics } from './enquiries_epics';

/**
 * `sandbox` is a function, called in the hooks and the test and not while the module loads; this
 * is why `received` starts empty and is assigned in `beforeAll`.
 */
const { sandbox } = sandboxForTests();
let received: ReceivedRequest[] = [];
beforeAll(() => {
  received = recordRequests(sandbox());
});
const clients: ChatClient[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its clients, so a client is disconnected once,
  // and also after a test that failed halfway.
  await Promise.all(clients.splice(0).map((client) => client.disconnectUser()));
});

describe('the start-up chain of enquiries', () => {
  it("runs from the tenant's settings to the family member's open enquiries, with one connection", async () => {
    const chatClient = new ChatClient(sandboxChatApiKey, `${sandbox().url}/chat-service`, undefined, {
      allowServerSideConnect: true,
    });
    // Registered before the store exists, so the clean-up reaches the client even when a later
    // step throws.
    clients.push(chatClient);
    // Both groups of epics are needed: the enquiries epics ask for the registration, and the
    // stream epics answer it with the real client.
    const { store, root, arrived, actions } = await sandboxStore(
      sandbox(),
      received,
      combineEpics(enquiriesEpics, streamEpics),
      accounts.family,
      { signedInMember: true, dependencies: { chatClient } },
    );
    const organisations = (await root.getOrganisationsApi().listOrganisations()).data as OrganisationDto[];
    // The organisations are stored before one is made active, so the choice can be resolved to its
    // tenant at once.
    store.dispatch(organisationsActions.SuccessFetchAll({ entities: organisations }));
    store.dispatch(SetActiveOrganisationAction({ organisationId: demo.organisationId }));
    // Waiting for the last link is enough: the settings lead to the registration, its token to the
    // request for the member's own enquiries, and that to this success.
    await arrived(enquiriesActions.SuccessFetchAll);
    expect(store.getState().enquiries.ids).toEqual(['6e000000-0000-4000-8000-000000000001']);
    expect(store.getState().enquiries.entities['6e000000-0000-4000-8000-000000000001']).toMatchObject({
      state: 'unassigned',
      memberId: demo.member(4),
      categories: ['Billing'],
    });

    // The configuration arriving after the settings asks for the connection again: no second token.
    store.dispatch(
      organisationConfigActions.SuccessFetchAll({
        entities: organisations.map((organisation) =>
          OrgConfig.fromJson({ id: organisation.id, config: organisation.config?.toJson() ?? {} }),
        ),
      }),
    );
    store.dispatch(ApplicationReadyAction({ clearStaleSession: false, reason: 'test' }));
    // The settings asked for at the end of start-up ask once more.
    await arrived(RequestStreamRegistration, 3);
    // Three requests for a registration were seen: after the first settings, after the
    // configuration and after the settings asked for by `ApplicationReadyAction`. One success and
    // one access token show that the later two reused the connection.
    expect(actions(SuccessStreamRegistration)).toHaveLength(1);
    expect(lines(received).filter((line) => line.includes('/v2/stream/accessToken'))).toHaveLength(1);
    expect(sandbox().chat.connectedUsers()).toEqual([demo.member(4)]);
  });
});
