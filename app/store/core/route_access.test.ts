/*
 * Runs tables of addresses through the two route guards: the first asks what opens with no
 * session, the second where a user of a given mode may be sent. Both guards return a plain boolean
 * from their arguments, so the rows are independent and need no store.
 */
import { describe, expect, it } from 'vitest';
import type { UiMode } from '@app/store/auth/ui_mode';
import { opensWithoutSession, routeOpensFor } from './route_access';

describe('which addresses open without a session', () => {
  it.each([
    ['/', true],
    ['/login', true],
    ['/login?signedOut=true', true],
    // Start-up reminds of an update before the sign-in.
    ['/update-app', true],
    ['/help', true],
    ['/account-recovery', true],
    ['/invitations?token=t', true],
    ['/home', false],
    ['/members', false],
    ['/members/m1', false],
    ['/memos/1', false],
    ['/login-refresh?aal=aal2', false],
  ])('%s: %s', (location, expected) => {
    expect(opensWithoutSession(location)).toBe(expected);
  });
});

describe('where a signed-in user may be sent after signing in', () => {
  it.each<[string, UiMode, boolean]>([
    ['/members/m1', 'coordinator', true],
    ['/members/m1', 'admin', true],
    ['/members', 'orgAdmin', true],
    ['/members/m1', 'carer', false],
    ['/addMember', 'family', false],
    ['/memos/1', 'carer', true],
    ['/memos/1', 'unauthenticated', false],
    ['/invitations?token=t', 'unauthenticated', true],
    ['/no-such-page', 'admin', false],
    ['https://elsewhere.example/members', 'admin', false],
  ])('%s as %s: %s', (location, mode, expected) => {
    // An address that needs no session passes before the mode is looked at, so
    // "/invitations?token=t" opens even as `unauthenticated`. The last two rows fail earlier,
    // whatever the mode.
    expect(routeOpensFor(location, mode)).toBe(expected);
  });
});
