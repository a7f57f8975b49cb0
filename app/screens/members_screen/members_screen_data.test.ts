/*
 * Checks `selectMemberScreenData` on hand-built states, with no store or rendering involved. Each
 * case sets a few fields over empty collections and reads the derived lists and failure flags.
 */
import { describe, expect, it } from 'vitest';
import { InvitationDto } from '@api/src/model/people/invitation_dto';
import { MemberDto } from '@api/src/model/people/member_dto';
import type { AppState } from '@app/store/app_state';
import { emptyAppState } from '@app/store/app_reducer';
import { emptyRemoteCollection } from '@app/store/entities';
import { selectMemberScreenData } from './members_screen_data';

const ann = MemberDto.fromJson({ id: 'ann', firstName: 'Ann', lastName: 'Zhou' });
const invitation = InvitationDto.fromJson({
  id: 'inv-1',
  to: 'a@care.example',
  role: 'CARER',
  status: 'pending',
  token: { iat: 1 },
});

/**
 * Fields not named keep the empty collection's values, so a case states only what it is about.
 */
const stateWith = (members: Partial<AppState['members']>, invitations: Partial<AppState['invitations']>) =>
  ({
    ...emptyAppState,
    members: { ...emptyRemoteCollection<MemberDto>(), ...members },
    invitations: { ...emptyRemoteCollection<InvitationDto>(), ...invitations },
  }) as AppState;

describe('selectMemberScreenData', () => {
  // "ghost" and both invitation ids have no entity; they must vanish from the lists rather than
  // appear as undefined entries.
  it('drops ids left without their entity, as an accepted invitation leaves them', () => {
    const data = selectMemberScreenData(
      stateWith({ ids: ['ghost', 'ann'], entities: { ann } }, { ids: ['inv-1', 'inv-2'], entities: {} }),
    );
    expect(data.members).toEqual([ann]);
    expect(data.invitations).toEqual([]);
  });

  // The columns are name, error, `loadingAll` and the expected flag. Undefined and false both
  // count as no failure, and a running request outweighs an error still kept.
  it.each<[string, unknown, boolean, boolean]>([
    ['never failed', undefined, false, false],
    ['cleared by a request', false, false, false],
    ['failed', { status: 500 }, false, true],
    ['failed and asked again', { status: 500 }, true, false],
  ])('members %s', (_case, error, loadingAll, failed) => {
    expect(selectMemberScreenData(stateWith({ error, loadingAll }, {})).membersFailed).toBe(failed);
  });

  it('counts failed invitations only while none is held', () => {
    const failedEmpty = stateWith({}, { error: 'timeout' });
    // Same error as above; the one held invitation alone turns the flag to false.
    const failedHeld = stateWith({}, { error: 'timeout', ids: ['inv-1'], entities: { 'inv-1': invitation } });
    expect(selectMemberScreenData(failedEmpty).invitationsFailed).toBe(true);
    expect(selectMemberScreenData(failedHeld).invitationsFailed).toBe(false);
  });
});
