/*
 * Renders the member detail screen on a store and checks two things: what the page shows, and
 * which actions went out, as collected in seen. Server answers are played by dispatching success
 * or failure actions by hand, so a test that needs linked customers calls linked after
 * renderScreen. By default a coordinator looks at a carer on a phone-sized window, and a test
 * passes only the options it wants different. The window size has to be set before rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomerDto } from '@api/src/model/people/customer_dto';
import { MemberBadgeDto } from '@api/src/model/people/member_badge_dto';
import { MemberDto } from '@api/src/model/people/member_dto';
import { remoteConfigDefaults } from '@app/environment/remote_config_defaults';
import { UiModeContext } from '@app/hooks/ui_mode_provider';
import { renderOnStore, routeOf } from '@app/screens/testing/screen_harness';
import { initTranslations } from '@app/services/i18n';
import { DefaultsRemoteConfig } from '@app/services/remote_config';
import { ResponseSuccessLoggedInUserAction } from '@app/store/auth/auth_actions';
import type { UiMode } from '@app/store/auth/ui_mode';
import {
  RequestAddMemberToCustomer,
  RequestRemoveMemberFromCustomer,
} from '@app/store/customer_team/customer_team_actions';
import { customersActions } from '@app/store/customers/customers_actions';
import {
  memberBadgesActions,
  RequestAddBadgeToPermission,
  RequestRemoveBadgeFromPermission,
} from '@app/store/member_badges';
import {
  RequestAllMemberCustomers,
  ResponseSuccessAllMemberCustomers,
} from '@app/store/member_customers/member_customers_actions';
import { membersActions, RequestUpdateMemberRole } from '@app/store/members/members_actions';
import type { AppStore } from '@app/store/store';
import {
  answerPickerFetches,
  holdActiveOrganisation,
  multiplePickerRow,
  pickerWithRows,
} from '@app/components/customers/testing/picker_test_support';
import { MemberDetailScreen } from './member_detail_screen';

/** Sizes the window as a device of that size would. */
function windowOf(width: number, height: number) {
  // Keeping the properties configurable lets a later call define them again, as the hooks and the
  // layout tests do. No resize event is sent, so a size set after rendering would not be announced
  // to the page.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

beforeAll(async () => {
  // The expectations compare translated texts such as 'This is not available to you.', so the
  // translations have to be loaded before the first test renders.
  await initTranslations();
});
beforeEach(() => {
  // A phone held upright is the starting size, which the layout table further down expects to give
  // member-phone-view. Tablet tests set their own size after this hook has run.
  windowOf(390, 844);
  // The linked customers build the rows their page's viewport holds: jsdom lays nothing out, so pages get a height.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
});
afterEach(() => {
  // Puts back the size jsdom starts with, so that no device size outlives its test.
  windowOf(1024, 768);
  // Undoes the clientHeight spy, which beforeEach installs afresh for the next test.
  vi.restoreAllMocks();
});

/**
 * The id also makes the name and the file id: 'first' becomes 'Badge first' with the file
 * 'file-first'. A badge with no roles, such as 'any', is still expected on an administrator's page
 * in the table of viewers.
 */
const badgeJson = (id: string, roles: string[] = []) => ({
  id,
  created: '2025-01-10T09:00:00.000Z',
  lastUpdated: '2025-01-10T09:00:00.000Z',
  name: `Badge ${id}`,
  description: '',
  fileId: `file-${id}`,
  enabled: true,
  roles,
});
/**
 * A member with a single switched-on grant, p1, which is therefore the first grant that the rules
 * read. Passing a role turns the same person into an administrator or a coordinator. The grant
 * carries no qualifications, so access to all customers counts as off and a carer built here can
 * be added to customers.
 */
const carer = (extra: { badges?: string[]; role?: string } = {}) =>
  MemberDto.fromJson({
    id: 'robin',
    firstName: 'Robin',
    lastName: 'Carer',
    permissions: [
      {
        id: 'p1',
        role: extra.role ?? 'CARER',
        enabled: true,
        modelName: 'Organisation',
        modelId: 'o1',
        memberId: 'robin',
        ...(extra.badges ? { badges: extra.badges.map((id) => badgeJson(id)) } : {}),
      },
    ],
  });
const customer = (id: string, firstName: string, lastName: string) =>
  CustomerDto.fromJson({ id, enabled: true, organisationId: 'o1', firstName, lastName, responseType: 'CustomerDto' });
/**
 * Their last names are already in alphabetical order here, so a test of the sorting has to hand
 * them over in another order.
 */
const [margaret, tom, priya] = [
  customer('margaret', 'Margaret', 'Hill'),
  customer('tom', 'Tom', 'Nguyen'),
  customer('priya', 'Priya', 'Shah'),
];

interface Options {
  readonly member?: MemberDto;
  readonly viewer?: UiMode;
  /**
   * The value of the mobile_member_badges flag in the remote config.
   */
  readonly badges?: boolean;
  /**
   * Id of the signed-in user; giving the member's own id, 'robin', makes the page one's own.
   */
  readonly signedIn?: string;
}

function renderScreen({ member = carer(), viewer = 'coordinator', badges = true, signedIn = 'casey' }: Options = {}) {
  // The viewer's mode is handed in through the context. The store below holds a COORDINATOR
  // organisation whichever viewer a test asks for, so the mode alone tells the viewers apart.
  const Around = ({ children }: { children: ReactNode }) => (
    <UiModeContext.Provider value={viewer}>{children}</UiModeContext.Provider>
  );
  return renderOnStore(
    <Around>
      <MemberDetailScreen route={routeOf('MemberDetailScreen', { memberId: member.id }, `/members/${member.id}`)} />
    </Around>,
    {
      services: {
        remoteConfig: new DefaultsRemoteConfig({ ...remoteConfigDefaults, mobile_member_badges: badges }),
      },
      // Fills the store before the page renders, so that the member is already held and the tests
      // can look for the settings straight away.
      before: (store: AppStore) => {
        holdActiveOrganisation(store, 'COORDINATOR');
        store.dispatch(
          ResponseSuccessLoggedInUserAction({
            user: MemberDto.fromJson({ id: signedIn, firstName: 'Casey', lastName: 'Coordinator' }),
          }),
        );
        store.dispatch(membersActions.SuccessFetchOne({ entity: member }));
        // These are customers of the organisation, not yet linked to the member; the links arrive
        // separately, through linked.
        store.dispatch(customersActions.SuccessFetchAll({ entities: [margaret, tom, priya] }));
        store.dispatch(
          memberBadgesActions.SuccessFetchAll({
            entities: [
              MemberBadgeDto.fromJson(badgeJson('first', ['CARER'])),
              MemberBadgeDto.fromJson(badgeJson('any')),
            ],
          }),
        );
      },
    },
  );
}

/**
 * Plays the server's answer with the member's customers. Until it is called the page shows
 * placeholder rows and the loader; called without customers it answers with an empty list, which
 * ends the loading as well.
 */
const linked = (store: AppStore, ...customers: CustomerDto[]) =>
  act(() => {
    store.dispatch(ResponseSuccessAllMemberCustomers({ customers }));
  });

/**
 * Acts as a user's tap on an Ionic toggle: the new state is set first, then ionChange announces
 * it. The handler may write the stored state back to the element, so the toggle is returned for a
 * test to see where it ended up.
 */
const switchTo = async (testId: string, checked: boolean) => {
  const toggle = screen.getByTestId(testId) as HTMLIonToggleElement;
  await act(async () => {
    toggle.checked = checked;
    // Sent from the toggle itself, because a handler such as the one in BadgesSection reads
    // detail.checked for the wanted state and resets event.target.checked.
    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
  });
  return toggle;
};

/** An Ionic modal once it is presented with its content. */
const presented = (testId: string, content: string) =>
  waitFor(() => {
    const modal = document.querySelector<HTMLIonModalElement>(`ion-modal[data-testid="${testId}"]`);
    const shown = modal?.querySelector(`[data-testid="${content}"]`);
    // Throwing makes waitFor try again until its time runs out. Ionic keeps the overlay-hidden
    // class on a modal that is not showing, so finding the element alone would not prove that it
    // is open.
    if (!modal || !shown || modal.classList.contains('overlay-hidden')) throw new Error(`${testId} is not open yet.`);
    return modal;
  });

describe('the member detail screen', () => {
  it('asks for the member (forced), then its customers, then the badges', () => {
    const { seen } = renderScreen();
    // Other actions may go out while the page renders; only these three kinds count here, in the
    // order they were sent.
    const asked = seen.filter(
      (action) =>
        membersActions.RequestFetchOne.match(action) ||
        RequestAllMemberCustomers.match(action) ||
        memberBadgesActions.RequestFetchAll.match(action),
    );
    // toMatchObject lets a payload carry further fields but still holds the list to three entries
    // in this order.
    expect(asked.map(({ type, payload }) => [type, payload])).toMatchObject([
      [membersActions.RequestFetchOne.type, { id: 'robin', forceRefresh: true }],
      [RequestAllMemberCustomers.type, { memberId: 'robin' }],
      [memberBadgesActions.RequestFetchAll.type, { forceRefresh: false }],
    ]);
  });

  it('waits with an indicator while the member is not held', () => {
    // Rendered without renderScreen, whose setup would put the member into the store and so skip
    // the waiting state.
    const { store } = renderOnStore(
      <UiModeContext.Provider value="coordinator">
        <MemberDetailScreen route={routeOf('MemberDetailScreen', { memberId: 'nobody' }, '/members/nobody')} />
      </UiModeContext.Provider>,
    );
    expect(screen.getByTestId('member-detail-screen').dataset['state']).toBe('loading');
    act(() => {
      store.dispatch(membersActions.FailFetchOne({ id: 'nobody', error: 'Error: 404' }));
    });
    // The page shows the translated message, not the raw 'Error: 404' of the failure.
    expect(screen.getByTestId('member-detail-failed').textContent).toBe(
      'This member could not be loaded. Please check your connection and try again.',
    );
  });

  it('shows six placeholder rows while the linked customers load, and the loader over the screen', async () => {
    const { store } = renderScreen();
    expect(screen.getAllByTestId('member-detail-customers-placeholder')).toHaveLength(6);
    expect(screen.getByTestId('full-screen-loader').dataset['loading']).toBe('true');
    await linked(store);
    expect(screen.queryAllByTestId('member-detail-customers-placeholder')).toHaveLength(0);
    expect(screen.getByTestId('full-screen-loader').dataset['loading']).toBe('false');
  });

  it('lists two or more linked customers by last name, with the role on each', async () => {
    const { store } = renderScreen();
    // Copies a customer and adds the member's grant on it, since the row's subtitle is the
    // translated role of the customer's first permission: CUSTOMER_CARER reads 'Carer'.
    const roleOn = (who: CustomerDto) =>
      CustomerDto.fromJson({
        ...who.toJson(),
        permissions: [
          { role: 'CUSTOMER_CARER', enabled: true, modelName: 'Customer', modelId: who.id, memberId: 'robin' },
        ],
      });
    // Shah is handed over before Hill, so the expected order can only come from sorting: 'hill' is
    // less than 'shah'.
    await linked(store, roleOn(priya), margaret);
    // The prefix together with the suffix picks the titles alone, leaving out the rows' subtitles,
    // and yields them in the order they stand on the page.
    const rows = [
      ...document.querySelectorAll<HTMLElement>('[data-testid^="member-detail-customers-row-"][data-testid$="-title"]'),
    ];
    expect(rows.map((row) => row.textContent)).toEqual(['Margaret Hill', 'Priya Shah']);
    expect(screen.getByTestId('member-detail-customers-row-priya-subtitle').textContent).toBe('Carer');
  });

  it('asks before unlinking a customer: cancelled sends nothing, confirmed sends the removal', async () => {
    const { store, seen } = renderScreen();
    await linked(store, margaret);
    // Both rounds run on one rendered page and seen keeps growing, so the numbers are totals: none
    // after cancelling, one after confirming.
    for (const [button, sent] of [
      ['member-detail-remove-dialog-cancel', 0],
      ['member-detail-remove-dialog-confirm', 1],
    ] as const) {
      fireEvent.click(screen.getByTestId('member-detail-remove-margaret'));
      const dialog = await presented('member-detail-remove-dialog', 'member-detail-remove-dialog-confirm');
      expect(within(dialog).getByTestId('member-detail-remove-dialog-description').textContent).toBe(
        'Remove this member from the care team of this customer?',
      );
      await act(async () => {
        fireEvent.click(within(dialog).getByTestId(button));
      });
      // The dialog has to be gone before the next round, or presented could pick up the one that
      // is closing.
      await waitFor(() => expect(document.querySelector('[data-testid="member-detail-remove-dialog"]')).toBeNull());
      expect(seen.filter(RequestRemoveMemberFromCustomer.match).map(({ payload }) => payload)).toEqual(
        sent === 0 ? [] : [{ customerId: 'margaret', memberId: 'robin' }],
      );
    }
  });

  it('sends a switch change and keeps showing what the store holds until the change arrives', async () => {
    const { seen } = renderScreen();
    const toggle = await switchTo('member-detail-account-enabled-toggle', false);
    const [request] = seen.filter(RequestUpdateMemberRole.match);
    // toJson turns the request into a plain object to compare. The carer's grant has no
    // qualifications, so accountEnabledChange sends just the role and the new state.
    expect({ ...request?.payload, roleRequest: request?.payload.roleRequest.toJson() }).toEqual({
      memberId: 'robin',
      roleRequest: { role: 'CARER', enabled: false },
    });
    // The update failed or has not arrived: the switch still shows the account on.
    expect(toggle.checked).toBe(true);
    await switchTo('member-detail-access-all-toggle', true);
    // Two in total: the account switch's request from above and this one.
    expect(seen.filter(RequestUpdateMemberRole.match)).toHaveLength(2);
    // No success action was dispatched, so the text still describes a carer without access to all
    // customers.
    expect(screen.getByTestId('member-detail-access-all-description').textContent).toBe(
      'This carer sees only the customers they are linked to.',
    );
  });

  it('switching a badge on while another is held sends its removal, then the addition', async () => {
    const { seen } = renderScreen({ member: carer({ badges: ['any'] }) });
    await switchTo('member-detail-badge-first', true);
    const sent = seen.filter(
      (action) => RequestAddBadgeToPermission.match(action) || RequestRemoveBadgeFromPermission.match(action),
    );
    // The order is part of the expectation: 'any' is taken from grant p1 before 'first' is given
    // to it.
    expect(sent.map(({ type, payload }) => [type, payload])).toEqual([
      [RequestRemoveBadgeFromPermission.type, { permissionId: 'p1', badgeId: 'any' }],
      [RequestAddBadgeToPermission.type, { permissionId: 'p1', badgeId: 'first' }],
    ]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('shows the badges only with the flag on (%s)', (flag, shown) => {
    renderScreen({ badges: flag });
    expect(screen.queryByTestId('member-detail-badges') !== null).toBe(shown);
  });

  // What each viewer gets of a member's page: the page (or the refusal), the read-only note, the settings and whether
  // each control can be used. An administrator's page shows a coordinator its settings read-only, not an empty page.
  it.each<[string, Options, { note?: string; changes: boolean; links: boolean; adds: boolean }]>([
    ['a carer to a coordinator', {}, { changes: true, links: true, adds: true }],
    ['a carer to an administrator', { viewer: 'orgAdmin' }, { changes: true, links: true, adds: true }],
    [
      'an administrator to a coordinator',
      { member: carer({ role: 'ORG_ADMIN' }) },
      { note: "You can see this member's settings but not change them.", changes: false, links: false, adds: false },
    ],
    [
      'an administrator to an administrator',
      { member: carer({ role: 'ORG_ADMIN' }), viewer: 'orgAdmin' },
      { changes: true, links: true, adds: false },
    ],
    [
      'oneself',
      { signedIn: 'robin' },
      {
        note: 'This is you: your own role and access can only be changed by another manager.',
        changes: false,
        links: true,
        adds: true,
      },
    ],
  ])('shows %s with the controls its rights allow', async (_case, options, expected) => {
    const { store } = renderScreen(options);
    // A linked customer is needed for the removal button to be looked for at all; with an empty
    // list it would be missing for every viewer.
    await linked(store, margaret);
    // A missing note gives undefined, which matches the rows of the table that name no note.
    expect(screen.queryByTestId('member-detail-read-only')?.textContent).toBe(expected.note);
    expect(screen.getByTestId('member-detail-settings')).toBeTruthy();
    const disabled = (testId: string) => (screen.getByTestId(testId) as HTMLIonToggleElement).disabled;
    expect(disabled('member-detail-account-enabled-toggle')).toBe(!expected.changes);
    expect(disabled('member-detail-role')).toBe(!expected.changes);
    // Links follow managesLinks, not readOnly: on one's own page the settings are locked, yet
    // customers can still be unlinked.
    expect(screen.queryByTestId('member-detail-remove-margaret') !== null).toBe(expected.links);
    expect(disabled('member-detail-badge-any')).toBe(!expected.links);
    // Adding depends on the member's role too. An administrator viewing an administrator may
    // change links, but canAddToCustomers is false for ORG_ADMIN, so the button is absent.
    expect(screen.queryByTestId('header-button-bar') !== null).toBe(expected.adds);
  });

  it.each<UiMode>(['carer', 'family', 'customer', 'unauthenticated'])(
    'tells a viewer in the %s mode that the page is not available, and asks the server nothing',
    (viewer) => {
      const { seen } = renderScreen({ viewer });
      expect(screen.getByTestId('refusal-message').textContent).toBe('This is not available to you.');
      expect(screen.queryByTestId('member-detail-settings')).toBeNull();
      expect(screen.queryByTestId('member-detail-linked')).toBeNull();
      // The refusal is chosen before MemberDetail is rendered, so its useMemberDetail hook, and
      // with it the request, never runs.
      expect(seen.filter(membersActions.RequestFetchOne.match)).toEqual([]);
    },
  );

  it('adds the member to the customers picked, the linked ones disabled, after the confirming page', async () => {
    const { store, seen } = renderScreen();
    // Margaret is linked beforehand so that the picker has a row to disable and explain.
    await linked(store, margaret);
    await act(async () => {
      fireEvent.click(screen.getByTestId('header-button-bar'));
    });
    await act(async () => {
      answerPickerFetches(store, [margaret, tom, priya]);
    });
    const picker = await pickerWithRows('multiple-customer-picker-dialog', 'multiple-customer-picker');
    expect(within(picker).getByTestId(`${multiplePickerRow}margaret-reason`).textContent).toBe(
      'Already linked to this member',
    );
    for (const id of ['tom', 'priya']) fireEvent.click(within(picker).getByTestId(`${multiplePickerRow}${id}-tap`));
    await act(async () => {
      fireEvent.click(within(picker).getByTestId('multiple-customer-picker-done'));
    });
    const page = await presented('member-detail-add-page', 'add-customers-to-member');
    expect(within(page).getByTestId('member-detail-add-page-bar-title').textContent).toBe('Add to customers');
    expect(within(page).getByTestId('add-customers-to-member-heading').textContent).toBe(
      'to the care teams of these customers:',
    );
    await act(async () => {
      fireEvent.click(within(page).getByTestId('add-customers-to-member-confirm'));
    });
    // Each picked customer gets a request of its own, with the carer's role on a customer;
    // Margaret, already linked, gets none.
    expect(seen.filter(RequestAddMemberToCustomer.match).map(({ payload }) => payload)).toEqual([
      { customerId: 'tom', memberId: 'robin', role: 'CUSTOMER_CARER' },
      { customerId: 'priya', memberId: 'robin', role: 'CUSTOMER_CARER' },
    ]);
    await waitFor(() => expect(document.querySelector('[data-testid="add-customers-to-member"]')).toBeNull());
  });

  it('opens no page when the picker closes with nothing picked', async () => {
    renderScreen();
    await act(async () => {
      fireEvent.click(screen.getByTestId('header-button-bar'));
    });
    const picker = await presented('multiple-customer-picker-dialog', 'multiple-customer-picker');
    await act(async () => {
      fireEvent.click(within(picker).getByTestId('multiple-customer-picker-done'));
    });
    await waitFor(() => expect(document.querySelector('[data-testid="multiple-customer-picker"]')).toBeNull());
    // A page opened by mistake could appear shortly after the picker has gone, so the test gives
    // it a moment before checking that there is none.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(document.querySelector('[data-testid="add-customers-to-member"]')).toBeNull();
  });

  it.each<[number, number, string]>([
    [820, 1180, 'member-tablet-view'],
    [1180, 820, 'member-tablet-view'],
    [600, 960, 'member-phone-view'],
    [960, 600, 'member-tablet-view'],
    [390, 844, 'member-phone-view'],
  ])('at %i by %i shows %s', (width, height, view) => {
    // Has to come before renderScreen, replacing the phone size from beforeEach. The table shows
    // that turning a device can change its layout: 600 by 960 is a phone view, 960 by 600 a tablet
    // view.
    windowOf(width, height);
    renderScreen();
    expect(screen.getByTestId(view)).toBeTruthy();
  });

  it('shows an administrator read-only on tablets: the settings and the linked customers, without changes', async () => {
    windowOf(820, 1180);
    const { store } = renderScreen({ member: carer({ role: 'ORG_ADMIN' }) });
    await linked(store, margaret);
    expect(screen.getByTestId('member-detail-settings')).toBeTruthy();
    expect((screen.getByTestId('member-detail-account-enabled-toggle') as HTMLIonToggleElement).disabled).toBe(true);
    expect(screen.getByTestId('member-tablet-view-right').textContent).toContain('Linked customers');
    // The customer stays listed for the coordinator, but without the removal button, as
    // managesLinks is false on an administrator's page.
    expect(screen.queryByTestId('member-detail-remove-margaret')).toBeNull();
    expect(screen.queryByTestId('member-detail-add-to-customers')).toBeNull();
    expect(screen.getByTestId('large-avatar-card-initials').dataset['initials']).toBe('RC');
  });

  it.each<[string, Options, string | undefined, string | undefined]>([
    [
      'an administrator to a coordinator',
      { member: carer({ role: 'ORG_ADMIN' }) },
      undefined,
      'Organisation Administrator',
    ],
    ['a coordinator to a coordinator', { member: carer({ role: 'COORDINATOR' }) }, 'COORDINATOR', undefined],
  ])("shows %s the member's role in the role box", (_case, options, value, named) => {
    renderScreen(options);
    const role = screen.getByTestId('member-detail-role') as HTMLIonSelectElement;
    // Turns a null value into undefined, so an empty role box matches the table either way. The
    // administrator's role is then named by the placeholder, while a coordinator's is the selected
    // value.
    expect(role.value ?? undefined).toBe(value);
    expect(role.placeholder).toBe(named);
  });

  it('offers no adding to customers for a coordinator', () => {
    renderScreen({ member: carer({ role: 'COORDINATOR' }) });
    // COORDINATOR falls to the default case of canAddToCustomers, so the button is missing
    // although the viewer may manage links.
    expect(screen.queryByTestId('header-button-bar')).toBeNull();
  });
});
