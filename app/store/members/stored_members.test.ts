/*
 * Checks what survives a restart of the app, by turning a state into its persisted form, through
 * JSON text and back. Members must return with the times they were received, because
 * `cachedProfile` judges their age by them. Invitations must be left out of the written text
 * altogether.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@api/src/model/engine';
import { InvitationDto } from '@api/src/model/people/invitation_dto';
import { MemberDto } from '@api/src/model/people/member_dto';
import { emptyAppState } from '@app/store/app_reducer';
import type { AppState } from '@app/store/app_state';
import { invitationsActions } from '@app/store/invitations/invitations_actions';
import { invitationsReducer } from '@app/store/invitations/invitations_reducer';
import { appStateFromPersisted, appStateToPersisted } from '@app/store/persisted_state';
import { cachedProfile } from './cached_profile';
import { membersActions } from './members_actions';
import { membersReducer } from './members_reducer';

/**
 * The one instant both fixtures are received at; the ages checked below count from it.
 */
const storedAt = DateTime.utc(2026, 3, 1, 9);
const robin = MemberDto.fromJson({
  id: 'm3',
  firstName: 'Robin',
  lastName: 'Carer',
  permissions: [{ id: 'p3', role: 'CARER', enabled: true, modelId: 'o1', modelName: 'Organisation', memberId: 'm3' }],
});
const invitation = InvitationDto.fromJson({
  id: 'i1',
  to: 'aunt@example.com',
  role: 'FAMILY',
  status: 'pending',
  token: { iat: 1 },
});

/** The state written to the device and read back at the next start. */
const restarted = (state: AppState) => appStateFromPersisted(JSON.parse(JSON.stringify(appStateToPersisted(state))));

describe('the stored members and invitations', () => {
  // Both slices are filled through their reducers, so `receivedAt` becomes the update time the
  // same way as after a real answer.
  const state: AppState = {
    ...emptyAppState,
    members: membersReducer(undefined, membersActions.SuccessFetchOne({ entity: robin, receivedAt: storedAt })),
    invitations: invitationsReducer(
      undefined,
      invitationsActions.SuccessFetchAll({ entities: [invitation], receivedAt: storedAt }),
    ),
  };

  it('keep the members with their update times, so the hour of the cache runs across a restart', () => {
    const { members } = restarted(state);
    // The member read back is a new object, so the two are compared by their JSON form.
    expect(members.entities['m3']?.toJson()).toEqual(robin.toJson());
    expect(members.updateTimes['m3']?.epochMilliseconds).toBe(storedAt.epochMilliseconds);
    // Minutes are turned into milliseconds: 59 gives 3,540,000 and 60 gives 3,600,000 after
    // `storedAt`.
    const later = (minutes: number) =>
      DateTime.fromEpochMilliseconds(storedAt.epochMilliseconds + minutes * 60_000, true);
    expect(cachedProfile(members, 'm3', false, later(59))?.id).toBe('m3');
    // The limit is exclusive: at exactly 60 minutes the stored member no longer counts.
    expect(cachedProfile(members, 'm3', false, later(60))).toBeUndefined();
  });

  it('write the invitations as an empty collection, without the invitees’ addresses, and start without them', () => {
    const written = appStateToPersisted(state)['invitations'];
    expect(written).toMatchObject({ entities: {}, ids: [], updateTimes: {} });
    // Searching the whole text also catches an address written under some other key.
    expect(JSON.stringify(written)).not.toContain('aunt@example.com');
    // `toBe` asks for the very object of the empty state, not merely an equal one.
    expect(restarted(state).invitations).toBe(emptyAppState.invitations);
  });
});
