/*
 * Checks the selector that turns the store into the host and the team on offer, and the rule by
 * which a tap adds or removes an invitee. The selector's cases run on a state made by `withTeam`;
 * the others need no store.
 */
import { describe, expect, it } from 'vitest';
import { MemberDto } from '@api/src/model/people/member_dto';
import { emptyAppState } from '@app/store/app_reducer';
import type { AppState } from '@app/store/app_state';
import { maxParticipants, selectParticipantSelectionData, toggleTeamMember } from './participant_selection';

/**
 * Makes a new object at each call, which the comparison by value at the end relies on.
 */
const member = (id: string) => new MemberDto({ id, firstName: id, lastName: 'X' });
const [me, a, b, c, d] = ['me', 'a', 'b', 'c', 'd'].map(member) as [MemberDto, ...MemberDto[]];

/**
 * Undefined ids leave out the customer's paginator, which stands for a team not fetched yet; an
 * empty array would be a fetched team without members.
 */
function withTeam(ids: string[] | undefined): AppState {
  const team = emptyAppState.customerTeam;
  return {
    ...emptyAppState,
    auth: { ...emptyAppState.auth, user: me },
    customerTeam: {
      ...team,
      entities: Object.fromEntries([me, a, b, c].map((one) => [one!.id, one])),
      paginators: ids === undefined ? {} : { c1: { ids, complete: true, loading: false } },
    },
  } as AppState;
}

describe('the invitee picker’s data', () => {
  it('has no team while the customer’s team was not fetched', () => {
    expect(selectParticipantSelectionData(withTeam(undefined), 'c1')).toEqual({ member: me, members: undefined });
  });

  // `gone` has no entity and drops out. `b` comes before `a` because the paginator's order counts,
  // not that of the entities.
  it('lists the team in its order without the signed-in member', () => {
    const data = selectParticipantSelectionData(withTeam(['b', 'me', 'a', 'gone']), 'c1');
    expect(data.members?.map((one) => one.id)).toEqual(['b', 'a']);
    expect(data.member?.id).toBe('me');
  });
});

describe('choosing invitees', () => {
  const ids = (chosen: readonly MemberDto[]) => chosen.map((one) => one.id);

  // The last two rows start at the limit: a fourth member is refused, but a chosen one can still
  // be removed.
  it.each([
    [[], a, ['a']],
    [[a], b, ['a', 'b']],
    [[a, b], a, ['b']],
    [[a, b, c], d, ['a', 'b', 'c']],
    [[a, b, c], b, ['a', 'c']],
  ] as const)('%j and a tap on %s give %j', (selected, tapped, after) => {
    expect(ids(toggleTeamMember(selected as readonly MemberDto[], tapped!))).toEqual(after);
  });

  it('compares members by their value and stops at three', () => {
    expect(ids(toggleTeamMember([a!], member('a')))).toEqual([]);
    expect(maxParticipants).toBe(3);
  });
});
