/*
 * Drives the communities tab on a store, from its opening requests to its rows, stars, camera
 * marks, floating button and navigation label. A shared helper signs a member in with a role,
 * renders the page beside its floating button and answers the customers' fetch with four fixed
 * people. The tests then press elements or dispatch actions, and check either the actions recorded
 * or what the document shows.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { TFunction } from 'i18next';
import i18next from 'i18next';
import { beforeAll, describe, expect, it } from 'vitest';
import { CustomerDto } from '@api/src/model/people/customer_dto';
import { holdActiveOrganisation } from '@app/components/customers/testing/picker_test_support';
import { UiModeContext } from '@app/hooks/ui_mode_provider';
import { renderOnStore } from '@app/screens/testing/screen_harness';
import { initTranslations } from '@app/services/i18n';
import type { UiMode } from '@app/store/auth/ui_mode';
import { customerListsActions } from '@app/store/customer_lists/customer_lists_actions';
import {
  RequestAddMemberToCustomer,
  RequestAddSelfToCustomer,
  RequestRemoveSelfFromCustomer,
} from '@app/store/customer_team/customer_team_actions';
import { customersActions } from '@app/store/customers/customers_actions';
import type { AppStore } from '@app/store/store';
import { CustomerSelectionViewTab, SetCustomerTab } from '@app/store/ui';
import { CommunitiesTab } from './communities_tab';

// The tests compare English labels such as "My" and "Lists", so the translations have to be loaded
// before anything renders.
beforeAll(async () => {
  await initTranslations();
});

/**
 * The extra fields are spread last, so they can override a default, as enabled: false does for one
 * of the people.
 */
const customer = (id: string, firstName: string, lastName: string, extra: Record<string, unknown> = {}) =>
  CustomerDto.fromJson({ id, enabled: true, organisationId: 'o1', firstName, lastName, responseType: 'x', ...extra });

/**
 * Each person covers one case: mar has a care team role, tom forbids photos, pri allows them
 * explicitly and off is disabled. Off stands last here although the rows sort it before Shah, so
 * the order of the rows cannot come from this array.
 */
const people = [
  customer('mar', 'Margaret', 'Hill', { roles: ['CUSTOMER_COORDINATOR'] }),
  customer('tom', 'Tom', 'Nguyen', { settings: { allowMemoImages: false } }),
  customer('pri', 'Priya', 'Shah', { settings: { allowMemoImages: true } }),
  customer('off', 'Otto', 'Off', { enabled: false }),
];

const signedIn = (store: AppStore, role: string, accessAllCustomers?: boolean) =>
  holdActiveOrganisation(store, role, accessAllCustomers);

/** Renders the tab and its floating button, and answers the tab's fetch of the customers once it asked. */
async function renderTab(mode: UiMode, role: string, accessAllCustomers?: boolean) {
  // The page is loaded lazily and opens a frame later, so the helper has to wait for its request
  // rather than expect it at once.
  const { Page } = CommunitiesTab;
  const rendered = renderOnStore(
    <UiModeContext.Provider value={mode}>
      <Page />
      <div data-testid="fab">{CommunitiesTab.buildFab(true)}</div>
    </UiModeContext.Provider>,
    { before: (store) => signedIn(store, role, accessAllCustomers) },
  );
  // The opening dispatches its actions in one synchronous loop. Once this flag is seen, the
  // clearing of the segment has run too and cannot undo a segment that a test sets afterwards.
  await waitFor(() => expect(rendered.store.getState().customers.loadingAll).toBe(true));
  act(() => {
    rendered.store.dispatch(customersActions.SuccessFetchAll({ entities: people }));
  });
  return rendered;
}

/**
 * Other elements may share the test id prefix, so the tag name narrows the matches to the segment
 * buttons themselves.
 */
const tabLabels = () =>
  [...document.querySelectorAll('[data-testid^="communities-tab-"]')]
    .filter((tab) => tab.tagName === 'ION-SEGMENT-BUTTON')
    .map((tab) => tab.textContent);
/**
 * Reduces a title's test id to the customer's id, in document order:
 * "communities-customers-row-mar-title" becomes "mar".
 */
const rowIds = () =>
  [...document.querySelectorAll('[data-testid^="communities-customers-row-"][data-testid$="-title"]')].map((title) =>
    title.getAttribute('data-testid')!.replace('communities-customers-row-', '').replace('-title', ''),
  );

describe('the communities tab', () => {
  it.each<[UiMode, string, boolean]>([
    ['coordinator', 'COORDINATOR', true],
    ['family', 'FAMILY', false],
  ])(
    'asks the %s mode, after its first frame, for the customers, the lists where shown (%s), then clears the segment',
    async (mode, role, lists) => {
      const { seen } = await renderTab(mode, role, false);
      // Keeps only the opening's kinds of action, so that others recorded on the way do not
      // disturb the comparison, which is strict about order.
      const opening = seen.filter(
        (action) => action.type.startsWith('RequestFetchAll') || action.type === SetCustomerTab.type,
      );
      expect(opening).toEqual([
        customersActions.RequestFetchAll({ forceRefresh: false }),
        ...(lists ? [customerListsActions.RequestFetchAll({ forceRefresh: false })] : []),
        SetCustomerTab({}),
      ]);
    },
  );

  it('offers a limited coordinator my, all and lists, a star on every row, and the enabled customers only', async () => {
    await renderTab('coordinator', 'COORDINATOR', false);
    await waitFor(() => expect(tabLabels()).toEqual(['My', 'All', 'Lists']));
    // No segment has been chosen yet, and the rows are those of my: mar is the only one with a
    // role. The disabled customer is missing from all as well, because the page starts with
    // enabled customers only.
    expect(rowIds()).toEqual(['mar']);
    fireEvent.click(screen.getByTestId('communities-tab-all'));
    await waitFor(() => expect(rowIds()).toEqual(['mar', 'tom', 'pri']));
    expect(screen.getByTestId('communities-favorite-mar').dataset['favorite']).toBe('true');
    expect(screen.getByTestId('communities-favorite-tom').dataset['favorite']).toBe('false');
  });

  it.each<[string, string, boolean | undefined, string[]]>([
    ['a coordinator reaching all', 'COORDINATOR', true, ['All', 'Lists']],
    ['a coordinator without qualifications', 'COORDINATOR', undefined, ['All', 'Lists']],
    ['a carer without the grant', 'CARER', false, ['My', 'Search', 'Lists']],
  ])('gives %s no star', async (_who, role, accessAll, labels) => {
    await renderTab(role === 'CARER' ? 'carer' : 'coordinator', role, accessAll);
    // Waiting for the segments first matters: before the page is drawn there are no stars either,
    // and the check below would pass without proving anything.
    await waitFor(() => expect(tabLabels()).toEqual(labels));
    expect(document.querySelector('[data-testid^="communities-favorite-"]')).toBeNull();
  });

  it('stars and unstars, and spins without taking a press while either slice changes the customer', async () => {
    const { store, seen } = await renderTab('coordinator', 'COORDINATOR', false);
    fireEvent.click(await screen.findByTestId('communities-tab-all'));
    fireEvent.click(await screen.findByTestId('communities-favorite-tom'));
    fireEvent.click(screen.getByTestId('communities-favorite-mar'));
    // The two presses differ because of the star's state: tom has no role and is joined, mar has
    // one and is left.
    expect(seen.filter((action) => action.type.includes('SelfFromCustomer') || action.type.includes('SelfTo'))).toEqual(
      [RequestAddSelfToCustomer({ customerId: 'tom' }), RequestRemoveSelfFromCustomer({ customerId: 'mar' })],
    );
    // This changes pri's care team without a press on pri's star, so the spinner has to come from
    // the store's state.
    store.dispatch(RequestAddMemberToCustomer({ customerId: 'pri', memberId: 'm1', role: 'CUSTOMER_COORDINATOR' }));
    store.dispatch(customersActions.RequestFetchOne({ id: 'tom', forceRefresh: false }));
    await waitFor(() => expect(screen.getByTestId('communities-favorite-pri').dataset['loading']).toBe('true'));
    expect(screen.getByTestId('communities-favorite-tom').dataset['loading']).toBe('true');
    // While busy the star is drawn as a span without a click handler instead of a button, so the
    // tag shows that it takes no press.
    expect(screen.getByTestId('communities-favorite-pri').tagName).toBe('SPAN');
    expect(screen.getByTestId('communities-favorite-mar').dataset['loading']).toBe('false');
  });

  it('crosses out the camera of a customer who forbids photos only', async () => {
    await renderTab('coordinator', 'COORDINATOR', false);
    fireEvent.click(await screen.findByTestId('communities-tab-all'));
    await waitFor(() => expect(screen.getByTestId('communities-subtitle-tom-photos-blocked')).toBeTruthy());
    expect(screen.getByTestId('communities-subtitle-tom-photos-blocked').getAttribute('aria-label')).toBe(
      'Tom Nguyen does not allow photos',
    );
    // An explicit true and absent settings both count as allowing photos, so neither pri nor mar
    // gets the mark.
    expect(screen.queryByTestId('communities-subtitle-pri-photos-blocked')).toBeNull();
    expect(screen.queryByTestId('communities-subtitle-mar-photos-blocked')).toBeNull();
  });

  it('shows the disabled customers too once "customers.enabledOnly" is turned off', async () => {
    await renderTab('orgAdmin', 'ORG_ADMIN');
    // An administrator's first segment is all, so the rows show without choosing one.
    await waitFor(() => expect(rowIds()).toEqual(['mar', 'tom', 'pri']));
    fireEvent.click(screen.getByTestId('communities-sort'));
    fireEvent.click(await screen.findByTestId('communities-sort-enabledOnly'));
    // Off appears between Nguyen and Shah, in its place by last name, rather than at the end.
    await waitFor(() => expect(rowIds()).toEqual(['mar', 'tom', 'off', 'pri']));
  });

  // The last column only names the expected icon in the title; in the test itself, just null
  // matters, meaning that no button is drawn.
  it.each<[UiMode, string, string | undefined, string | null]>([
    ['coordinator', 'COORDINATOR', undefined, 'person'],
    ['orgAdmin', 'ORG_ADMIN', 'lists', 'list'],
    ['carer', 'CARER', undefined, null],
    ['family', 'FAMILY', undefined, null],
  ])('gives the %s mode on %s the floating button %s', async (mode, role, tab, icon) => {
    const { store } = await renderTab(mode, role);
    if (tab) store.dispatch(SetCustomerTab({ tab: CustomerSelectionViewTab.lists }));
    const fab = screen.queryByTestId('communities-fab');
    if (icon === null) {
      expect(fab).toBeNull();
      return;
    }
    // The data-icon attribute holds the name of the current segment, not of the drawing: "lists"
    // after the dispatch above, and empty for the coordinator, who has chosen none.
    await waitFor(() => expect(screen.getByTestId('fab').querySelector('ion-icon')?.dataset['icon']).toBe(tab ?? ''));
    fireEvent.click(screen.getByTestId('communities-fab'));
    expect(await screen.findByTestId('customer-action-pane')).toBeTruthy();
    fireEvent.click(screen.getByTestId('customer-action-pane-header-close'));
    await waitFor(() => expect(screen.queryByTestId('customer-action-pane')).toBeNull());
  });

  it.each<[UiMode, string]>([
    ['carer', 'Customers'],
    ['coordinator', 'Customers'],
    ['admin', 'Customers'],
    ['customer', 'Communities'],
    ['family', 'Communities'],
    ['unauthenticated', 'Communities'],
  ])('labels its navigation item for the %s mode "%s"', (mode, label) => {
    // The builder runs outside a component and takes its translate function as an argument; bind
    // keeps that function attached to i18next.
    const item = CommunitiesTab.buildNavButton(i18next.t.bind(i18next) as TFunction, mode);
    render(<span data-testid="label">{item.label}</span>);
    expect(screen.getByTestId('label').textContent).toBe(label);
  });
});
