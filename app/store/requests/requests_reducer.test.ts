/*
 * Runs lists of actions through the access-requests reducer, with no store, epics or server, and
 * checks the slice that comes out. Every case starts from the same load of two pending requests,
 * which `run` puts in front of the given actions, so that decisions find entities to act on. The
 * cases follow the loading flags, the order of the ids, the entity an answer replaces and the
 * failure a refusal leaves.
 */
import type { Action } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { DateTime } from '@api/src/model/engine';
import { PermissionRequestDto } from '@api/src/model/people/permission_request_dto';
import { collectionActions } from '@app/store/entities';
import { RequestApproveAccess, RequestDenyAccess, requestsActions } from './requests_actions';
import { requestsReducer } from './requests_reducer';
import { initialRequestsState } from './requests_state';

const request = (id: string, status = 'pending') =>
  PermissionRequestDto.fromJson({
    id,
    organisationId: 'o1',
    role: 'CUSTOMER_CARER',
    modelId: 'c1',
    modelName: 'Customer',
    memberId: 'm1',
    status,
  });
/**
 * One shared instance, because the load test expects this very object back in the slice.
 */
const receivedAt = DateTime.utc(2024, 5, 1, 10);
/**
 * 'b' stands before 'a' on purpose: a slice that sorted by id would give a different order and
 * fail.
 */
const loaded = [requestsActions.SuccessFetchAll({ entities: [request('b'), request('a')], receivedAt })];
/**
 * Folds the load and then the given actions over the initial state, so `run([])` gives the slice
 * just after the load.
 */
const run = (actions: readonly Action[]) => [...loaded, ...actions].reduce(requestsReducer, initialRequestsState);

describe('the access requests slice', () => {
  it("keeps the server's order and marks nothing loading after a load", () => {
    const state = run([]);
    expect(state.ids).toEqual(['b', 'a']);
    expect(state.loadingIds).toEqual({});
    expect(state.lastFetchAllTime).toBe(receivedAt);
  });

  it.each([
    ['an approval', [RequestApproveAccess({ id: 'a' })], { a: true }],
    ['a rejection', [RequestDenyAccess({ id: 'b' })], { b: true }],
    [
      'decisions on two requests',
      [RequestApproveAccess({ id: 'a' }), RequestDenyAccess({ id: 'b' })],
      { a: true, b: true },
    ],
    [
      'an approval and its answer',
      [RequestApproveAccess({ id: 'a' }), requestsActions.SuccessChangeOne({ entity: request('a', 'granted') })],
      { a: false },
    ],
    [
      'a rejection and its failure',
      [RequestDenyAccess({ id: 'b' }), requestsActions.FailChangeOne({ entity: request('b'), error: 'refused' })],
      { b: false },
    ],
    [
      'a decision on a request no longer held, and its failure',
      [RequestDenyAccess({ id: 'gone' }), requestsActions.FailChangeOneById({ id: 'gone', error: 'refused' })],
      { gone: false },
    ],
  ])('%s sets the loading flags %j', (_name, actions, loadingIds) => {
    // The whole map is compared, so a flag on another id would fail the case. An ended decision
    // leaves `false` under its id; the key is not removed.
    expect(run(actions).loadingIds).toEqual(loadingIds);
  });

  it('replaces an answered request in place and keeps the failure of a refused one with the entities', () => {
    const granted = request('a', 'granted');
    const answered = run([RequestApproveAccess({ id: 'a' }), requestsActions.SuccessChangeOne({ entity: granted })]);
    expect(answered.ids).toEqual(['b', 'a']);
    // Identity, not equality: the slice holds the record the action carried.
    expect(answered.entities['a']).toBe(granted);
    const refused = run([
      RequestDenyAccess({ id: 'b' }),
      requestsActions.FailChangeOne({ entity: request('b'), error: 'no' }),
    ]);
    expect(refused.error).toBe('no');
    expect(refused.ids).toEqual(['b', 'a']);
  });

  it('leaves the slice as it is for collection actions of another kind', () => {
    const state = run([]);
    const members = collectionActions<PermissionRequestDto>('MemberDto');
    // The same payload shapes under another collection's name must not match, and `toBe` shows
    // that not even a new state object is made.
    expect(requestsReducer(state, members.SuccessFetchAll({ entities: [], receivedAt }))).toBe(state);
    expect(requestsReducer(state, members.RequestFetchAll({ forceRefresh: false }))).toBe(state);
  });
});
