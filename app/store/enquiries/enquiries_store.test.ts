// The enquiries epics in a store, against a sandbox over real HTTP; the chat client's query is a fake here.
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { ChannelFilters } from 'stream-chat';
import type { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import type { ChatClient } from '@app/services/chat/chat_client';
import { ApplicationReadyAction, SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import { organisationsActions } from '@app/store/organisations/organisations_actions';
import { RequestStreamRegistration, SuccessStreamToken } from '@app/store/stream/stream_actions';
import { lines, recordRequests, sandboxStore, type ReceivedRequest } from '@app/store/testing/sandbox_store';
import { accounts, demo, sandboxForTests } from '@sandbox/testing/sandbox_client';
import {
  enquiriesActions,
  FailEnquiryTenantSettingsAction,
  RequestEnquiryTenantSettingsAction,
  RequestMarkEnquiryComplete,
  RequestRateEnquiry,
  RequestSetEnquiryCategories,
  RequestUpdateEnquiryAssignee,
  SuccessEnquiryTenantSettingsAction,
} from './enquiries_actions';
import { enquiriesEpics } from './enquiries_epics';
import {
  FailRateEnquiry,
  SuccessMarkEnquiryComplete,
  SuccessRateEnquiry,
  SuccessSetEnquiryCategories,
  SuccessUpdateEnquiryAssignee,
} from './enquiry_outcome_actions';

const { RequestFetchAll, SuccessFetchAll, FailFetchAll, RequestAddOneWith, SuccessAddOne } = enquiriesActions;
const { sandbox } = sandboxForTests();
let received: ReceivedRequest[] = [];
beforeAll(() => {
  received = recordRequests(sandbox());
});

/**
 * An enquiry the sandbox already holds; the test of changes at the end works on it, first as the
 * coordinator and then as its author.
 */
const open = '6e000000-0000-4000-8000-000000000001';

/** A chat client whose channel query answers the given channels and keeps the filters it was asked with. */
function fakeChatClient(channels: unknown[] = []) {
  const filters: ChannelFilters[] = [];
  // Holds just these two members; the cast hides that everything else on the client is undefined,
  // so an epic that starts using another member needs it added here.
  const chatClient = {
    connectionStatus: 'connected',
    // Keeps the filter before answering, and gives the same channels whatever the filter says: the
    // fake does not filter, so a test has to check `filters` itself.
    queryChannels: async (filter: ChannelFilters) => {
      filters.push(filter);
      return channels;
    },
  } as unknown as ChatClient;
  return { chatClient, filters };
}

/**
 * Signs in the given account and stores its organisations, then makes one active unless
 * `organisationId` is null. Null is for tests that watch the start-up chain and so must trigger it
 * themselves.
 */
async function enquiriesStore(
  email: string,
  chatClient?: ChatClient,
  organisationId: string | null = demo.organisationId,
) {
  const running = await sandboxStore(sandbox(), received, enquiriesEpics, email, {
    signedInMember: true,
    dependencies: { chatClient },
  });
  // Fetched through the real API as the signed-in account, so the roles and features that the
  // epics look at are those the sandbox gives this user.
  const organisations = (await running.root.getOrganisationsApi().listOrganisations()).data as OrganisationDto[];
  running.store.dispatch(organisationsActions.SuccessFetchAll({ entities: organisations }));
  if (organisationId) {
    running.store.dispatch(SetActiveOrganisationAction({ organisationId }));
    // The change asks for the tenant's settings: their answer is in before the test begins.
    await vi.waitFor(() => expect(running.store.getState().enquiries.loadingAll).toBe(false));
  }
  // Both arrays are emptied in place because the recorders keep pushing to these same objects;
  // assigning a new array would cut the test off from them. After this a test sees only what it
  // caused itself.
  received.length = 0;
  running.seen.length = 0;
  return running;
}

/**
 * Reads the record on the server's side at the moment of the call, so it shows what was really
 * saved and not what the store believes.
 */
const ticket = () => sandbox().data.findById('enquiries', open);

describe('the start-up chain of enquiries', () => {
  it("asks for the active tenant's settings at start-up, then for one chat registration", async () => {
    const { store, arrived, actions } = await enquiriesStore(accounts.family, undefined, null);
    store.dispatch(SetActiveOrganisationAction({ organisationId: demo.organisationId }));
    await arrived(RequestStreamRegistration);
    store.dispatch(ApplicationReadyAction({ clearStaleSession: false, reason: 'test' }));
    // The count includes the registration already awaited above, so 2 means one more.
    await arrived(RequestStreamRegistration, 2);
    // The same path twice: once for the change of organisation, once for `ApplicationReadyAction`.
    expect(lines(received)).toEqual(['GET /v2/enquiries/settings/sunrise', 'GET /v2/enquiries/settings/sunrise']);
    expect(actions(SuccessEnquiryTenantSettingsAction)).toHaveLength(2);
    // The same tenant again asks nothing more; a chat token asks for the own enquiries.
    store.dispatch(SetActiveOrganisationAction({ organisationId: demo.organisationId }));
    store.dispatch(SuccessStreamToken({ token: 'a-token' }));
    expect(actions(RequestFetchAll)).toEqual([RequestFetchAll({ forceRefresh: false })]);
    // Still two: the own enquiries are asked of the chat client, not of the REST API, so the fetch
    // adds no request here.
    expect(received).toHaveLength(2);
  });

  it('asks for the settings when the organisations arrive after the choice of the active one, as at sign-in', async () => {
    // Uses `sandboxStore` directly, because `enquiriesStore` stores the organisations before the
    // choice, the opposite of the order tested here.
    const running = await sandboxStore(sandbox(), received, enquiriesEpics, accounts.family, { signedInMember: true });
    const organisations = (await running.root.getOrganisationsApi().listOrganisations()).data as OrganisationDto[];
    // Drops the requests made while preparing, the listing of the organisations among them.
    received.length = 0;
    running.store.dispatch(SetActiveOrganisationAction({ organisationId: demo.organisationId }));
    running.store.dispatch(organisationsActions.SuccessFetchAll({ entities: organisations }));
    await running.arrived(RequestStreamRegistration);
    // The same organisations arriving again leave the active tenant as it was, so the list below
    // still holds one request.
    running.store.dispatch(organisationsActions.SuccessFetchAll({ entities: organisations }));
    expect(lines(received)).toEqual(['GET /v2/enquiries/settings/sunrise']);
  });

  it('asks nothing without an active organisation, nor for an organisation without enquiries', async () => {
    const { store, actions } = await enquiriesStore(accounts.coordinator, undefined, null);
    // Two cases in a row: the application is ready while no organisation is active, then an
    // organisation without enquiries becomes active. Neither may lead to a request for settings.
    store.dispatch(ApplicationReadyAction({ clearStaleSession: false, reason: 'test' }));
    store.dispatch(SetActiveOrganisationAction({ organisationId: demo.harbourId }));
    expect(actions(RequestEnquiryTenantSettingsAction)).toEqual([]);
    expect(received).toEqual([]);
  });

  it('fails quietly for a tenant without settings: no chat registration', async () => {
    const { store, arrived, actions } = await enquiriesStore(accounts.coordinator, undefined, null);
    // Has to happen before the organisation is made active, since that choice sends the request.
    // With the collection emptied the sandbox answers 404, which ends up in the slice's `error`.
    sandbox().data.collection('enquiry_settings').length = 0;
    store.dispatch(SetActiveOrganisationAction({ organisationId: demo.organisationId }));
    await arrived(FailEnquiryTenantSettingsAction);
    expect(lines(received)).toEqual(['GET /v2/enquiries/settings/sunrise']);
    expect(actions(RequestStreamRegistration)).toEqual([]);
    expect(store.getState().enquiries.error).toMatchObject({ code: 404 });
  });
});

describe("the member's own enquiries", () => {
  const channel = (id: string, data: Record<string, unknown>) => ({ id, cid: `commerce:${id}`, data });
  // The fields a channel carries for its enquiry. The member is not among them, and a rating is
  // optional, as the two channels of the first test show.
  const data = { organisationId: demo.organisationId, tenantId: 'sunrise', workflowState: 'unassigned' };

  it('asks the chat service for the open commerce channels of the member and files one enquiry each', async () => {
    const { chatClient, filters } = fakeChatClient([channel('e1', data), channel('e2', { ...data, rating: 3 })]);
    const { store, arrived } = await enquiriesStore(accounts.family, chatClient);
    store.dispatch(RequestFetchAll({ forceRefresh: false }));
    const [loaded] = await arrived(SuccessFetchAll);
    // The whole filter is compared, as it alone decides what counts as open: commerce channels
    // with the signed-in member in them, whose state is neither `init` nor `complete`.
    expect(filters).toEqual([
      {
        $and: [
          { members: { $in: [demo.member(4)] } },
          { workflowState: { $nin: ['init', 'complete'] } },
          { type: 'commerce' },
        ],
      },
    ]);
    // The channels name no member, so `memberId` is filled in from the signed-in one; `e1` without
    // a rating stays undefined and does not become 0.
    expect(loaded?.payload.entities.map((enquiry) => [enquiry.id, enquiry.memberId, enquiry.rating])).toEqual([
      ['e1', demo.member(4), undefined],
      ['e2', demo.member(4), 3],
    ]);
    expect(store.getState().enquiries.ids).toEqual(['e1', 'e2']);
  });

  // One unreadable channel fails the whole fetch. In the first and third case `e1` is well formed,
  // yet it is not stored either, so the ids are empty and not `['e1']`.
  it.each([
    ['a channel without its organisation', [channel('e1', data), channel('e2', { tenantId: 'sunrise' })]],
    ['a tenant given as a number', [channel('e1', { ...data, tenantId: 5 })]],
    ['data that is a list', [channel('e1', data), { id: 'e2', cid: 'commerce:e2', data: [] }]],
  ])('drops the whole list for %s', async (_label, channels) => {
    const { chatClient } = fakeChatClient(channels);
    const { store, arrived } = await enquiriesStore(accounts.family, chatClient);
    store.dispatch(RequestFetchAll({ forceRefresh: false }));
    await arrived(FailFetchAll);
    expect(store.getState().enquiries.ids).toEqual([]);
    expect(store.getState().enquiries.loadingAll).toBe(false);
  });

  it('fails without a chat client', async () => {
    // No client is passed, so the dependency is undefined; the fetch must still end in a failure,
    // which would otherwise never arrive.
    const { store, arrived } = await enquiriesStore(accounts.family);
    store.dispatch(RequestFetchAll({ forceRefresh: false }));
    await arrived(FailFetchAll);
  });
});

describe('opening and changing enquiries', () => {
  // Both rows expect the same result: `enquiriesStore` has made the demo organisation active, so
  // an undefined request falls back to the id that the second row names.
  it.each([
    ['the active organisation', undefined],
    ['the organisation asked for', demo.organisationId],
  ])('opens an enquiry with %s', async (_label, request) => {
    const { store, arrived } = await enquiriesStore(accounts.family);
    store.dispatch(RequestAddOneWith({ request }));
    const [created] = await arrived(SuccessAddOne);
    // The settings request from preparing the store was cleared, so the creation is the only
    // request left.
    expect(lines(received)).toEqual(['POST /v2/enquiries/tickets']);
    expect(created?.payload.entity).toMatchObject({ organisationId: demo.organisationId, state: 'init' });
    expect(store.getState().enquiries.creating).toBe(false);
  });

  it('completes, assigns, rates and files an enquiry as the care team and its author may', async () => {
    // Each change is awaited before the next is sent, so the server handles them in this order.
    const staff = await enquiriesStore(accounts.coordinator);
    staff.store.dispatch(RequestUpdateEnquiryAssignee({ enquiryId: open, assigneeId: demo.member(2) }));
    await staff.arrived(SuccessUpdateEnquiryAssignee);
    staff.store.dispatch(RequestSetEnquiryCategories({ enquiryId: open, labels: ['Billing', 'Care plan'] }));
    // The success for categories does not change the slice, so the labels are checked on the
    // server's record at the end.
    await staff.arrived(SuccessSetEnquiryCategories);
    staff.store.dispatch(RequestMarkEnquiryComplete({ enquiryId: open }));
    await staff.arrived(SuccessMarkEnquiryComplete);
    expect(staff.store.getState().enquiries.entities[open]).toMatchObject({ state: 'complete' });
    // The coordinator did not open it, so may not rate it.
    staff.store.dispatch(RequestRateEnquiry({ enquiryId: open, rating: 5 }));
    await staff.arrived(FailRateEnquiry);

    // A second store signed in as the author, against the same sandbox: it meets the enquiry as
    // the coordinator left it, already complete.
    const author = await enquiriesStore(accounts.family);
    author.store.dispatch(RequestRateEnquiry({ enquiryId: open, rating: 5 }));
    await author.arrived(SuccessRateEnquiry);
    // This store never fetched the enquiries, so the id is here only because the rating's success
    // appended it.
    expect(author.store.getState().enquiries.ids).toEqual([open]);
    // The saved record joins the work of both users: assignee, categories and completion from the
    // coordinator, the rating from the author.
    expect(ticket()).toMatchObject({
      state: 'complete',
      assigneeId: demo.member(2),
      categories: ['Billing', 'Care plan'],
      rating: 5,
    });
  });
});
