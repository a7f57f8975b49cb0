/*
 * Renders the invitation screen on a store and checks both what it shows and which actions it
 * dispatches. A test builds a token with tokenOf, renders the screen with it, then hands over the
 * invitation through receive, as a finished fetch would. The seen list holds the dispatched
 * actions, which are filtered by type. Signing in is done by dispatching the login success, so
 * store, selector and screen are tested together.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { InvitationDto } from '@api/src/model/people/invitation_dto';
import { waitForHydration } from '@design/src/style/wait_for_hydration';
import { initTranslations } from '@app/services/i18n';
import { appNavigator } from '@app/services/navigation_service';
import {
  RequestAuthLogoutAction,
  RequireLogin,
  RequireRegistration,
  ResponseSuccessLoggedInUserAction,
} from '@app/store/auth/auth_actions';
import { member } from '@app/store/auth/testing/auth_samples';
import {
  RequestAcceptInvitationWithToken,
  RequestInvitationWithToken,
  invitationsActions,
} from '@app/store/invitations';
import { renderOnStore, routeOf } from '@app/screens/testing/screen_harness';
import { InvitationDetailScreen } from './invitation_detail_screen';

// The tests compare whole sentences such as 'Welcome to Sunrise', so the texts must be loaded
// before the first render.
beforeAll(async () => {
  await initTranslations();
});
// Puts back the appNavigator methods that the "continue" test replaces with spies.
afterEach(() => vi.restoreAllMocks());

/**
 * Three parts joined by dots, as a JSON Web Token has. btoa pads with '=' but the token format
 * carries no padding, so it is stripped from the claims. The last part is a fixed text, not a
 * signature computed over the others.
 */
const tokenOf = (claims: unknown) =>
  `${btoa(JSON.stringify({ alg: 'HS256' }))}.${btoa(JSON.stringify(claims)).replace(/=+$/, '')}.c2ln`;
/**
 * In seconds, the unit of a token's exp claim, not the milliseconds of Date.now.
 */
const farFuture = 4_102_444_800;
/**
 * 'none' leaves exp out of the token. Passing undefined could not do that, since it would bring
 * back the default, farFuture.
 */
const invitation = (status = 'pending', exp: number | 'none' = farFuture) =>
  InvitationDto.fromJson({
    id: 'inv1',
    organisationName: 'Sunrise',
    to: 'new@example.org',
    role: 'CARER',
    status,
    token: { iat: 1, ...(exp === 'none' ? {} : { exp }) },
  });

function renderInvitation(token: string) {
  const route = routeOf('InvitationDetailScreen', { token }, `/invitations?token=${token}`);
  const run = renderOnStore(<InvitationDetailScreen route={route} />);
  // Plays the server's answer. The entity's id 'inv1' has to equal the id claim of the rendered
  // token, because the screen looks the invitation up under that id.
  const receive = (received: InvitationDto) =>
    act(() => {
      run.store.dispatch(invitationsActions.SuccessFetchOne({ entity: received }));
    });
  return { ...run, receive };
}

describe('InvitationDetailScreen', () => {
  it('fetches the invitation of the token once and shows only the logo until it arrives', () => {
    const token = tokenOf({ id: 'inv1', to: 'new@example.org' });
    // Comparing the whole filtered list means a second fetch would fail the test, not just a
    // missing one.
    const { seen } = renderInvitation(token);
    expect(seen.filter(RequestInvitationWithToken.match).map((action) => action.payload)).toEqual([{ token }]);
    expect(screen.queryByTestId('invite-valid')).toBeNull();
    expect(screen.queryByTestId('invite-invalid')).toBeNull();
  });

  // Neither token yields claims, so the invalid view shows at once instead of waiting for an
  // invitation that nothing would fetch.
  it.each([
    ['no JSON Web Token', 'not-a-token'],
    ['a token without an id', tokenOf({ to: 'new@example.org' })],
  ])('shows the invalid view for %s and asks for nothing', (_case, token) => {
    const { seen } = renderInvitation(token);
    expect(screen.getByTestId('invite-invalid')).toBeTruthy();
    expect(seen.filter(RequestInvitationWithToken.match)).toEqual([]);
  });

  it.each<[string, string, boolean]>([
    ['signed out', '/login', false],
    ['signed in', '/home', true],
  ])('"continue" on an expired invitation, %s, replaces the screen with %s', async (_case, target, signedIn) => {
    const { store, receive } = renderInvitation(tokenOf({ id: 'inv1' }));
    if (signedIn) act(() => void store.dispatch(ResponseSuccessLoggedInUserAction({ user: member })));
    // An invitation without an expiry counts as no longer open, so this reaches the invalid view
    // without depending on the clock.
    receive(invitation('pending', 'none'));
    // The mocks return true without navigating. Watching push as well catches a change that would
    // leave the closed invitation in the history.
    const replace = vi.spyOn(appNavigator, 'replace').mockReturnValue(true);
    const push = vi.spyOn(appNavigator, 'push').mockReturnValue(true);
    fireEvent.click(await waitForHydration(screen.getByTestId('invite-continue')));
    expect(replace.mock.calls).toEqual([[target]]);
    expect(push).not.toHaveBeenCalled();
  });

  // The address is optional in the token: a missing one or the number 12 must not stop the
  // registration, which then goes ahead without an email.
  it.each<[string, unknown, string | undefined]>([
    ['an address', 'new@example.org', 'new@example.org'],
    ['no address', undefined, undefined],
    ['an address that is no text', 12, undefined],
  ])('"createAccount" with %s in the token asks for the registration', async (_case, to, email) => {
    const token = tokenOf({ id: 'inv1', ...(to === undefined ? {} : { to }) });
    const { seen, receive } = renderInvitation(token);
    receive(invitation());
    expect(screen.getByTestId('invite-title').textContent).toBe('Welcome to Sunrise');
    fireEvent.click(await waitForHydration(screen.getByTestId('invite-create-account')));
    const [required] = seen.filter(RequireRegistration.match);
    expect(required?.payload).toEqual({
      postLoginRoute: `/invitations?token=${token}`,
      inviteToken: token,
      ...(email === undefined ? {} : { email }),
    });
    expect(Object.keys(required?.payload ?? {})).toContain('inviteToken');
    // toEqual treats a key that holds undefined as absent, so this check is what proves the email
    // key is left out altogether.
    if (email === undefined) expect('email' in (required?.payload ?? {})).toBe(false);
    fireEvent.click(await waitForHydration(screen.getByTestId('invite-sign-in')));
    expect(seen.filter(RequireLogin.match).map((action) => action.payload)).toEqual([
      { postLoginRoute: `/invitations?token=${token}` },
    ]);
  });

  // The member comes from the auth slice, so signing in before the invitation arrives makes the
  // valid view greet the person and offer to accept, in place of creating an account.
  it('greets a signed-in member, accepts, and signs out to accept with another account', async () => {
    const token = tokenOf({ id: 'inv1' });
    const { store, seen, receive } = renderInvitation(token);
    act(() => void store.dispatch(ResponseSuccessLoggedInUserAction({ user: member })));
    receive(invitation());
    expect(screen.getByTestId('invite-greeting').textContent).toBe('Welcome back, Ann');
    expect(screen.getByTestId('invite-lead').textContent).toBe('You have been invited to join Sunrise.');
    fireEvent.click(await waitForHydration(screen.getByTestId('invite-accept')));
    expect(seen.filter(RequestAcceptInvitationWithToken.match).map((action) => action.payload)).toEqual([{ token }]);
    fireEvent.click(await waitForHydration(screen.getByTestId('invite-different-account')));
    expect(seen.filter(RequestAuthLogoutAction.match).map((action) => action.payload)).toEqual([
      { redirectToLogin: false },
    ]);
  });
});
