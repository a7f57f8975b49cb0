/*
 * Feeds actions to the navigator epics and checks two things apart: the moves made on a fake
 * navigator and the route actions emitted as a record of them. The two need not match one to one,
 * since a pop followed by a push is recorded as the pop alone and some moves leave no record. A
 * table covers single actions from a fixed stack. The later tests send several actions to check
 * their order, refused or throwing moves, and the link between a creation request and the form it
 * came from.
 */
import type { Action } from '@reduxjs/toolkit';
import type { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { EnquiryDto } from '@api/src/model/conversations/enquiry_dto';
import type { FileRecordDto } from '@api/src/model/files/file_record_dto';
import type { MemoRequestDto } from '@api/src/model/content/memo_request_dto';
import type { NavigationService } from '@app/services/navigation_service';
import { FakeNavigationService, type RecordedMove } from '@app/services/testing/fake_navigation_service';
import { RequireLogin, RequireLoginUpdate, RequireRegistration } from '@app/store/auth/auth_actions';
import {
  RegistrationComplete,
  RequireVerification,
  ResponseSuccessVerificationFlow,
  SuccessUpdateLoginFlow,
} from '@app/store/auth/auth_flow_actions';
import { SuccessStartConversation } from '@app/store/conversations/conversations_actions';
import { SuccessAddCustomerFile, SuccessAddCustomerLink } from '@app/store/customers/customer_content_actions';
import { RequestCreateMemo } from '@app/store/memos/memos_actions';
import type { AppState } from '@app/store/app_state';
import { collectionActions } from '@app/store/entities/collection_actions';
import { testEpicDependencies } from '@app/store/epics/test_dependencies';
import { ResponseSuccessUniversalLinkNavigationAction } from '@app/store/universal_links/universal_link_actions';
import { RoutePoppedAction, RoutePushedAction, RouteReplacedAction } from './navigation_actions';
import { navigatorEpics } from './navigator_epics';

/**
 * The slash shows that an id is encoded into one path segment: "c/1" must come out as "c%2F1", or
 * it would open a route one level deeper.
 */
const customer = { id: 'c/1' } as unknown as CustomerDto;
/**
 * The colon serves the same purpose for enquiries and is expected as "%3A".
 */
const enquiry = { providerChatId: 'commerce:e1' } as unknown as EnquiryDto;
/**
 * Enough for cases in which the move does not depend on the created entity.
 */
const entity = {} as never;

/**
 * The expected records are built once. They carry no data, so comparing by value is enough.
 */
const popped = RoutePoppedAction();
const pushed = RoutePushedAction();
const replaced = RouteReplacedAction();

/** Runs the epic over the actions, one after another, and gives what it emitted. */
function run(navigator: NavigationService, actions: readonly Action[]): Action[] {
  // A `Subject` does not replay, so the epic must be subscribed before the first action is sent.
  const action$ = new Subject<Action>();
  const emitted: Action[] = [];
  navigatorEpics(action$, {} as StateObservable<AppState>, testEpicDependencies({ navigator })).subscribe((action) => {
    emitted.push(action);
  });
  // `next` hands each action over synchronously. The list is read right after the loop, so the
  // epics must have emitted by then without waiting for a timer or promise.
  for (const action of actions) action$.next(action);
  action$.complete();
  return emitted;
}

// Puts back the spied `console.warn`, which would otherwise stay silenced for the tests that
// follow.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the navigator epics', () => {
  // Each row gives a name, the action, the expected moves and the expected records. Ids in a path
  // are percent-encoded, while query values use the form encoding, in which a space becomes "+".
  // After a login, a full address is followed just for the exact origin of the web app: another
  // host, port or scheme moves nothing.
  it.each<[string, Action, RecordedMove[], Action[]]>([
    // A creation closes only the form it was asked from (see below); one never asked for closes nothing.
    ['a created memo not asked for', collectionActions('MemoResponseDto').SuccessAddOne({ entity }), [], []],
    ['a check-in not asked for', collectionActions('CheckInDto').SuccessAddOne({ entity }), [], []],
    ['a question not asked for', collectionActions('QuestionDto').SuccessAddOne({ entity }), [], []],
    ['a created list', collectionActions('CustomerListDto').SuccessAddOne({ entity }), [{ move: 'pop' }], [popped]],
    [
      'a deleted list',
      collectionActions('CustomerListDto').SuccessRemoveOne({ id: 'l1' }),
      [{ move: 'pop' }],
      [popped],
    ],
    [
      'a started conversation',
      SuccessStartConversation({ channelId: 'ch1' }),
      [{ move: 'pop' }, { move: 'push', name: '/conversations/ch1' }],
      [popped],
    ],
    [
      'an opened enquiry',
      collectionActions('EnquiryDto').SuccessAddOne({ entity: enquiry }),
      [{ move: 'push', name: '/enquiries/commerce%3Ae1' }],
      [pushed],
    ],
    [
      'an accepted app link',
      ResponseSuccessUniversalLinkNavigationAction({ path: '/memos/m1' }),
      [{ move: 'pushAndRemoveUntil', name: '/memos/m1', untilName: '/home' }],
      [],
    ],
    ['an added customer link', SuccessAddCustomerLink({ customer }), [{ move: 'pop' }], [popped]],
    [
      'an added customer file',
      SuccessAddCustomerFile({ customerId: 'c1', file: {} as FileRecordDto }),
      [{ move: 'pop' }],
      [popped],
    ],
    [
      'a created customer, whose id cannot add a segment',
      collectionActions('CustomerDto').SuccessAddOne({ entity: customer }),
      [{ move: 'pop' }, { move: 'push', name: '/customers/c%2F1' }],
      [popped],
    ],
    [
      'a required login',
      RequireLogin({ postLoginRoute: '/memos/1' }),
      [{ move: 'replace', name: '/login' }],
      [replaced],
    ],
    [
      'a required registration',
      RequireRegistration({ inviteToken: 'tok', email: 'ann lee@care.org' }),
      [{ move: 'push', name: '/signup?email=ann+lee%40care.org&token=tok' }],
      [replaced],
    ],
    [
      'a required registration without an address',
      RequireRegistration({ inviteToken: 'tok' }),
      [{ move: 'push', name: '/signup?email=&token=tok' }],
      [replaced],
    ],
    [
      'a required verification',
      RequireVerification({ flowId: 'f-1' }),
      [{ move: 'replace', name: '/verification?flow=f-1' }],
      [replaced],
    ],
    [
      'a re-authentication with the refresh flag',
      RequireLoginUpdate({ refresh: true } as never),
      [{ move: 'replace', name: '/login-refresh?refresh=true' }],
      [replaced],
    ],
    [
      'a re-authentication at a higher level',
      RequireLoginUpdate({ aal: 'aal2', refresh: false } as never),
      [{ move: 'replace', name: '/login-refresh?aal=aal2&refresh=false' }],
      [replaced],
    ],
    [
      'a passed verification challenge',
      ResponseSuccessVerificationFlow({ flow: { state: 'passed_challenge' } as never }),
      [{ move: 'pop' }],
      [popped],
    ],
    [
      'a verification choosing its method',
      ResponseSuccessVerificationFlow({ flow: { state: 'choose_method' } as never }),
      [],
      [],
    ],
    [
      'a verification whose e-mail was sent',
      ResponseSuccessVerificationFlow({ flow: { state: 'sent_email' } as never }),
      [],
      [],
    ],
    ['a verification without a state', ResponseSuccessVerificationFlow({ flow: {} as never }), [], []],
    ['a finished registration', RegistrationComplete(), [{ move: 'pop' }], [popped]],
    [
      'a finished login with a waiting route',
      SuccessUpdateLoginFlow({ login: {} as never, postLoginRoute: '/memos/7' }),
      [{ move: 'replace', name: '/memos/7' }],
      [],
    ],
    ['a finished login without one', SuccessUpdateLoginFlow({ login: {} as never }), [], []],
    [
      'a finished login returning to the web app',
      SuccessUpdateLoginFlow({
        login: {} as never,
        postLoginRoute: 'http://127.0.0.1:5173/account-deactivation?reauthenticated=true',
      }),
      [{ move: 'replace', name: 'http://127.0.0.1:5173/account-deactivation?reauthenticated=true' }],
      [],
    ],
    ...[
      'https://evil.example/account-deactivation?reauthenticated=true',
      'http://127.0.0.1:5174/account-deactivation?reauthenticated=true',
      'https://127.0.0.1:5173/account-deactivation',
      '//evil.example/account-deactivation',
      'javascript:alert(1)',
    ].map((postLoginRoute): [string, Action, RecordedMove[], Action[]] => [
      `a finished login returning to ${postLoginRoute}, not the web app`,
      SuccessUpdateLoginFlow({ login: {} as never, postLoginRoute }),
      [],
      [],
    ]),
    ['a created member (not a move)', collectionActions('MemberDto').SuccessAddOne({ entity }), [], []],
  ])('on %s moves and records as tabled', (_case, action, moves, emitted) => {
    // Two routes, so that a pop has a route to return to.
    const navigator = new FakeNavigationService(['/home', '/form']);
    expect(run(navigator, [action])).toEqual(emitted);
    // Checked apart from the records: an accepted app link, for instance, moves the navigator but
    // emits nothing.
    expect(navigator.moves).toEqual(moves);
  });

  it('handles actions strictly in order, each pop with its push before the next action', () => {
    // Three actions sent back to back. The first two each need a pop and a push, which must not
    // mix with the moves of their neighbours.
    const navigator = new FakeNavigationService(['/home', '/new-customer']);
    const emitted = run(navigator, [
      collectionActions('CustomerDto').SuccessAddOne({ entity: { id: 'c1' } as unknown as CustomerDto }),
      SuccessStartConversation({ channelId: 'ch1' }),
      RequireLogin({}),
    ]);
    // Five moves give three records, because the pushes that follow a pop are not recorded.
    expect(emitted).toEqual([popped, popped, replaced]);
    // A pop has no `name`, so it is written as the bare word; the others are written as the move
    // and its route.
    expect(navigator.moves.map((move) => ('name' in move ? `${move.move} ${move.name}` : move.move))).toEqual([
      'pop',
      'push /customers/c1',
      'pop',
      'push /conversations/ch1',
      'replace /login',
    ]);
    // Each pop takes away what the action before it left on top: "/new-customer" goes,
    // "/customers/c1" comes and goes, and "/conversations/ch1" is at last replaced by "/login".
    expect(navigator.stack).toEqual(['/home', '/login']);
  });

  it('removes every route above home before opening an accepted link, or every route without home', () => {
    // Home is not at the bottom here. The two routes above it go, while "/login" beneath it stays.
    const withHome = new FakeNavigationService(['/login', '/home', '/customers/c1', '/memos/m9']);
    run(withHome, [ResponseSuccessUniversalLinkNavigationAction({ path: '/memos/m1' })]);
    expect(withHome.stack).toEqual(['/login', '/home', '/memos/m1']);
    // With no home to stop at, the removal runs to the bottom and the opened link becomes the only
    // route.
    const withoutHome = new FakeNavigationService(['/login']);
    run(withoutHome, [ResponseSuccessUniversalLinkNavigationAction({ path: '/memos/m1' })]);
    expect(withoutHome.stack).toEqual(['/memos/m1']);
  });

  it('records nothing for a move that was not carried out and goes on with the next action', () => {
    // With a single route there is nothing to pop, so the created list cannot close anything. The
    // next action names a route the navigator does not know. Only the third can be carried out.
    const navigator = new FakeNavigationService(['/home']);
    const emitted = run(navigator, [
      collectionActions('CustomerListDto').SuccessAddOne({ entity }),
      SuccessUpdateLoginFlow({ login: {} as never, postLoginRoute: '/no-such-route' }),
      collectionActions('EnquiryDto').SuccessAddOne({ entity: enquiry }),
    ]);
    // The one record belongs to the enquiry, which shows that neither refused move was recorded or
    // stopped the stream.
    expect(emitted).toEqual([pushed]);
    expect(navigator.stack).toEqual(['/home', '/enquiries/commerce%3Ae1']);
  });

  it('survives a navigator that throws, with a warning', () => {
    // The replacement keeps the expected warning out of the test output and still records the
    // call.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navigator = new FakeNavigationService(['/home', '/form']);
    // Throws on the first replace alone, the one that the required login asks for.
    vi.spyOn(navigator, 'replace').mockImplementationOnce(() => {
      throw new Error('no navigator');
    });
    // The second action proves that the stream lives on: an error that reached the subscriber
    // would have ended it, and the pop would be missing.
    const emitted = run(navigator, [RequireLogin({}), RegistrationComplete()]);
    expect(emitted).toEqual([popped]);
    // The warning must name the action type, so that the failed move can be traced to its cause.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('RequireLogin'));
  });

  describe('closing the form a creation was asked from', () => {
    const memoRequest = RequestCreateMemo({ payload: {} as MemoRequestDto });
    // Each kind pairs its request with its success. Memos are asked for with their own
    // `RequestCreateMemo`, the other two with the generic request of their collection.
    const kinds: [string, Action, Action][] = [
      ['memo', memoRequest, collectionActions('MemoResponseDto').SuccessAddOne({ entity })],
      [
        'check-in',
        collectionActions('CheckInDto').RequestAddOneWith({ request: {} }),
        collectionActions('CheckInDto').SuccessAddOne({ entity }),
      ],
      [
        'question',
        collectionActions('QuestionDto').RequestAddOneWith({ request: {} }),
        collectionActions('QuestionDto').SuccessAddOne({ entity }),
      ],
    ];

    it.each(kinds)('pops the %s form still on top once', (_kind, request, success) => {
      const navigator = new FakeNavigationService(['/home', '/form']);
      // The success is sent twice and still gives one pop: the first uses up the remembered form,
      // so the second has nothing to close.
      expect(run(navigator, [request, success, success])).toEqual([popped]);
      expect(navigator.stack).toEqual(['/home']);
    });

    it.each(kinds)('leaves the %s form alone once the user opened another route over it', (_kind, request, success) => {
      const navigator = new FakeNavigationService(['/home', '/form']);
      // Wired by hand instead of through `run`, because the user's push has to fall between the
      // request and its success.
      const action$ = new Subject<Action>();
      const emitted: Action[] = [];
      navigatorEpics(action$, {} as StateObservable<AppState>, testEpicDependencies({ navigator })).subscribe((a) =>
        emitted.push(a),
      );
      action$.next(request);
      // Stands for the user moving on while the creation is under way. "/form" is no longer on
      // top, so popping now would close "/memos/m1" instead.
      navigator.push('/memos/m1');
      action$.next(success);
      expect(emitted).toEqual([]);
      expect(navigator.stack).toEqual(['/home', '/form', '/memos/m1']);
    });

    it('closes the form of the newest request of a kind, and each kind its own', () => {
      const navigator = new FakeNavigationService(['/home', '/new-memo']);
      const action$ = new Subject<Action>();
      navigatorEpics(action$, {} as StateObservable<AppState>, testEpicDependencies({ navigator })).subscribe();
      // The first request is made from "/new-memo", which is then closed by hand before any
      // success arrives. The second, from "/new-image", takes its place as the form to close.
      action$.next(memoRequest);
      navigator.pop();
      navigator.push('/new-image');
      action$.next(memoRequest);
      // No check-in was asked for, so its success must leave the memo form alone even though that
      // form is on top.
      action$.next(collectionActions('CheckInDto').SuccessAddOne({ entity }));
      expect(navigator.stack).toEqual(['/home', '/new-image']);
      // Closes "/new-image", the form of the second request. Had the first request still counted,
      // its form would be gone and nothing would close.
      action$.next(collectionActions('MemoResponseDto').SuccessAddOne({ entity }));
      expect(navigator.stack).toEqual(['/home']);
    });
  });
});
