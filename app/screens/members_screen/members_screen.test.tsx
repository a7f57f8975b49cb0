/*
 * Drives the members screen through a test store and checks what it lists, which actions it sends
 * and where it navigates. The tests dispatch the success and failure actions themselves, either in
 * the `before` callback or inside `act`, and read back the DOM and `seen`, the recorded actions.
 * `lifeCycle` is shared by the file and replaced by each `renderScreen`, so a test may use it only
 * after rendering. The lists follow a deferred copy of the filters, which is why the row checks
 * after a filter change sit in `waitFor`.
 */
import { DefaultIonLifeCycleContext, IonLifeCycleContext } from '@ionic/react';
import type { Action } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { InvitationDto } from '@api/src/model/people/invitation_dto';
import { MemberDto } from '@api/src/model/people/member_dto';
import { typeInto } from '@design/src/input/input_test_support';
import { HttpFailure } from '@api/src/api/http_failure';
import { UiModeContext } from '@app/hooks/ui_mode_provider';
import { initTranslations } from '@app/services/i18n';
import { appNavigator } from '@app/services/navigation_service';
import { SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import type { UiMode } from '@app/store/auth/ui_mode';
import { RequestResendInvitation, invitationsActions } from '@app/store/invitations/invitations_actions';
import { membersActions } from '@app/store/members/members_actions';
import { renderOnStore, routeOf } from '@app/screens/testing/screen_harness';
import { MembersScreen } from './members_screen';

// The assertions compare displayed texts such as "No results found", so the translations have to
// be there before the first render.
beforeAll(async () => {
  await initTranslations();
});
beforeEach(() => {
  // The list builds the rows its page's viewport holds: jsdom lays nothing out, so the page gets a height.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
});
// Also puts back `appNavigator.push`, so that a stubbed push does not carry over into the next
// test.
afterEach(() => vi.restoreAllMocks());

/**
 * An enabled permission for one role. The default filters want a selected role and an enabled
 * permission, so a member with one such grant is listed; spread it and override `enabled` for an
 * inactive one.
 */
const grant = (role: string) => ({ role, enabled: true, modelId: 'org-1', modelName: 'Organisation', memberId: 'm' });
/**
 * First-name and last-name order differ for these two: "adams" sorts before "zhou", so a correct
 * list reads bob, ann although ann is stored first.
 */
const ann = MemberDto.fromJson({ id: 'ann', firstName: 'Ann', lastName: 'Zhou', permissions: [grant('CARER')] });
const bob = MemberDto.fromJson({ id: 'bob', firstName: 'Bob', lastName: 'Adams', permissions: [grant('FAMILY')] });
/**
 * Its role is among those selected by default, so turning on the invited chip is enough to show
 * it.
 */
const invited = InvitationDto.fromJson({
  id: 'inv-1',
  to: 'new.carer@care.example',
  role: 'CARER',
  status: 'pending',
  token: { iat: 1, exp: 4_102_444_800 },
});

/**
 * Taken from the harness's own signature; the two NonNullable steps strip the optional options
 * object and then its optional `before`.
 */
type Before = NonNullable<NonNullable<Parameters<typeof renderOnStore>[1]>['before']>;

/** The page's lifecycle as the router's outlet drives it: a test enters the page again through it. */
let lifeCycle: InstanceType<typeof DefaultIonLifeCycleContext>;

/**
 * The lifecycle context is made before the render because the screen registers its enter callback
 * on it; a later `lifeCycle.ionViewWillEnter()` then reaches this screen and not one from an
 * earlier test.
 */
function renderScreen(before?: Before, viewer: UiMode = 'coordinator') {
  const route = routeOf('MembersScreen', {}, '/members');
  lifeCycle = new DefaultIonLifeCycleContext();
  return renderOnStore(
    <IonLifeCycleContext.Provider value={lifeCycle}>
      <UiModeContext.Provider value={viewer}>
        <MembersScreen route={route} />
      </UiModeContext.Provider>
    </IonLifeCycleContext.Provider>,
    { before },
  );
}

/**
 * Counts requests for the whole member list only; a lookup of one member is a different action.
 */
const listFetches = (seen: readonly Action[]) => seen.filter(membersActions.RequestFetchAll.match).length;

/**
 * Row ids in document order, so comparing them also checks the sorting: `members-list-row-bob`
 * gives `bob`. With no rows the query yields an empty array instead of throwing.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^members-list-row-/).map((row) => row.dataset.testid!.replace('members-list-row-', ''));

describe('MembersScreen', () => {
  // No lifecycle entry is fired here, so both requests come from the mount effect, which sends the
  // invitations' request first.
  it('asks for the invitations, then the members, once', () => {
    const { seen } = renderScreen();
    const fetches = seen.filter(
      (action) => invitationsActions.RequestFetchAll.match(action) || membersActions.RequestFetchAll.match(action),
    );
    // The screen passes only `forceRefresh`; `entityKind` is expected on the recorded action as
    // well.
    expect(fetches.map((action) => [action.type, action.payload])).toEqual([
      ['RequestFetchAll<InvitationDto>', { forceRefresh: false, entityKind: 'InvitationDto' }],
      ['RequestFetchAll<MemberDto>', { forceRefresh: false, entityKind: 'MemberDto' }],
    ]);
  });

  it('lists the members by last name, finds them by a search, and says when a search finds nobody', async () => {
    renderScreen((store) => store.dispatch(membersActions.SuccessFetchAll({ entities: [ann, bob] })));
    await waitFor(() => expect(rowIds()).toEqual(['bob', 'ann']));
    expect(screen.queryByTestId('members-no-results')).toBeNull();
    // "zho" is part of "ann zhou" but not of "bob adams"; neither fixture gives an e-mail address,
    // so only the names can match.
    await typeInto(screen.getByTestId('members-search'), 'zho');
    await waitFor(() => expect(rowIds()).toEqual(['ann']));
    await typeInto(screen.getByTestId('members-search'), 'nobody');
    await waitFor(() => expect(screen.getByTestId('members-no-results').textContent).toBe('No results found'));
    expect(rowIds()).toEqual([]);
  });

  it('opens a member, the add-member screen, and resends and cancels the invitations it shows', async () => {
    // The screen looks up `push` on the navigator at each tap, so the spy catches it. As the stub
    // goes nowhere, the screen stays mounted for the steps that follow.
    const push = vi.spyOn(appNavigator, 'push').mockReturnValue(true);
    const { seen } = renderScreen((store) => {
      store.dispatch(membersActions.SuccessFetchAll({ entities: [ann] }));
      store.dispatch(invitationsActions.SuccessFetchAll({ entities: [invited] }));
    });
    fireEvent.click(await screen.findByTestId('members-list-row-ann'));
    expect(push).toHaveBeenLastCalledWith('/members/ann');
    fireEvent.click(screen.getByTestId('members-fab'));
    expect(push).toHaveBeenLastCalledWith('/addMember');

    // The store already holds the invitation; it is hidden because `showInvited` starts as false.
    expect(screen.queryByTestId('members-invitations')).toBeNull();
    fireEvent.click(screen.getByTestId('member-filter-chip-invited'));
    const row = 'members-invitations-item-inv-1';
    expect(screen.getByTestId(`${row}-to`).textContent).toBe('new.carer@care.example');
    for (const action of ['resend', 'cancel'] as const) {
      fireEvent.click(screen.getByTestId(`${row}-options`));
      // The throw is what keeps `waitFor` trying: returning null would end the wait at once with
      // no entry to click.
      const entry = await waitFor(() => {
        const found = document.querySelector<HTMLElement>(`[data-testid="${row}-options-${action}"]`);
        if (!found) throw new Error('The menu is not open yet.');
        return found;
      });
      fireEvent.click(entry);
    }
    // The cancellation is the later of the two clicks, so waiting for it covers the resend checked
    // next.
    await waitFor(() => expect(seen.filter(invitationsActions.RequestRemoveOne.match)).toHaveLength(1));
    expect(seen.filter(RequestResendInvitation.match).map((action) => action.payload)).toEqual([{ id: 'inv-1' }]);
    expect(seen.find(invitationsActions.RequestRemoveOne.match)?.payload.id).toBe('inv-1');
  });

  it('shows the failure message, not an empty list posing as no members, when the list cannot be fetched', async () => {
    const { store } = renderScreen();
    act(() => {
      store.dispatch(membersActions.FailFetchAll({ error: new Error('Request failed with status code 500') }));
    });
    expect(screen.getByTestId('members-load-failed').textContent).toBe(
      'Something went wrong loading the members. Please check your connection and try again.',
    );
    // The list is empty and a search is typed, which alone would say that nothing was found;
    // `noResults` also requires that no failure is showing.
    await typeInto(screen.getByTestId('members-search'), 'ann');
    expect(screen.queryByTestId('members-no-results')).toBeNull();
    // A complete later load, request and then success, takes the message away.
    act(() => {
      store.dispatch(membersActions.RequestFetchAll({ forceRefresh: false }));
      store.dispatch(membersActions.SuccessFetchAll({ entities: [ann] }));
    });
    expect(screen.queryByTestId('members-load-failed')).toBeNull();
  });

  // `membersFailed` is derived from the collection's single error, so it turns false once the
  // lookup clears that error. The message stays because the screen shows what
  // `useListFetchFailure` makes of the flag, not the flag itself.
  it('keeps the failure message when a member is looked up after the list failed', () => {
    const { store } = renderScreen();
    // Flushed in an `act` of its own so that the screen renders with the failure before the lookup
    // clears it; in one joint `act` it might see only the cleared state.
    act(() => {
      store.dispatch(membersActions.FailFetchAll({ error: new Error('Request failed with status code 500') }));
    });
    // A chat naming a member asks for it alone; the request clears the list's kept failure.
    act(() => {
      store.dispatch(membersActions.RequestFetchOne({ id: 'ann', forceRefresh: false }));
    });
    expect(screen.getByTestId('members-load-failed').textContent).toBe(
      'Something went wrong loading the members. Please check your connection and try again.',
    );
  });

  it('fetches the lists again on every later entry to the page and on every change of organisation', () => {
    const { seen, store } = renderScreen();
    expect(listFetches(seen)).toBe(1);
    // The opening's entry: its fetch is the opening's.
    act(() => lifeCycle.ionViewWillEnter());
    expect(listFetches(seen)).toBe(1);
    // The screen counts its entries: the first leaves the count at 1 and fetches nothing, this one
    // makes it 2 and fetches.
    act(() => lifeCycle.ionViewWillEnter());
    expect(listFetches(seen)).toBe(2);
    // The organisation id is a dependency of the fetch effect, so the change runs it again without
    // any entry to the page.
    act(() => {
      store.dispatch(SetActiveOrganisationAction({ organisationId: 'org-2' }));
    });
    expect(listFetches(seen)).toBe(3);
    // Both lists are requested together each time: opening, second entry and switch make three.
    expect(seen.filter(invitationsActions.RequestFetchAll.match)).toHaveLength(3);
  });

  // Each row gives the case's name, the error dispatched and the text expected. The 403 gets the
  // refusal text, the plain error the general loading message.
  it.each<[string, unknown, string]>([
    [
      'a refusal',
      new HttpFailure('badResponse', new Error('refused'), {} as never, { status: 403 } as never),
      'This is not available to you.',
    ],
    [
      'a server failure',
      new Error('Request failed with status code 500'),
      'Something went wrong loading the members. Please check your connection and try again.',
    ],
  ])('says what %s means, and its retry fetches the lists again', (_case, error, message) => {
    const { store, seen } = renderScreen();
    act(() => {
      store.dispatch(membersActions.RequestFetchAll({ forceRefresh: false }));
      store.dispatch(membersActions.FailFetchAll({ error }));
    });
    expect(screen.getByTestId('members-load-failed').textContent).toBe(message);
    // Read after the test's own request, so that the difference is the click's alone.
    const before = listFetches(seen);
    fireEvent.click(screen.getByTestId('members-retry'));
    expect(listFetches(seen)).toBe(before + 1);
    // The opening accounts for one invitations request; more than one shows that the retry asks
    // for both lists.
    expect(seen.filter(invitationsActions.RequestFetchAll.match).length).toBeGreaterThan(1);
  });

  // The mode is checked before the component that holds the fetch hook is mounted, so a refused
  // viewer causes no request at all.
  it.each<UiMode>(['carer', 'family', 'customer', 'unauthenticated'])(
    'tells a viewer in the %s mode that the screen is not available, and fetches nothing',
    (viewer) => {
      const { seen } = renderScreen(undefined, viewer);
      expect(screen.getByTestId('refusal-message').textContent).toBe('This is not available to you.');
      expect(screen.queryByTestId('members-list')).toBeNull();
      expect(listFetches(seen)).toBe(0);
    },
  );

  it.each([
    ['a failed send', invitationsActions.FailAddOne({ error: new Error('Request failed with status code 500') })],
    ['a failed cancellation', invitationsActions.FailRemoveOne({ id: 'inv-1', error: new Error('Network Error') })],
  ])('keeps the fetched lists without the failure message after %s', async (_case, failure) => {
    const { store } = renderScreen();
    // The invitations are fetched but empty on purpose: the selector's `invitationsFailed` is held
    // back while any is held, so an empty list is the case that could raise the message.
    act(() => {
      store.dispatch(membersActions.SuccessFetchAll({ entities: [ann] }));
      store.dispatch(invitationsActions.SuccessFetchAll({ entities: [] }));
    });
    // A failure of the invitations counts only while they are shown; with the chip off this test
    // would prove nothing about it.
    fireEvent.click(screen.getByTestId('member-filter-chip-invited'));
    act(() => {
      store.dispatch(failure);
    });
    await waitFor(() => expect(rowIds()).toEqual(['ann']));
    expect(screen.queryByTestId('members-load-failed')).toBeNull();
  });

  it('hides inactive members until the switch shows them, and drops all of a role with its chip', async () => {
    // Its role is selected by default, so only the disabled permission hides it. "duty" sorts
    // between "adams" and "zhou", hence the middle place later.
    const off = MemberDto.fromJson({
      id: 'off',
      firstName: 'Off',
      lastName: 'Duty',
      permissions: [{ ...grant('CARER'), enabled: false }],
    });
    renderScreen((store) => store.dispatch(membersActions.SuccessFetchAll({ entities: [ann, bob, off] })));
    await waitFor(() => expect(rowIds()).toEqual(['bob', 'ann']));
    const toggle = screen.getByTestId('member-filter-show-inactive') as HTMLIonToggleElement;
    // Imitates the web component's change by setting the property and sending its event. The
    // switch is worded the other way round from the filter: checked means `activeOnly` is false.
    await act(async () => {
      toggle.checked = true;
      toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    });
    await waitFor(() => expect(rowIds()).toEqual(['bob', 'off', 'ann']));
    // The role chips start on, so this tap takes CARER out; ann and off hold no other role, which
    // leaves bob with FAMILY.
    fireEvent.click(screen.getByTestId('member-filter-chip-CARER'));
    await waitFor(() => expect(rowIds()).toEqual(['bob']));
  });
});
