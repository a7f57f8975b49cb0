/*
 * Exercises the call screen's model hook against a small store whose state is fixed in advance.
 * Each test picks the owner, the permission answer, the token's lifetime and a join error, then
 * reads the resulting content and the actions dispatched. The reducer does not react to the hook's
 * requests, so a test changes the state itself when it needs to. The clock is set by hand, which
 * makes the token's expiry exact to the millisecond.
 */
import { configureStore, type Action, type Middleware } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemberDto } from '@api/src/model/people/member_dto';
import type { DevicePermissions, PermissionAnswer } from '@app/services/device_permissions';
import { emptyAppState } from '@app/store/app_reducer';
import type { AppState } from '@app/store/app_state';
import { chatFor, tokenWith } from '@app/store/chats/chat_fixtures';
import { useVideoCallScreen } from './use_video_call_screen';

/**
 * `vi.mock` is moved above the imports, so the function it uses has to be created by `vi.hoisted`
 * to exist in time.
 */
const leavePage = vi.hoisted(() => vi.fn());
vi.mock('@app/services/leave_page', () => ({ leavePage }));

const now = Date.UTC(2026, 0, 2, 3, 4, 5);
/**
 * Bluetooth stays denied here and the call still opens, so camera and microphone are what count.
 */
const granted: PermissionAnswer = { camera: 'granted', microphone: 'granted', bluetoothConnect: 'denied' };
const cameraDenied: PermissionAnswer = { ...granted, camera: 'denied' };
const me = new MemberDto({ id: 'me', firstName: 'Me', lastName: 'X' });

function setUp({
  owner = 'me',
  answer = granted,
  tokenSeconds = 600,
  error,
}: {
  owner?: string;
  answer?: PermissionAnswer;
  tokenSeconds?: number;
  error?: unknown;
} = {}) {
  // The owner is left out of the other members: with owner "other" the list is just "me", which
  // makes the signed-in user a guest.
  const chat = chatFor(
    'ch1',
    owner,
    ['me', 'other'].filter((id) => id !== owner),
  );
  // The token's `exp` is in seconds while `now` is in milliseconds, hence the division by 1000.
  const state: AppState = {
    ...emptyAppState,
    auth: { ...emptyAppState.auth, user: me },
    chats: {
      ...emptyAppState.chats,
      entities: { ch1: chat },
      ids: ['ch1'],
      tokens: { ch1: tokenWith({ exp: now / 1000 + tokenSeconds }) },
      errors: error === undefined ? {} : { ch1: error },
    },
  } as AppState;
  const dispatched: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const store = configureStore({
    // Anything but "test/replace" leaves the state as it is, so requests are recorded without
    // being answered.
    reducer: (current: AppState | undefined, action: Action) =>
      action.type === 'test/replace' ? (action as Action & { state: AppState }).state : (current ?? state),
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  const permissions: DevicePermissions = {
    request: vi.fn(async () => answer),
    openSettings: vi.fn(async () => undefined),
  };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useVideoCallScreen('ch1', permissions), { wrapper });
  const types = () => dispatched.map((action) => action.type).filter((type) => type !== 'test/replace');
  // Moving the clock notifies nobody. Storing a shallow copy of the state makes the selectors run
  // again, and with them the token check that reads `Date.now()`.
  const touch = () => act(() => void store.dispatch({ type: 'test/replace', state: { ...store.getState() } }));
  return { hook, types, touch, permissions };
}

beforeEach(() => {
  // Replacing `Date` alone leaves timeouts and promises running, which the waiting in these tests
  // relies on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  leavePage.mockClear();
});
afterEach(() => vi.useRealTimers());

describe('opening the call screen', () => {
  it('asks for the permissions, refreshes the calls and joins, waiting meanwhile', async () => {
    const { hook, types, permissions } = setUp();
    // The permission answer comes through a promise, so the first render has none yet and must
    // wait.
    expect(hook.result.current.content.kind).toBe('loading');
    await vi.waitFor(() => expect(hook.result.current.content.kind).toBe('call'));
    expect(permissions.request).toHaveBeenCalledTimes(1);
    expect(types()).toEqual(['RequestFetchAll<ChatDto>', 'RequestJoinChatAction']);
    expect(hook.result.current.isHost).toBe(true);
  });

  it('shows a join’s failure before anything else', async () => {
    const { hook } = setUp({ error: { code: 'CONFLICT' } });
    await vi.waitFor(() => expect(hook.result.current.content).toEqual({ kind: 'error', code: 'CONFLICT' }));
  });
});

describe('giving up at the permissions view', () => {
  it.each([
    ['the host ends the call, then closes', 'me', ['RequestEndChat', 'RequestFetchAll<ChatDto>']],
    ['a guest only closes', 'other', ['RequestFetchAll<ChatDto>']],
  ])('%s', async (_case, owner, after) => {
    const { hook, types } = setUp({ owner, answer: cameraDenied });
    await vi.waitFor(() => expect(hook.result.current.content.kind).toBe('permissions'));
    // Skips the requests made on opening, leaving those that giving up causes. For the host the
    // end request must come before the refresh.
    const before = types().length;
    act(() => hook.result.current.cancelPermissionsRetrieval());
    expect(types().slice(before)).toEqual(after);
    expect(leavePage).toHaveBeenCalledTimes(1);
  });

  it('ends the screen once, however often it is asked', async () => {
    const { hook } = setUp();
    // Both calls happen before any re-render, so the guard has to work at once and cannot depend
    // on updated state.
    act(() => {
      hook.result.current.callEnded();
      hook.result.current.callEnded();
    });
    expect(leavePage).toHaveBeenCalledTimes(1);
  });
});

describe('the token of a call', () => {
  it('is used while it expires more than a minute ahead, and waits for a new one from then on', async () => {
    // With 61 seconds at the start, 999 ms later 60.001 seconds remain and the token still serves;
    // at 1000 ms exactly 60 remain, which is no longer more than a minute.
    const { hook, touch } = setUp({ tokenSeconds: 61 });
    await vi.waitFor(() => expect(hook.result.current.content.kind).toBe('call'));
    vi.setSystemTime(now + 999);
    touch();
    expect(hook.result.current.content.kind).toBe('call');
    vi.setSystemTime(now + 1000);
    touch();
    expect(hook.result.current.content.kind).toBe('loading');
  });

  it('does not cut a connected call when it ages', async () => {
    const { hook, touch } = setUp({ tokenSeconds: 61 });
    await vi.waitFor(() => expect(hook.result.current.content.kind).toBe('call'));
    const content = hook.result.current.content;
    // Reporting the connection makes the hook hold on to this token, so an hour later, long past
    // its 61 seconds, the content is unchanged.
    act(() => hook.result.current.connected(content.kind === 'call' ? content.token : ''));
    vi.setSystemTime(now + 3_600_000);
    touch();
    expect(hook.result.current.content).toEqual(content);
  });
});
