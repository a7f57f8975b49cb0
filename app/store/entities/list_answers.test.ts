// The loads of lists against a server whose answer is empty, not JSON or cut short: each fails, and only a JSON list
// (an empty one too) is a list. Over real HTTP, through the REST client the app builds.
import { createServer, type Server } from 'node:http';
import type { Action } from '@reduxjs/toolkit';
import { StateObservable } from 'redux-observable';
import { firstValueFrom, Subject, take, toArray } from 'rxjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpClient } from '@api/src/api/http_client';
import { TavimoApiV2 } from '@api/src/api/tavimo_api_v2';
import { announcementsPageActions } from '@app/store/announcements/announcements_actions';
import { getAnnouncementListEpic } from '@app/store/announcements/announcements_epics';
import { emptyAppState } from '@app/store/app_reducer';
import type { AppState } from '@app/store/app_state';
import { AuthState } from '@app/store/auth/auth_state';
import { customerListsActions } from '@app/store/customer_lists/customer_lists_actions';
import { getCustomerListsEpic } from '@app/store/customer_lists/customer_lists_epics';
import { customersActions } from '@app/store/customers/customers_actions';
import { getCustomersEpic } from '@app/store/customers/customers_epics';
import type { AppEpic } from '@app/store/epics/app_epic';
import { testEpicDependencies } from '@app/store/epics/test_dependencies';
import { feedPageActions } from '@app/store/feed/feed_actions';
import { getFeedPaginatedEpic } from '@app/store/feed/feed_epics';
import {
  notificationsActions,
  RequestNotificationPage,
  SuccessNotificationPage,
} from '@app/store/notifications/notifications_actions';
import { getNotificationsEpic } from '@app/store/notifications/notifications_epics';
import { questionsActions } from '@app/store/questions/questions_actions';
import { getQuestionsEpic } from '@app/store/questions/questions_epics';

/** What the server answers every request with, as the test sets it: a status and a body text. */
let answer = { status: 200, body: '[]' };
let server: Server;
/**
 * Empty until the server listens and its port is known, so it must be read inside a test, not
 * while the tables below are built.
 */
let baseUrl = '';

beforeAll(async () => {
  server = createServer((request, response) => {
    // A client that enforces cross-origin rules may read the answer only with this header, since
    // the server has an origin of its own.
    response.setHeader('Access-Control-Allow-Origin', '*');
    // An empty body goes out without a content type. Every other body claims to be JSON, the HTML
    // one too, so the header alone cannot tell a load that its answer is unusable.
    response.writeHead(answer.status, answer.body === '' ? {} : { 'Content-Type': 'application/json' });
    response.end(answer.body);
  });
  // Port 0 lets the system pick a free one. The address can be read only once the server listens,
  // hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // Node types the address as an object, a string (for a pipe) or null, so the port needs this
  // narrowing.
  const address = server.address();
  baseUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

/**
 * Shared by the feed and the announcements, which can use one paginator name because each case
 * runs a single epic on its own action stream.
 */
const page = { filter: { limit: 10, skip: 0 }, paginator: 'feed', clear: true };

/** Each list load: its epic, the request, and the types of its success and failure. */
const loads: [string, AppEpic, Action, string, string][] = [
  [
    'customers',
    getCustomersEpic,
    customersActions.RequestFetchAll({ forceRefresh: true }),
    customersActions.SuccessFetchAll.type,
    customersActions.FailFetchAll.type,
  ],
  [
    'customer lists',
    getCustomerListsEpic,
    customerListsActions.RequestFetchAll({ forceRefresh: true }),
    customerListsActions.SuccessFetchAll.type,
    customerListsActions.FailFetchAll.type,
  ],
  [
    'questions',
    getQuestionsEpic,
    questionsActions.RequestFetchAll({ forceRefresh: true }),
    questionsActions.SuccessFetchAll.type,
    questionsActions.FailFetchAll.type,
  ],
  [
    'the feed',
    getFeedPaginatedEpic,
    feedPageActions.RequestAllPaginatedAction(page),
    feedPageActions.ResponseSuccessAllPaginatedAction.type,
    feedPageActions.ResponseFailAllPaginatedAction.type,
  ],
  [
    'announcements',
    getAnnouncementListEpic,
    announcementsPageActions.RequestAllPaginatedAction(page),
    announcementsPageActions.ResponseSuccessAllPaginatedAction.type,
    announcementsPageActions.ResponseFailAllPaginatedAction.type,
  ],
  [
    'notifications',
    getNotificationsEpic,
    RequestNotificationPage({ refresh: true, limit: 10 }),
    SuccessNotificationPage.type,
    notificationsActions.FailFetchAll.type,
  ],
];

/**
 * A row without a fourth entry expects a failure, which the mapping fills in: 'a JSON null'
 * becomes 200, 'null', 'failure'. The casts are there because rows of unequal length are inferred
 * as plain arrays, not tuples.
 */
const answers: [string, number, string, 'success' | 'failure'][] = [
  ['an empty JSON list', 200, '[]', 'success'],
  ['no body', 200, ''],
  ['a JSON null', 200, 'null'],
  ['a list cut short', 200, '[{"id": "a1", "created'],
  ['a body that is not JSON', 200, '<html>Bad gateway</html>'],
  ['a JSON object where the list belongs', 200, '{"items": []}'],
  ['no content', 204, ''],
].map(([what, status, body, outcome]) => [
  what as string,
  status as number,
  body as string,
  (outcome ?? 'failure') as 'success' | 'failure',
]);

/**
 * Runs one epic outside a store: sends it the request and resolves with the first action it emits.
 * An epic that emits nothing leaves the promise open until the test times out, because the action
 * stream never completes.
 */
async function outcomeOf(epic: AppEpic, request: Action): Promise<Action> {
  // Made per call, since the base URL is set only once the server is up.
  const api = new TavimoApiV2(new HttpClient({ baseUrl, timeoutMs: 5000 }));
  const state: AppState = { ...emptyAppState, auth: AuthState.copyWith(emptyAppState.auth, { organisationId: 'o1' }) };
  const action$ = new Subject<Action>();
  // The subject behind the state never emits, so the epic sees this one state for its whole run.
  const output = epic(action$, new StateObservable(new Subject<AppState>(), state), testEpicDependencies({ api }));
  // This subscribes to the epic at once and must stand before the request is sent: a plain Subject
  // does not replay, so an action sent earlier would be lost. Taking just one action also means
  // that the outcome has to be the first thing the epic emits.
  const outcome = firstValueFrom(output.pipe(take(1), toArray()));
  action$.next(request);
  const [first] = await outcome;
  return first!;
}

// Crosses the tables: six loads with seven answers each give 42 tests.
describe.each(loads)('the load of %s', (_name, epic, request, success, failure) => {
  it.each(answers)('answered with %s (status %i, body %j) ends in its %s', async (_what, status, body, expected) => {
    // The server reads this shared variable when a request comes in, so it is set before the
    // request goes out, and these tests must not run concurrently.
    answer = { status, body };
    const outcome = await outcomeOf(epic, request);
    // Compares the action's type alone; the list or error it carries is not looked at.
    expect(outcome.type).toBe(expected === 'success' ? success : failure);
  });
});
