// The statistics slice and its epic in a store, against a sandbox over real HTTP.
import { beforeAll, describe, expect, it } from 'vitest';
import { WrappedStatisticsResponseDto } from '@api/src/model/statistics/wrapped_statistics_response_dto';
import { emptyAppState } from '@app/store/app_reducer';
import { lines, recordRequests, sandboxStore, settle, type ReceivedRequest } from '@app/store/testing/sandbox_store';
import { accounts, demo, sandboxForTests } from '@sandbox/testing/sandbox_client';
import { RequestWrapped, ResponseFailWrapped, ResponseSuccessWrapped } from './statistics_actions';
import { statisticsEpics } from './statistics_epics';
import { statisticsReducer } from './statistics_reducer';
import { selectActiveWrapped } from './statistics_selectors';
import { copyStatisticsState, initialStatisticsState, Value } from './statistics_state';

/**
 * The sandbox comes as a function, and this file calls it just inside hooks, helpers and tests,
 * not while the tables of cases are being built.
 */
const { sandbox } = sandboxForTests();
let received: ReceivedRequest[] = [];
beforeAll(() => {
  received = recordRequests(sandbox());
});

/**
 * Finds the sandbox's own record of the organisation and year and parses it into the DTO, so the
 * expected summaries follow the demo data instead of a copy kept here.
 */
const heldSummary = (organisationId: string, year = 2024) => {
  const held = sandbox()
    .data.collection('wrapped_statistics')
    .find((entry) => entry['modelId'] === organisationId && entry['year'] === year);
  // The assertion exists for the compiler alone: an organisation or year missing from the demo
  // data reaches the parser as undefined, so callers must name a pair that is held.
  return WrappedStatisticsResponseDto.fromJson(held!);
};

/**
 * The key is the model name and the id joined by a colon; the year is not part of it.
 */
const sunriseKey = `Organisation:${demo.organisationId}`;
const ask = (modelId: string, year = 2024, modelName = 'Organisation') => RequestWrapped({ modelName, modelId, year });

describe('the statistics reducer', () => {
  it('stores a summary under the answer’s own key, even when it differs from the request', () => {
    const summary = heldSummary(demo.organisationId);
    // The request names an id that no summary belongs to; it raises the flag, and the answer below
    // is for another organisation on purpose.
    const asking = statisticsReducer(initialStatisticsState, ask('some-other-id'));
    expect(asking.loading).toBe(true);
    const after = statisticsReducer(asking, ResponseSuccessWrapped({ response: summary }));
    expect(after.loading).toBe(false);
    // The exact list also proves that nothing was filed under `Organisation:some-other-id`.
    expect(Object.keys(after.wrapped)).toEqual([sunriseKey]);
    // Identity, not equality: the reducer keeps the DTO it was handed without copying it.
    expect(after.wrapped[sunriseKey]).toBe(summary);
  });

  it('records a failure and keeps the summaries held; a later success leaves the failure', () => {
    const summary = heldSummary(demo.organisationId);
    const held = statisticsReducer(initialStatisticsState, ResponseSuccessWrapped({ response: summary }));
    // The inner call raises the loading flag and the outer one handles the failure, so the false
    // expected below shows that the failure lowered it.
    const failed = statisticsReducer(
      statisticsReducer(held, ask(demo.organisationId)),
      ResponseFailWrapped({ modelName: 'Organisation', modelId: demo.organisationId, error: new Error('offline') }),
    );
    // The plain error is held as its string form, `Error: offline`, and the summary from before
    // the request is still there.
    expect(failed).toEqual({ loading: false, error: 'Error: offline', wrapped: { [sunriseKey]: summary } });
    // A success adds its key beside the held one, giving two, and does not touch the error. Code
    // that reads the error must therefore not take it as proof that the latest request failed.
    const again = statisticsReducer(failed, ResponseSuccessWrapped({ response: heldSummary(demo.harbourId) }));
    expect(again.error).toBe('Error: offline');
    expect(Object.keys(again.wrapped).sort()).toEqual([sunriseKey, `Organisation:${demo.harbourId}`].sort());
  });

  // Each row gives the changes, then the expected flag, error and number of summaries. A `Value`
  // around something replaces the field; a `Value` created without an argument leaves it as it
  // was, which is why the third row still ends with `Error: x`.
  it.each([
    ['sets the loading flag and keeps the rest', { loading: new Value(true) }, true, 'Error: x', 1],
    ['keeps the flag for an empty wrapper', { loading: new Value<boolean>() }, false, 'Error: x', 1],
    ['never clears the failure', { loading: new Value(false), error: new Value<string>() }, false, 'Error: x', 1],
    ['replaces the summaries', { loading: new Value(false), wrapped: new Value({}) }, false, 'Error: x', 0],
  ])('a copy %s', (_label, changes, loading, error, held) => {
    // Starts from a lowered flag, an error and one summary, so each row's effect is visible: the
    // first turns false into true, the last takes the count from 1 to 0.
    const before = { loading: false, error: 'Error: x', wrapped: { [sunriseKey]: heldSummary(demo.organisationId) } };
    const after = copyStatisticsState(before, changes);
    expect([after.loading, after.error, Object.keys(after.wrapped).length]).toEqual([loading, error, held]);
  });

  it('reads the active organisation’s summary, and none without an organisation', () => {
    const summary = heldSummary(demo.organisationId);
    const statistics = statisticsReducer(initialStatisticsState, ResponseSuccessWrapped({ response: summary }));
    const state = { ...emptyAppState, statistics };
    // The summary is held already, yet without an active organisation there is no key to look up.
    expect(selectActiveWrapped(state)).toBeUndefined();
    expect(selectActiveWrapped({ ...state, auth: { ...state.auth, organisationId: demo.organisationId } })).toBe(
      summary,
    );
    // With another organisation active the selector gives nothing, rather than falling back on the
    // one summary that is held.
    expect(selectActiveWrapped({ ...state, auth: { ...state.auth, organisationId: demo.harbourId } })).toBeUndefined();
  });
});

describe('asking for a yearly summary', () => {
  const coordinatorStore = () => sandboxStore(sandbox(), received, statisticsEpics, accounts.coordinator);

  it('always asks for an organisation’s summary and stores it under its key', async () => {
    const { store, arrived } = await coordinatorStore();
    // Passes `Tenant` as the model name, while the query expected below says `Organisation`: the
    // name in the action does not reach the REST API.
    store.dispatch(ask(demo.organisationId, 2024, 'Tenant'));
    await arrived(ResponseSuccessWrapped);
    expect(lines(received)).toEqual([
      `GET /v2/statistics/wrapped?modelName=Organisation&modelId=${demo.organisationId}&year=2024`,
    ]);
    const held = store.getState().statistics.wrapped[sunriseKey];
    // Optional chaining turns a missing summary into three undefined values, which fails the
    // comparison with a readable difference instead of a TypeError.
    expect([held?.averageFeedbackRating, held?.topMemos.length, held?.topStaffMembers.length]).toEqual([4.7, 2, 3]);
    expect(store.getState().statistics.loading).toBe(false);
  });

  it('follows only the newest of two requests and keeps an earlier summary', async () => {
    const { store, arrived, actions } = await coordinatorStore();
    store.dispatch(ask(demo.organisationId));
    await arrived(ResponseSuccessWrapped);
    // Both requests go out in the same turn, so the second replaces the first before any answer to
    // it can be handled.
    store.dispatch(ask(demo.dayCentreId));
    store.dispatch(ask(demo.harbourId));
    // Waits for the second success in total: the one for the first organisation and the one for
    // the newest request.
    await arrived(ResponseSuccessWrapped, 2);
    // Leaves time for a late answer to the dropped request; without this wait a third success
    // could arrive after the counts below had passed.
    await settle();
    expect(actions(ResponseSuccessWrapped)).toHaveLength(2);
    expect(actions(ResponseFailWrapped)).toEqual([]);
    expect(Object.keys(store.getState().statistics.wrapped).sort()).toEqual(
      [sunriseKey, `Organisation:${demo.harbourId}`].sort(),
    );
    expect(store.getState().statistics.wrapped[`Organisation:${demo.harbourId}`]?.averageFeedbackRating).toBe(3.9);
  });

  // The first row is allowed to ask but nothing is held for 2023; the second asks for a summary
  // that exists, as the caller without membership.
  it.each([
    ['a year without a summary', accounts.coordinator, demo.organisationId, 2023, 404],
    ['an organisation the caller is no member of', accounts.carer, demo.harbourId, 2024, 403],
  ])('fails for %s with the model id asked for', async (_label, account, modelId, year, status) => {
    const { store, arrived } = await sandboxStore(sandbox(), received, statisticsEpics, account);
    store.dispatch(ask(modelId, year));
    const [failure] = await arrived(ResponseFailWrapped);
    expect([failure?.payload.modelName, failure?.payload.modelId]).toEqual(['Organisation', modelId]);
    // An HTTP failure is held as an object with its status as `code`, unlike the plain error's
    // string above. The match is partial, so other fields of the error are left open.
    expect(store.getState().statistics).toMatchObject({ loading: false, error: { code: status }, wrapped: {} });
  });
});
