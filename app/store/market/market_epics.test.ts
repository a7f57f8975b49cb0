// The market status epics in a store, against a sandbox over real HTTP, with a clock the test sets.
import { combineEpics } from 'redux-observable';
import { beforeAll, describe, expect, it } from 'vitest';
import { DateTime } from '@api/src/model/engine';
import { MarketOrganisationStatusDto } from '@api/src/model/commerce/market_organisation_status_dto';
import { accounts, demo, sandboxForTests } from '@sandbox/testing/sandbox_client';
import { emptyAppState } from '@app/store/app_reducer';
import { SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import { lines, recordRequests, sandboxStore, type ReceivedRequest } from '@app/store/testing/sandbox_store';
import { RequestMarketStatus, SuccessMarketStatus, SuccessMarketStatusInCache } from './market_actions';
import { getStatusEpic, getStatusOnOrgChangeEpic } from './market_epics';
import { marketReducer } from './market_reducer';

const { sandbox } = sandboxForTests();
const { organisationId } = demo;
/**
 * The hook replaces this list, so tests must read `received` while they run; a copy taken at load
 * time would stay empty.
 */
let received: ReceivedRequest[] = [];
beforeAll(() => {
  received = recordRequests(sandbox());
});

/**
 * Local time, as the slice stores it; the month argument counts from zero, so 0 is January.
 */
const fetchedAt = DateTime.fromDate(new Date(2026, 0, 10, 9, 0, 0));
/**
 * Counts in microseconds because the freshness check does: later(1800, 1000) is 1,800,001,000
 * microseconds after `fetchedAt`, just past the 1,800,000,000 allowed.
 */
const later = (seconds: number, microseconds = 0) =>
  DateTime.fromEpochMicroseconds(fetchedAt.epochMicroseconds + seconds * 1_000_000 + microseconds, false);
/**
 * Everything is off here, so an `enabled` of true in the slice later on can have come from the
 * server's answer alone.
 */
const held = new MarketOrganisationStatusDto({
  enabled: false,
  purchasesEnabled: false,
  productsAvailable: false,
  paymentMethods: [],
});
/**
 * Built through the real reducer, which files the status and its fetch time under the same id; the
 * cache check needs the time, the screens the status.
 */
const preloadedState = {
  ...emptyAppState,
  market: marketReducer(undefined, SuccessMarketStatus({ organisationId, status: held, receivedAt: fetchedAt })),
};

/**
 * The clock stands still at `now`, so the freshness check and the stored arrival time use the same
 * instant and can be compared exactly.
 */
function statusStore(now: DateTime) {
  const epic = combineEpics(
    getStatusEpic(() => now.toDate()),
    getStatusOnOrgChangeEpic,
  );
  return sandboxStore(sandbox(), received, epic, accounts.family, { preloadedState });
}

describe('the market status', () => {
  it.each([
    ['at once', 0],
    ['1,800 seconds later', 1800],
  ])('is answered from the slice %s, without a request', async (_when, seconds) => {
    // An age of exactly 1,800 seconds is still answered from the slice, because the limit is
    // compared with `<=`.
    const { store, arrived, actions } = await statusStore(later(seconds));
    store.dispatch(RequestMarketStatus({ organisationId }));
    await arrived(SuccessMarketStatusInCache);
    expect(actions(SuccessMarketStatus)).toEqual([]);
    expect(lines(received)).toEqual([]);
    expect(store.getState().market.loading).toBe(false);
  });

  it.each([
    ['one millisecond past 1,800 seconds', later(1800, 1000)],
    ['1,801 seconds later', later(1801)],
  ])('is asked for again %s, and stored with the time it arrived', async (_when, now) => {
    const { store, arrived } = await statusStore(now);
    store.dispatch(RequestMarketStatus({ organisationId }));
    // Waiting for the answer first matters: until then neither the request list nor the slice is
    // settled.
    const [success] = await arrived(SuccessMarketStatus);
    expect(lines(received)).toEqual([`GET /v2/market/frontend/organisations/${organisationId}/status`]);
    expect(success?.payload.receivedAt.epochMicroseconds).toBe(now.epochMicroseconds);
    const market = store.getState().market;
    expect(market.orgStatuses[organisationId]?.enabled).toBe(true);
    expect(market.fetchTimes[organisationId]?.epochMicroseconds).toBe(now.epochMicroseconds);
  });

  // Counts the actions and not the HTTP requests, since the cache may answer some of them. The
  // empty id is falsy, so the epic's filter drops the third switch. The epic maps synchronously,
  // which is why nothing is awaited before the check.
  it('is asked for on every switch of organisation, and not for a switch without one', async () => {
    const { store, actions } = await statusStore(later(10));
    store.dispatch(SetActiveOrganisationAction({ organisationId: demo.harbourId }));
    store.dispatch(SetActiveOrganisationAction({ organisationId }));
    store.dispatch(SetActiveOrganisationAction({ organisationId: '' }));
    expect(actions(RequestMarketStatus).map(({ payload }) => payload.organisationId)).toEqual([
      demo.harbourId,
      organisationId,
    ]);
  });
});
