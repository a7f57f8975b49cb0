/*
 * Checks what the auth selectors derive from a whole application state: the interface mode, the
 * signed-in member, the permission in the active organisation and the second factors in use. The
 * states are put together from the empty application state, with roles, member and organisation
 * filled in by one helper and settings flow nodes by another. One test sends real actions through
 * authReducer first, so that selectors and reducer are checked together. Another counts
 * recomputations to make sure the mode is cached.
 */
import { describe, expect, it } from 'vitest';
import { MemberDto } from '@api/src/model/people/member_dto';
import { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import { emptyAppState } from '@app/store/app_reducer';
import type { AppState } from '@app/store/app_state';
import { ApplicationReadyAction, ApplicationAuthorized, ResponseSuccessUserRolesAction } from './auth_actions';
import { authReducer } from './auth_reducer';
import {
  getActiveOrganisationPermission,
  getLoggedInUser,
  getUiMode,
  isAppAuthorized,
  lookupSecretConfigured,
  totpConfigured,
} from './auth_selectors';
import { AuthState } from './auth_state';
import { settingsFlow, uiNode } from './testing/auth_samples';
import { Value } from './value';

const member = MemberDto.fromJson({ id: 'm1', firstName: 'A', lastName: 'B' });
/**
 * Serves as the first of two permissions in the organisation; the second differs just in its role.
 */
const permission = { role: 'CARER', enabled: true, modelId: 'o1', modelName: 'Organisation', memberId: 'm1' };

/**
 * For `active` and `user`, null means none. Passing undefined would bring in the defaults,
 * organisation "o1" and the sample member.
 */
function state(
  roles: string[],
  organisationRoles: string[] | undefined,
  active: string | null = 'o1',
  user: MemberDto | null = member,
): AppState {
  // Without organisation roles the `roles` key is left out altogether, which is a different case
  // from an empty list.
  const organisation = OrganisationDto.fromJson({
    id: 'o1',
    ...(organisationRoles ? { roles: organisationRoles } : {}),
    permissions: [permission, { ...permission, role: 'COORDINATOR' }],
  });
  // The state holds "o1" and no other organisation, so an active id of "o2" or "o9" points to one
  // that is not there.
  return {
    ...emptyAppState,
    auth: { ...emptyAppState.auth, roles, organisationId: active ?? undefined, ...(user ? { user } : {}) },
    organisations: { ...emptyAppState.organisations, entities: { o1: organisation }, ids: ['o1'] },
  };
}

describe('getUiMode', () => {
  // The global role ADMIN wins before anything else is looked at, even with no member. All other
  // modes need a member, an active organisation that is held, and a known role in it. Among
  // several roles a fixed ranking decides and not their position: FAMILY, COORDINATOR, CARER gives
  // "coordinator", although FAMILY comes first. A role without a mode of its own, such as
  // CUSTOMER_SELF, ends in "unauthenticated".
  it.each([
    ['an admin, whatever else', state(['ADMIN'], [], 'o9', null), 'admin'],
    ['a global admin without member or organisation', state(['ADMIN'], undefined, null, null), 'admin'],
    ['no member', state([], ['CARER'], 'o1', null), 'unauthenticated'],
    ['no active organisation', state([], ['CARER'], null), 'unauthenticated'],
    ['an organisation not held', state([], ['CARER'], 'o2'), 'unauthenticated'],
    ['the first organisation role in order', state([], ['FAMILY', 'COORDINATOR', 'CARER']), 'coordinator'],
    ['the rule order over the list order', state([], ['CARER', 'COORDINATOR']), 'coordinator'],
    ['an organisation administrator', state([], ['CARER', 'ORG_ADMIN']), 'orgAdmin'],
    ['a carer', state([], ['CARER']), 'carer'],
    ['a family member', state([], ['FAMILY']), 'family'],
    ['a customer member', state([], ['CUSTOMER_MEMBER']), 'customer'],
    ['no known role', state([], ['CUSTOMER_SELF']), 'unauthenticated'],
    ['no roles in the organisation', state([], undefined), 'unauthenticated'],
  ])('%s', (_label, input, mode) => {
    expect(getUiMode(input)).toBe(mode);
  });

  it('reports no signed-in mode once a refused stored session was dropped', () => {
    const signedIn = state(['ADMIN'], ['CARER']);
    // A reducer has the shape reduce expects, state then action, so the list is applied from left
    // to right, starting with the signed-in state.
    const authorised = [ResponseSuccessUserRolesAction({ roles: ['ADMIN'] }), ApplicationAuthorized()].reduce(
      authReducer,
      signedIn.auth,
    );
    // Confirms the starting point; without it the check after the refusal could pass on a state
    // that was never signed in.
    expect([getUiMode({ ...signedIn, auth: authorised }), isAppAuthorized({ ...signedIn, auth: authorised })]).toEqual([
      'admin',
      true,
    ]);
    const refused = authReducer(authorised, ApplicationReadyAction({ clearStaleSession: true, reason: 'refused' }));
    const after = { ...signedIn, auth: refused };
    // The organisations slice still holds "o1" with the role CARER. The mode falls back because
    // the global role, the member and the active organisation have left the auth slice.
    expect([getUiMode(after), isAppAuthorized(after), getLoggedInUser(after)]).toEqual([
      'unauthenticated',
      false,
      undefined,
    ]);
  });

  it('gives the same answer for the same slices, and a new one when the organisation changes', () => {
    const input = state([], ['CARER']);
    expect(getUiMode({ ...input })).toBe('carer');
    // Read after the first call, which has filled the cache, so that the count can be compared
    // from here on.
    const recomputations = getUiMode.recomputations();
    // The state object and its feed slice are new, but the slices the mode depends on are the same
    // references, so the result function must not run again.
    getUiMode({ ...input, feed: { ...input.feed } });
    expect(getUiMode.recomputations()).toBe(recomputations);
    expect(getUiMode({ ...input, auth: { ...input.auth, organisationId: 'o2' } })).toBe('unauthenticated');
  });
});

describe('the signed-in member and the permission in the active organisation', () => {
  // The organisation has a CARER and a COORDINATOR permission for the member; the first in the
  // list is the answer, with no ranking as in getUiMode. An organisation that is not held gives
  // undefined rather than an error.
  it('reads the member and the first permission of the active organisation', () => {
    const input = state([], ['CARER']);
    expect(getLoggedInUser(input)).toBe(member);
    expect(getActiveOrganisationPermission(input)?.role).toBe('CARER');
    expect(getActiveOrganisationPermission(state([], ['CARER'], 'o2'))).toBeUndefined();
  });
});

describe('the second factors', () => {
  // null stands for no settings flow at all, which is not the same as a flow with an empty list of
  // nodes.
  const withNodes = (nodes: unknown[] | null): AppState => ({
    ...emptyAppState,
    auth: AuthState.copyWith(emptyAppState.auth, {
      settingsFlow: nodes === null ? new Value() : new Value(settingsFlow('sf1', nodes)),
    }),
  });
  // The one node that shows an authenticator is set up: something can be unlinked only if it is
  // linked. The image and text below belong to the same group but are offered while setting it up,
  // so the group alone proves nothing.
  const unlink = uiNode('totp', 'input', 'totp_unlink');
  const setUpImage = uiNode('totp', 'img');
  const secretText = uiNode('totp', 'text');
  // Being able to disable the recovery codes counts as having them; being offered to reveal them
  // does not.
  const disableCodes = uiNode('lookup_secret', 'input', 'lookup_secret_disable');
  const revealCodes = uiNode('lookup_secret', 'input', 'lookup_secret_reveal');
  const password = uiNode('password', 'input', 'password');

  // The two flags are independent: the unlink node alone gives true and false, and together with
  // the disable node both are true. The last row puts the right name into the password group and
  // expects false, so group and name must both match.
  it.each([
    ['no settings flow', null, false, false],
    ['a flow whose authenticator is offered with its set-up image', [setUpImage, secretText, password], false, false],
    ['a flow with only the input to unlink the authenticator', [unlink], true, false],
    ['a flow without any authenticator group', [password, revealCodes], false, false],
    ['a flow offering to disable the recovery codes', [unlink, disableCodes], true, true],
    ['a flow offering only to reveal recovery codes', [revealCodes], false, false],
    [
      'a "lookup_secret_disable" node outside its group',
      [{ ...uiNode('password', 'input', 'lookup_secret_disable') }],
      false,
      false,
    ],
  ])('%s', (_name, nodes, totp, lookup) => {
    const input = withNodes(nodes);
    expect([totpConfigured(input), lookupSecretConfigured(input)]).toEqual([totp, lookup]);
  });
});
