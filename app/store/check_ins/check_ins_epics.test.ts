// The check-ins epics and reducer in a store, against a sandbox over real HTTP.
import type { InternalAxiosRequestConfig } from 'axios';
import { beforeAll, describe, expect, it } from 'vitest';
import { CreateCheckInDto } from '@api/src/model/content/create_check_in_dto';
import { DateTime } from '@api/src/model/engine';
import { ResponseSuccessAuthLogoutAction, SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import { ResponseSuccessLocationAction } from '@app/store/geolocation/geolocation_actions';
import { recordRequests, sandboxStore, type ReceivedRequest } from '@app/store/testing/sandbox_store';
import { accounts, demo, sandboxForTests } from '@sandbox/testing/sandbox_client';
import {
  checkInsActions,
  checkInsPageActions,
  datedCheckInsRequestJson,
  RequestPaginatedCheckInsWithDate,
} from './check_ins_actions';
import { checkInsEpics } from './check_ins_epics';
import { initialCheckInsState } from './check_ins_state';

const { RequestAddOneWith, SuccessAddOne } = checkInsActions;
const { RequestAllPaginatedAction, ResponseSuccessAllPaginatedAction } = checkInsPageActions;
const { sandbox } = sandboxForTests();
const margaret = demo.customer(1);
const tom = demo.customer(2);
const happy = 'd0000000-0000-4000-8000-000000000001';
const tired = 'd0000000-0000-4000-8000-000000000002';

let received: ReceivedRequest[] = [];
beforeAll(() => {
  received = recordRequests(sandbox());
});

/**
 * Builds a signed-in store and adds `bodies`, the parsed body of each request that has one, in
 * sending order. Each call starts a new array, so tests do not see one another's bodies.
 */
async function checkInsStore() {
  const bodies: unknown[] = [];
  const store = await sandboxStore(sandbox(), received, checkInsEpics, accounts.coordinator, {
    organisationId: demo.organisationId,
    onRequest: (config: InternalAxiosRequestConfig) => {
      // List requests carry their values in the query and have no body; without this check,
      // parsing the text "undefined" would throw.
      if (config.data !== undefined) bodies.push(JSON.parse(String(config.data)));
    },
  });
  return { ...store, bodies };
}

/**
 * The single tag id and the tag id list name different tags on purpose, so a single id that
 * slipped into the request could not be mistaken for the listed one.
 */
const checkIn = (customerId: string) =>
  RequestAddOneWith({
    request: new CreateCheckInDto({ customerId, score: 2, checkInTagId: tired, checkInTagIds: [happy] }),
  });
/**
 * Recorded URLs are paths, which URL cannot parse alone; the base only makes them absolute and
 * does not reach the result.
 */
const query = (url: string) => Object.fromEntries(new URL(url, 'http://x').searchParams);

describe('recording a check-in', () => {
  it.each([
    ['with the position held, its location', true, { lat: -33.9, lng: 151.2 }],
    ['without a position, no location', false, undefined],
  ])('sends %s and the tag ids, never the single tag id', async (_case, positioned, location) => {
    const { store, arrived, bodies } = await checkInsStore();
    // The position has to be in the state before the check-in is dispatched, because
    // createCheckInEpic reads whatever is held at that moment and does not wait for one.
    if (positioned) {
      const position = { latitude: -33.9, longitude: 151.2, accuracy: 5, timestamp: DateTime.now() };
      store.dispatch(ResponseSuccessLocationAction({ position }));
    }
    store.dispatch(checkIn(margaret));
    await arrived(SuccessAddOne);
    // The bodies come from JSON text, so a missing location is a truly absent key, and an extra
    // checkInTagId would fail the comparison.
    expect(bodies).toEqual([
      { customerId: margaret, score: 2, checkInTagIds: [happy], ...(location ? { location } : {}) },
    ]);
  });

  it('appends the new check-in to its customer’s list only when that list is held', async () => {
    const { store, arrived } = await checkInsStore();
    // A range in 2020 yields an empty list, which still counts as held: the reducer asks whether
    // the paginator exists, not whether it has ids.
    store.dispatch(
      RequestPaginatedCheckInsWithDate({
        customerId: margaret,
        range: { start: DateTime.utc(2020, 1, 1), end: DateTime.utc(2020, 1, 2) },
      }),
    );
    await arrived(ResponseSuccessAllPaginatedAction);
    expect(store.getState().checkIns.paginators[margaret]).toMatchObject({ ids: [], complete: true, loading: false });
    store.dispatch(checkIn(margaret));
    const [first] = await arrived(SuccessAddOne);
    store.dispatch(checkIn(tom));
    // Waits until two successes have arrived in total; the first is the one for margaret, so it is
    // skipped.
    const [, second] = await arrived(SuccessAddOne, 2);
    const state = store.getState().checkIns;
    expect(state.paginators[margaret]?.ids).toEqual([first?.payload.entity.id]);
    // No list was requested for tom, so the reducer creates none; his check-in is still stored, as
    // the ids below show.
    expect(state.paginators[tom]).toBeUndefined();
    expect(state.ids).toEqual([first?.payload.entity.id, second?.payload.entity.id]);
  });
});

describe('a customer’s check-ins', () => {
  it('asks for a range as local times without a zone', async () => {
    const { store, arrived } = await checkInsStore();
    // The range is given in UTC while the expected texts are built with toLocal, so the test holds
    // in whichever time zone the machine runs.
    const range = { start: DateTime.utc(2026, 12, 1, 0, 0), end: DateTime.utc(2026, 12, 31, 12, 30) };
    store.dispatch(RequestPaginatedCheckInsWithDate({ customerId: margaret, range }));
    await arrived(ResponseSuccessAllPaginatedAction);
    expect(query(received[0]?.url ?? '')).toEqual({
      endDate: range.end.toLocal().toIsoString(),
      startDate: range.start.toLocal().toIsoString(),
      customerId: margaret,
    });
    // Looks for a Z that ends a query value, either before the next "&" or at the end of the URL.
    expect(received[0]?.url).not.toMatch(/Z(&|$)/);
  });

  it('asks for the last 30 days whatever the limit and skip, replacing the list', async () => {
    const { store, arrived } = await checkInsStore();
    // Limit, skip and clear all ask for something other than what must happen, so honouring any of
    // them would show in the checks below.
    store.dispatch(RequestAllPaginatedAction({ filter: { limit: 1, skip: 3 }, paginator: margaret, clear: false }));
    const [answer] = await arrived(ResponseSuccessAllPaginatedAction);
    const { startDate, endDate } = query(received[0]?.url ?? '');
    const span = DateTime.parse(endDate ?? '').epochMilliseconds - DateTime.parse(startDate ?? '').epochMilliseconds;
    // 30 * 24 * 3600 * 1000 is 2,592,000,000 ms, the epic's own span. Exact equality is possible
    // because the epic reads the clock once and subtracts the start from that end.
    expect(span).toBe(30 * 24 * 3600 * 1000);
    // The epic answers with an empty filter rather than the requested one, and replace is true
    // although clear was false.
    expect(answer?.payload).toMatchObject({ filter: {}, paginator: margaret, replace: true });
    expect(store.getState().checkIns.paginators[margaret]?.complete).toBe(true);
  });

  it('is logged with its keys in their order', () => {
    const range = { start: DateTime.utc(2026, 12, 1), end: DateTime.utc(2026, 12, 2) };
    expect(Object.keys(datedCheckInsRequestJson(RequestPaginatedCheckInsWithDate({ customerId: tom, range })))).toEqual(
      ['filter', 'range', 'customerId'],
    );
  });
});

describe('the check-ins slice', () => {
  it('is emptied by sign-out and kept through an organisation switch', async () => {
    const { store, arrived } = await checkInsStore();
    store.dispatch(checkIn(margaret));
    await arrived(SuccessAddOne);
    const held = store.getState().checkIns;
    store.dispatch(SetActiveOrganisationAction({ organisationId: demo.harbourId }));
    // Identity, not equality: an unrelated action must leave the slice object untouched, so that
    // selectors comparing by reference see no change.
    expect(store.getState().checkIns).toBe(held);
    store.dispatch(ResponseSuccessAuthLogoutAction({ redirectToLogin: true }));
    expect(store.getState().checkIns).toBe(initialCheckInsState);
  });
});
