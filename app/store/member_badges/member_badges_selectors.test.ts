/*
 * Checks the two badge selectors on hand-built app states. One reads badges from the user's
 * grants, the other filters the badge slice by the roles in those grants. The state builder runs
 * the real reducers over parsed DTOs, so ids and entities are laid out as the selectors meet them
 * in the app.
 */
import { describe, expect, it } from 'vitest';
import { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import { MemberBadgeDto } from '@api/src/model/people/member_badge_dto';
import { emptyAppState } from '@app/store/app_reducer';
import type { AppState } from '@app/store/app_state';
import { AuthState } from '@app/store/auth/auth_state';
import { organisationsActions } from '@app/store/organisations/organisations_actions';
import { organisationsReducer } from '@app/store/organisations/organisations_reducer';
import { memberBadgesActions } from './member_badges_actions';
import { memberBadgesReducer } from './member_badges_reducer';
import { getCurrentMemberOrgBadges, getCurrentMemberSettableBadges } from './member_badges_selectors';

/**
 * The roles key is left out when no roles are given, which keeps a badge without a role list
 * distinct from one with an empty list. Both have to count as open to every role.
 */
const badgeJson = (id: string, roles?: string[]) => ({
  id,
  created: '2025-01-10T09:00:00.000Z',
  lastUpdated: '2025-01-10T09:00:00.000Z',
  name: id,
  description: '',
  fileId: `file-${id}`,
  enabled: true,
  ...(roles ? { roles } : {}),
});
const badge = (id: string, roles?: string[]) => MemberBadgeDto.fromJson(badgeJson(id, roles));

/** Organisations by id, each with the user's grants: [role, badge ids carried (none when undefined)]. */
function state(
  organisations: Record<string, readonly (readonly [string, readonly string[] | undefined])[] | undefined>,
  badges: readonly MemberBadgeDto[],
  active = 'a',
): AppState {
  // Undefined grants leave out the permissions key and undefined carried badges leave out the
  // badges key, so the selectors' fallbacks for absent lists are exercised as well as empty lists.
  const entities = Object.entries(organisations).map(([id, grants]) =>
    OrganisationDto.fromJson({
      id,
      ...(grants
        ? {
            permissions: grants.map(([role, carried]) => ({
              role,
              enabled: true,
              modelId: id,
              modelName: 'Organisation',
              memberId: 'm1',
              ...(carried ? { badges: carried.map((held) => badgeJson(held)) } : {}),
            })),
          }
        : {}),
    }),
  );
  // The active organisation is set so that tests can show it plays no part: the selectors go
  // through every organisation held.
  return {
    ...emptyAppState,
    auth: AuthState.copyWith(emptyAppState.auth, { organisationId: active }),
    organisations: organisationsReducer(undefined, organisationsActions.SuccessFetchAll({ entities })),
    memberBadges: memberBadgesReducer(undefined, memberBadgesActions.SuccessFetchAll({ entities: badges })),
  };
}

const names = (badges: readonly MemberBadgeDto[]) => badges.map((held) => held.id);

describe("the badges on the user's grants", () => {
  it('lists every carried badge of every organisation, in order, from the grants and not the slice', () => {
    const input = state(
      {
        a: [
          ['CARER', ['first-aid', 'gone']],
          ['COORDINATOR', undefined],
        ],
        b: [['CARER', ['first-aid']]],
        c: undefined,
        d: [['FAMILY', []]],
      },
      [badge('first-aid')],
    );
    // Organisation a gives first-aid and gone, b gives first-aid again, c and d give nothing. The
    // badge gone is listed although the slice holds only first-aid, and the repeat is kept.
    expect(names(getCurrentMemberOrgBadges(input))).toEqual(['first-aid', 'gone', 'first-aid']);
  });

  it('is empty without organisations', () => {
    expect(getCurrentMemberOrgBadges(state({}, [badge('x')]))).toEqual([]);
  });
});

describe('the badges the user may carry', () => {
  // The order matters, since the expected lists follow it and not the order of the grants.
  const badges = [
    badge('coordinators', ['COORDINATOR']),
    badge('everyone', []),
    badge('open'),
    badge('carers', ['CARER']),
    badge('admins', ['ORG_ADMIN', 'ADMIN']),
  ];

  // The active organisation is a in every case, so the coordinator's role comes from b. In the
  // last case ORG_ADMIN alone opens the admins badge, as one matching role is enough, and carers
  // still comes first because it stands earlier in the collection.
  it.each([
    [
      'a coordinator in a non-active organisation',
      { a: [['FAMILY', undefined]], b: [['COORDINATOR', undefined]] },
      ['coordinators', 'everyone', 'open'],
    ],
    ['a carer', { a: [['CARER', undefined]] }, ['everyone', 'open', 'carers']],
    ['a user without grants', { a: [], b: undefined }, ['everyone', 'open']],
    [
      'an administrator and carer',
      {
        a: [
          ['ORG_ADMIN', undefined],
          ['CARER', undefined],
        ],
      },
      ['everyone', 'open', 'carers', 'admins'],
    ],
  ] as const)('%s', (_case, organisations, expected) => {
    expect(names(getCurrentMemberSettableBadges(state(organisations, badges)))).toEqual(expected);
  });
});
