/*
 * Checks how the navigator's own stack and its queue of moves relate to a router, whose part a
 * recording bridge plays. A successful move changes the stack at once, while its call on the
 * bridge may have to wait, so the tests look at `currentRoute` and `argumentsFor` apart from the
 * recorded calls. The bridge never reports where it is: a test does so through `locationChanged`,
 * or lets the arrival time run out on fake timers. Moves are accepted only after `attach`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigationService, type NavigatorBridge } from './navigation_service';

/** A router that records what it was asked and reports moves back only when told to. */
function recordingBridge() {
  // One list serves all four methods, so that the order between different kinds of move can be
  // checked too.
  const calls: string[] = [];
  const bridge: NavigatorBridge = {
    push: (location, transition) => calls.push(`push ${location} ${transition.kind}`),
    replace: (location, transition) => calls.push(`replace ${location} ${transition.kind}`),
    root: (location, transition) => calls.push(`root ${location} ${transition.kind}`),
    back: (steps) => calls.push(`back ${steps}`),
  };
  return { bridge, calls };
}

let warn: ReturnType<typeof vi.spyOn>;

// On fake timers the arrival time of 1000 ms passes only when a test advances it, so a held queue
// stays held however slowly the test runs. The spy keeps refusals out of the output and lets them
// be counted.
beforeEach(() => {
  vi.useFakeTimers();
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AppNavigationService', () => {
  it('opens routes at their in-app address with their transition and keeps their arguments', () => {
    const navigator = new AppNavigationService();
    const { bridge, calls } = recordingBridge();
    navigator.attach(bridge, '/');
    expect(navigator.replace('/home')).toBe(true);
    expect(navigator.push('https://app.tavimo.example/settings?flow=f1')).toBe(true);
    expect(navigator.push('/new-memo', { customerId: 'c1' })).toBe(true);
    // The router was attached at '/', so the replacement holds the queue until '/home' is
    // reported; both pushes then run in the order they were made.
    navigator.locationChanged('/home');
    expect(calls).toEqual(['replace /home fade', 'push /settings?flow=f1 fullScreenDialog', 'push /new-memo page']);
    expect(navigator.currentRoute()).toBe('/new-memo');
    expect(navigator.argumentsFor('/new-memo')).toEqual({ customerId: 'c1' });
  });

  it('tells its listeners of every change of the route on top, at once, until they stop listening', () => {
    const navigator = new AppNavigationService();
    const { bridge } = recordingBridge();
    navigator.attach(bridge, '/home');
    const seen: (string | undefined)[] = [];
    // The stack changes before the listeners are called, so a listener that reads the route while
    // being told already sees the new one.
    const stop = navigator.subscribe(() => seen.push(navigator.currentRoute()));
    navigator.push('/members');
    navigator.pushAndRemoveUntil('/login', '');
    navigator.locationChanged('/home');
    stop();
    navigator.push('/help');
    expect(seen).toEqual(['/members', '/login', '/home']);
  });

  it('opens nothing for an unknown name or before the router is on screen, with a warning', () => {
    const navigator = new AppNavigationService();
    // The first of four refusals: no bridge is attached yet. The other three are two names that
    // resolve to no route and a pop with a single entry on the stack.
    expect(navigator.push('/home')).toBe(false);
    const { bridge, calls } = recordingBridge();
    navigator.attach(bridge, '/home');
    expect(navigator.push('/no-such-route')).toBe(false);
    expect(navigator.push('/help/../memos/1')).toBe(false);
    expect(navigator.pop()).toBe(false);
    expect(calls).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(4);
  });

  it('waits for a move back to arrive before the next move', () => {
    const navigator = new AppNavigationService();
    const { bridge, calls } = recordingBridge();
    navigator.attach(bridge, '/home');
    navigator.push('/new-customer');
    navigator.pop();
    // The pop has already left only '/home' on the stack, so this route goes on top of it,
    // although the bridge is not asked to push until the move back has arrived.
    navigator.push('/customers/c1');
    expect(calls).toEqual(['push /new-customer page', 'back 1']);
    navigator.locationChanged('/home');
    expect(calls).toEqual(['push /new-customer page', 'back 1', 'push /customers/c1 page']);
    expect(navigator.currentRoute()).toBe('/customers/c1');
  });

  it('pushes over a replaced route only once the router has taken it, so that the replaced one stays beneath', () => {
    const navigator = new AppNavigationService();
    const { bridge, calls } = recordingBridge();
    navigator.attach(bridge, '/login');
    navigator.replace('/home');
    navigator.push('/memos/m1');
    expect(calls).toEqual(['replace /home fade']);
    // Another location reported on the way is not the one replaced.
    navigator.locationChanged('/login');
    expect(calls).toEqual(['replace /home fade']);
    navigator.locationChanged('/home');
    expect(calls).toEqual(['replace /home fade', 'push /memos/m1 page']);
    // This is the route already on top, so the report changes nothing; the pop that follows
    // uncovers '/home', which took the place of '/login' on the stack.
    navigator.locationChanged('/memos/m1');
    expect(navigator.currentRoute()).toBe('/memos/m1');
    expect(navigator.pop()).toBe(true);
    expect(navigator.currentRoute()).toBe('/home');
  });

  // In the first case '/login' differs from '/home', so the push waits the full 1000 ms. In the
  // second the router is already at '/home', no wait begins, and advancing by 0 ms is enough.
  it.each([
    ['a replacement the router never reports, once its time is up', '/login', 1000],
    ['a replacement of a route by itself, at once', '/home', 0],
  ])('goes on after %s', (_case, at, wait) => {
    const navigator = new AppNavigationService();
    const { bridge, calls } = recordingBridge();
    navigator.attach(bridge, at);
    navigator.replace('/home');
    navigator.push('/help');
    vi.advanceTimersByTime(wait);
    expect(calls).toEqual(['replace /home fade', 'push /help page']);
  });

  it('goes on after a move back that never reports, once its time is up', () => {
    const navigator = new AppNavigationService();
    const { bridge, calls } = recordingBridge();
    navigator.attach(bridge, '/home');
    navigator.push('/new-list');
    navigator.pop();
    navigator.push('/help');
    // A move back accepts any location as its arrival; with none reported, only the timer can
    // release the queued push.
    vi.advanceTimersByTime(1000);
    expect(calls.at(-1)).toBe('push /help page');
  });

  it('closes every route above home before pushing, or starts afresh without home', () => {
    const navigator = new AppNavigationService();
    const { bridge, calls } = recordingBridge();
    navigator.attach(bridge, '/home');
    navigator.push('/customers/c1');
    navigator.push('/memos/m9');
    // The stack holds three routes with '/home' at index 0, so 3 - 1 - 0 = 2 routes lie above it
    // and one move back of two steps closes them. The slice leaves out the two pushes made before.
    navigator.pushAndRemoveUntil('/memos/m1', '/home');
    expect(calls.slice(2)).toEqual(['back 2']);
    navigator.locationChanged('/home');
    expect(calls.slice(2)).toEqual(['back 2', 'push /memos/m1 page']);

    // Attaching again starts the stack over with '/login' alone. As '/home' is no longer on it,
    // there is nothing to go back to and the route becomes the root of a new history.
    navigator.attach(bridge, '/login');
    navigator.pushAndRemoveUntil('/invitations?token=t', '/home');
    expect(calls.at(-1)).toBe('root /invitations?token=t fade');
    expect(navigator.currentRoute()).toBe('/invitations?token=t');
  });

  it('follows the user going back by themselves', () => {
    const navigator = new AppNavigationService();
    const { bridge } = recordingBridge();
    navigator.attach(bridge, '/home');
    navigator.push('/members/42');
    navigator.locationChanged('/members/42');
    // The reported location is the one just beneath the top, which is taken as a step back: the
    // top entry is dropped, leaving '/home' alone, so the pop below is refused.
    navigator.locationChanged('/home');
    expect(navigator.currentRoute()).toBe('/home');
    expect(navigator.pop()).toBe(false);
  });

  it('forgets the arguments of the routes it has left, and keeps those of the routes still open', () => {
    const navigator = new AppNavigationService();
    const { bridge } = recordingBridge();
    navigator.attach(bridge, '/home');
    navigator.push('/checkin', { customerId: 'c1' });
    navigator.push('/new-memo', { customerId: 'c2' });
    navigator.pop();
    navigator.locationChanged('/checkin');
    expect(navigator.argumentsFor('/new-memo')).toBeUndefined();
    expect(navigator.argumentsFor('/checkin')).toEqual({ customerId: 'c1' });

    navigator.replace('/new-link', { customerId: 'c3' });
    expect(navigator.argumentsFor('/checkin')).toBeUndefined();
    navigator.pushAndRemoveUntil('/video-chat', '/home', { chatId: 'v1' });
    // The replacement still waits for '/new-link', so this report does not release the queue. The
    // arguments are right all the same, because they are read from the stack, which each call
    // rewrote at once.
    navigator.locationChanged('/home');
    expect(navigator.argumentsFor('/new-link')).toBeUndefined();
    expect(navigator.argumentsFor('/video-chat')).toEqual({ chatId: 'v1' });

    // This route is built without its settings, so its entry on the stack keeps no arguments even
    // though some were passed.
    navigator.push('/account-deactivation?reauthenticated=true', { ignored: true });
    expect(navigator.argumentsFor('/account-deactivation?reauthenticated=true')).toBeUndefined();
  });
});
