/*
 * Tests the suggestions hook, its cards and the rating prompt with no chat server or AI service.
 * The fake client keeps the hook's event handlers so that a test can send messages, and the fake
 * AI service keeps its promises open until the test settles them by index. The mount helper joins
 * both with a fixed store. A test therefore sends a message first, which opens a request, and
 * answers or fails that request afterwards.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Channel, Event, StreamChat } from 'stream-chat';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppServicesProvider, type AppServices } from '@app/services/app_services';
import type { AppState } from '@app/store/app_state';
import { EnquiryAiSuggestions } from './enquiry_ai_suggestions';
import { EnquiryRatingPrompt } from './enquiry_rating_prompt';
import { useEnquirySuggestions } from './use_enquiry_suggestions';

afterEach(cleanup);

/**
 * A tenant of undefined still becomes 'sunrise', because a default parameter fills in for
 * undefined as well as for a missing argument. A state without a tenant cannot be made by passing
 * undefined.
 */
function stateWith(features: Record<string, boolean>, tenantId: string | undefined = 'sunrise'): AppState {
  const organisation = { id: 'org', tenantId, features, permissions: [{ role: 'COORDINATOR' }] };
  // Holds just the two slices given here; the cast hides the rest, so a selector that reads
  // another slice would find undefined.
  return {
    auth: { organisationId: 'org', roles: [] },
    organisations: { entities: { org: organisation }, ids: ['org'] },
  } as unknown as AppState;
}

/** A chat client whose "message.new" events the test sends. */
function fakeClient() {
  const handlers = new Set<(event: Event) => void>();
  const client = {
    userID: 'casey',
    // The event type is ignored: whatever a handler was registered for, it receives the
    // "message.new" events sent below. Unsubscribing takes it out of the set, so an unmounted hook
    // hears nothing more.
    on: (_type: string, handler: (event: Event) => void) => {
      handlers.add(handler);
      return { unsubscribe: () => handlers.delete(handler) };
    },
  } as unknown as StreamChat;
  // Wrapped in act so that the state updates a message causes are applied before the test reads
  // the hook's result on its next line.
  const send = (cid: string, userId: string) =>
    act(() =>
      handlers.forEach((handler) => handler({ type: 'message.new', cid, message: { user: { id: userId } } } as never)),
    );
  return { client, send };
}

/** An AI service whose answers the test gives, one request at a time. */
function fakeAi() {
  // Requests in the order they were made: index 0 is the first, index 1 the second. Settling an
  // index before its request exists would fail.
  const pending: { resolve: (value: unknown) => void; reject: (error: unknown) => void }[] = [];
  const suggestEnquiryResponses = vi.fn(() => new Promise((resolve, reject) => pending.push({ resolve, reject })));
  // The async act also lets the code waiting on the promise run before it returns, so callers must
  // await it. Undefined suggestions become an answer whose data is null.
  const answer = (index: number, suggestions: string[] | undefined) =>
    act(async () => pending[index]!.resolve({ data: suggestions === undefined ? null : { suggestions } }));
  const fail = (index: number) => act(async () => pending[index]!.reject(new Error('refused')));
  return { aiApi: { suggestEnquiryResponses }, suggestEnquiryResponses, answer, fail };
}

/**
 * The id and the cid differ on purpose of the checks below: events are matched by 'commerce:e1',
 * while the request must carry 'e1'. With no messages, opening this channel gives no reason to
 * ask.
 */
const channel = { id: 'e1', cid: 'commerce:e1', state: { messages: [] } } as unknown as Channel;

function mount(state: AppState, routeChannel?: Channel) {
  const { client, send } = fakeClient();
  const ai = fakeAi();
  // The reducer hands back the same state for any action, so the features and the tenant stay
  // fixed for the whole test.
  const store = configureStore({ reducer: () => state });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <AppServicesProvider services={{ aiApi: ai.aiApi } as unknown as AppServices}>{children}</AppServicesProvider>
    </Provider>
  );
  const hook = renderHook(() => useEnquirySuggestions(client, channel, routeChannel), { wrapper });
  return { hook, send, ...ai };
}

const allowed = stateWith({ hasEnquiries: true, hasAi: true });

describe('the reply suggestions', () => {
  it("show the newest request's answer and drop a superseded one", async () => {
    const { hook, send, answer, suggestEnquiryResponses } = mount(allowed);
    send('commerce:e1', 'fam');
    expect(hook.result.current.loading).toBe(true);
    send('commerce:e1', 'fam');
    // Settles the requests in reverse: the second one answers first, then the first one arrives
    // late with 'Older'. The late answer must neither replace 'Newer' nor bring the loading flag
    // back.
    await answer(1, ['Newer']);
    await answer(0, ['Older']);
    expect(hook.result.current).toMatchObject({ suggestions: ['Newer'], loading: false });
    expect(suggestEnquiryResponses).toHaveBeenCalledTimes(2);
    // The mock is declared without parameters, so its recorded calls are typed as empty; the cast
    // gives the first call's argument a type that can be read.
    const [[request]] = suggestEnquiryResponses.mock.calls as unknown as [
      [{ aiEnquiriesResponseSuggestionRequestDto: object }],
    ];
    expect(request.aiEnquiriesResponseSuggestionRequestDto).toMatchObject({
      tenantId: 'sunrise',
      channelId: 'e1',
      suggestionCount: 2,
    });
  });

  it("clear on the viewer's own message without asking, and ignore another channel's", async () => {
    const { hook, send, answer, suggestEnquiryResponses } = mount(allowed);
    send('commerce:e1', 'fam');
    await answer(0, ['One', 'Two']);
    send('commerce:e2', 'fam');
    expect(hook.result.current.suggestions).toEqual(['One', 'Two']);
    // Casey is the fake client's own user, so this counts as the viewer's message: the two cards
    // go, and the call count stays at the one request from the first message.
    send('commerce:e1', 'casey');
    expect(hook.result.current.suggestions).toEqual([]);
    expect(suggestEnquiryResponses).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an answer without a body', async (ai: ReturnType<typeof fakeAi>) => ai.answer(0, undefined)],
    ['a refusal', async (ai: ReturnType<typeof fakeAi>) => ai.fail(0)],
  ])('end the loading row on %s', async (_name, end) => {
    // Keeps warnings logged while the request ends out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const mounted = mount(allowed);
    mounted.send('commerce:e1', 'fam');
    // The mounted object also carries answer and fail, so it can stand where the case expects the
    // fake AI service.
    await end(mounted);
    expect(mounted.hook.result.current).toMatchObject({ suggestions: [], loading: false });
  });

  it.each([
    ['without AI', stateWith({ hasEnquiries: true, hasAi: false })],
    ['without a tenant', stateWith({ hasEnquiries: true, hasAi: true }, '')],
  ])('are never asked for %s', (_name, state) => {
    const { hook, send, suggestEnquiryResponses } = mount(state);
    send('commerce:e1', 'fam');
    expect(suggestEnquiryResponses).not.toHaveBeenCalled();
    expect(hook.result.current.loading).toBe(false);
  });

  it("are asked for on opening when the route's channel was last written by another", () => {
    // No event is sent in this test, so a request can come only from the last message the channel
    // already holds when it opens.
    const opened = { ...channel, state: { messages: [{ user: { id: 'fam' } }] } } as unknown as Channel;
    expect(mount(allowed, opened).suggestEnquiryResponses).toHaveBeenCalledTimes(1);
    const own = { ...channel, state: { messages: [{ user: { id: 'casey' } }] } } as unknown as Channel;
    expect(mount(allowed, own).suggestEnquiryResponses).not.toHaveBeenCalled();
  });

  it('show a loading row in place of the cards, and hand a tapped card on', () => {
    const onSelect = vi.fn();
    // A suggestion is passed along with the loading flag to show that loading wins: the row
    // appears and card 0 does not.
    const { rerender } = render(<EnquiryAiSuggestions suggestions={['One']} loading onSelect={onSelect} />);
    expect(screen.getByTestId('enquiry-suggestions-loading')).toBeTruthy();
    expect(screen.queryByTestId('enquiry-suggestion-0')).toBeNull();
    rerender(<EnquiryAiSuggestions suggestions={['One', 'Two']} loading={false} onSelect={onSelect} />);
    fireEvent.click(screen.getByTestId('enquiry-suggestion-1'));
    expect(onSelect).toHaveBeenCalledWith('Two');
    expect(document.querySelector('rect')?.getAttribute('stroke-dasharray')).toBe('12 4');
  });
});

describe('the rating prompt', () => {
  it('shows the given stars and hands on a tapped one', () => {
    const onRating = vi.fn();
    render(<EnquiryRatingPrompt rating={3} onRating={onRating} />);
    expect(screen.getByTestId('enquiry-rating').getAttribute('data-value')).toBe('3');
    fireEvent.click(screen.getByTestId('enquiry-rating-star-4'));
    expect(onRating).toHaveBeenCalledWith(4);
  });
});
