/*
 * Drives the app-link epics without a store: links enter through a subject, and the actions coming
 * out are recorded and compared. `run` wires the epics to a fixed state and feeds their output
 * back in, so a link request reaches the epic that navigates. A test sends `ready` first, because
 * no link is read earlier, and then awaits `settle`, because the starting link arrives by promise.
 * `after` drops the requests, leaving the outcomes.
 */
import type { Action } from '@reduxjs/toolkit';
import { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@api/src/model/engine';
import { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import { parseUniversalLink } from '@app/pipes/parse_universal_link';
import { UniversalLinkService } from '@app/services/universal_link_service';
import type { AppState } from '@app/store/app_state';
import { emptyAppState } from '@app/store/app_reducer';
import { ApplicationReadyAction, RequireLogin, SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import { KratosSession } from '@app/store/auth/kratos_session';
import { testEpicDependencies } from '@app/store/epics/test_dependencies';
import {
  RequestUniversalLinkNavigationAction,
  ResponseFailUniversalLinkNavigationAction,
  ResponseSuccessUniversalLinkNavigationAction,
} from './universal_link_actions';
import { universalLinksEpics } from './universal_links_epics';

/**
 * `active` and `other` are in the state's organisations, `stranger` is not; that decides between
 * opening, switching first and refusing.
 */
const active = '3f2a9c1e-7b4d-4e8a-9f10-2c5d6e7f8a9b';
const other = '7c1d2e3f-4a5b-4c6d-8e7f-9a0b1c2d3e4f';
const stranger = '00000000-1111-4222-8333-444444444444';
const memo = 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d';
const web = 'https://app.tavimo.example';
const memoLink = (org: string) => `${web}/organisations/${org}/messages/${memo}`;
const session = new KratosSession({ sessionToken: 't', memberId: 'm1', authenticatedAt: DateTime.now() });

/**
 * Without sign-in only the session is left out; the organisations stay, so the two variants differ
 * in nothing else.
 */
function state({ signedIn = true }: { signedIn?: boolean } = {}): AppState {
  const organisation = (id: string) => OrganisationDto.fromJson({ id });
  return {
    ...emptyAppState,
    auth: { ...emptyAppState.auth, organisationId: active, ...(signedIn ? { kratosSession: session } : {}) },
    organisations: {
      ...emptyAppState.organisations,
      entities: { [active]: organisation(active), [other]: organisation(other) },
      ids: [active, other],
    },
  };
}

/**
 * The state never changes here: an emitted `SetActiveOrganisationAction` is recorded but not
 * reduced, so a later link is still judged with `active` as the current organisation.
 */
function run(initial: AppState, initialLink?: string) {
  const actions = new Subject<Action>();
  const links = new Subject<string>();
  const universalLinks = new UniversalLinkService({ initialLink: async () => initialLink, links });
  const emitted: Action[] = [];
  universalLinksEpics(
    actions,
    new StateObservable<AppState>(new Subject<AppState>(), initial),
    testEpicDependencies({ universalLinks }),
  ).subscribe((action) => {
    // Recording comes before feeding back: `next` runs the epics synchronously, so the other order
    // would list an outcome ahead of the request that caused it.
    emitted.push(action);
    actions.next(action);
  });
  return { actions, links, emitted };
}

const ready = ApplicationReadyAction({ clearStaleSession: false, reason: 'test' });
/**
 * A zero timeout fires after the pending promise callbacks, so the starting link has been read by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const after = (emitted: Action[]) => emitted.filter((action) => !RequestUniversalLinkNavigationAction.match(action));

afterEach(() => {
  // Puts the real `console.warn` back after the test that silences it.
  vi.restoreAllMocks();
});

describe('app links', () => {
  it('the navigation request carries the five keys in order', () => {
    const action = RequestUniversalLinkNavigationAction(parseUniversalLink(memoLink(active)));
    // Compared as text because `toEqual` ignores the order of an object's keys.
    expect(JSON.stringify(action.payload)).toBe(
      JSON.stringify({
        parsedLink: {
          contentId: memo,
          isValid: true,
          localPath: `/memos/${memo}`,
          orgId: active,
          originalString: memoLink(active),
        },
      }),
    );
    const invitation = RequestUniversalLinkNavigationAction(parseUniversalLink(`${web}/invitations?token=abc`));
    expect(Object.keys(invitation.payload.parsedLink)).toEqual([
      'contentId',
      'isValid',
      'localPath',
      'orgId',
      'originalString',
    ]);
    // A link without an organisation carries null, so the key survives in JSON, where undefined
    // would be dropped.
    expect(invitation.payload.parsedLink.orgId).toBeNull();
  });

  it('nothing is read before the first start-up end; the starting link once, later ones as they come', async () => {
    const { actions, links, emitted } = run(state(), memoLink(active));
    // Nobody listens to the subject yet and it does not replay, so this link is lost; the expected
    // list below has no switch to `other`.
    links.next(memoLink(other));
    await settle();
    expect(emitted).toEqual([]);
    actions.next(ready);
    await settle();
    // A second start-up end must not read the starting link again: the epics take only the first
    // one.
    actions.next(ready);
    await settle();
    links.next(memoLink(active));
    // The first entry comes from the starting link, the second from the link sent afterwards.
    expect(after(emitted)).toEqual([
      ResponseSuccessUniversalLinkNavigationAction({ path: `/memos/${memo}` }),
      ResponseSuccessUniversalLinkNavigationAction({ path: `/memos/${memo}` }),
    ]);
  });

  // Each row gives a name, the state, the link and the outcomes expected besides the request. The
  // two rows without a session differ by route: the memo needs sign-in and is kept as
  // `postLoginRoute`, while the invitation opens directly. The feed row ends at `/home`, and the
  // last two rows lead nowhere.
  it.each<[string, AppState, string, Action[]]>([
    [
      'of the active organisation',
      state(),
      memoLink(active),
      [ResponseSuccessUniversalLinkNavigationAction({ path: `/memos/${memo}` })],
    ],
    [
      'of another organisation of the user',
      state(),
      memoLink(other),
      [
        SetActiveOrganisationAction({ organisationId: other }),
        ResponseSuccessUniversalLinkNavigationAction({ path: `/memos/${memo}` }),
      ],
    ],
    [
      'of an organisation the user is not in',
      state(),
      memoLink(stranger),
      [ResponseFailUniversalLinkNavigationAction()],
    ],
    [
      'of a memo without a session',
      state({ signedIn: false }),
      memoLink(active),
      [RequireLogin({ postLoginRoute: `/memos/${memo}` })],
    ],
    [
      'of an invitation without a session',
      state({ signedIn: false }),
      `${web}/invitations?token=abc`,
      [ResponseSuccessUniversalLinkNavigationAction({ path: '/invitations?token=abc' })],
    ],
    [
      'of a feed item',
      state(),
      `${web}/organisations/${active}/feed/${memo}`,
      [ResponseSuccessUniversalLinkNavigationAction({ path: '/home' })],
    ],
    ['without a content id', state(), `${web}/organisations/${active}/messages/`, []],
    ['of an unknown address', state(), `${web}/somewhere/else`, []],
  ])('a link %s', async (_name, initial, link, expected) => {
    // No starting link is given, so every outcome comes from the link sent below.
    const { actions, links, emitted } = run(initial);
    actions.next(ready);
    links.next(link);
    await settle();
    expect(after(emitted)).toEqual(expected);
  });

  it('an empty starting link counts as none; a failing read is logged and later links still open', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const empty = run(state(), '');
    empty.actions.next(ready);
    await settle();
    // Checks the unfiltered list: not even a request may be made for an empty link.
    expect(empty.emitted).toEqual([]);

    const actions = new Subject<Action>();
    const links = new Subject<string>();
    const emitted: Action[] = [];
    const universalLinks = new UniversalLinkService({
      // Wired by hand, since the `initialLink` of `run` always resolves.
      initialLink: () => Promise.reject(new Error('no plugin')),
      links,
    });
    universalLinksEpics(
      actions,
      new StateObservable(new Subject<AppState>(), state()),
      testEpicDependencies({ universalLinks }),
    ).subscribe((action) => {
      emitted.push(action);
      actions.next(action);
    });
    actions.next(ready);
    await settle();
    // The failed read ended only the starting-link branch; the stream of later links is separate
    // and still runs.
    links.next(memoLink(active));
    expect(warn).toHaveBeenCalled();
    expect(after(emitted)).toEqual([ResponseSuccessUniversalLinkNavigationAction({ path: `/memos/${memo}` })]);
  });
});
