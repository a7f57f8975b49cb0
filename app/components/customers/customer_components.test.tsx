/*
 * Renders the sort menu, the selector button, the customer rows and the selection view, and checks
 * them through their test ids and the translated texts. The translations are loaded once before
 * the tests, since the expected labels are real wording and not keys. Elements are wrapped in a UI
 * mode and a theme, because what staff and family see differs by mode. Several tests render again
 * with another mode or other props to check that a mounted component follows the change.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { checkmarkCircleOutline, documentTextOutline, imageOutline, videocamOutline } from 'ionicons/icons';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { CustomerDto } from '@api/src/model/people/customer_dto';
import { DateTime } from '@api/src/model/engine';
import { iconMask } from '@design/src/decoration/mask_icon';
import { TaTheme } from '@design/src/style/ta_theme';
import { TaThemeProvider } from '@design/src/style/ta_theme_provider';
import { UiModeContext } from '@app/hooks/ui_mode_provider';
import { initTranslations } from '@app/services/i18n';
import type { UiMode } from '@app/store/auth/ui_mode';
import { CustomerSelectionViewTab } from '@app/store/ui/ui_state';
import { CustomerList } from './customer_list';
import { CustomerSelectionView } from './customer_selection_view';
import { CustomerSelectorButton } from './customer_selector_button';
import { CustomerSortDropdown } from './customer_sort_dropdown';
import { SortOption } from './customer_sorting';

beforeAll(async () => {
  await initTranslations();
});

/**
 * Wraps the children the same way for each mode, so passing the result to `rerender` updates the
 * mounted tree and keeps its state instead of mounting it anew. The theme is a new object on each
 * call.
 */
const inMode = (mode: UiMode, children: ReactNode) => (
  <UiModeContext.Provider value={mode}>
    <TaThemeProvider theme={new TaTheme()}>{children}</TaThemeProvider>
  </UiModeContext.Provider>
);

/**
 * `extra` is spread last, so it can add fields such as a location or override a default, as
 * `enabled: false` does for a customer switched off.
 */
const customer = (id: string, firstName: string, lastName: string, extra: Record<string, unknown> = {}) =>
  CustomerDto.fromJson({ id, enabled: true, organisationId: 'o1', firstName, lastName, responseType: 'x', ...extra });

describe('the sort menu', () => {
  // The flag picks the first word, "Active" or "All", and the order picks the ending, so the four
  // rows cover each combination.
  it.each<[boolean, SortOption, string]>([
    [true, SortOption.name, 'Active customers by name'],
    [true, SortOption.activity, 'Active customers by activity'],
    [false, SortOption.name, 'All customers by name'],
    [false, SortOption.activity, 'All customers by activity'],
  ])('reads, enabled only %s and sorted by %s: "%s"', (enabledOnly, sortOption, label) => {
    render(
      inMode(
        'coordinator',
        <CustomerSortDropdown
          sortOption={sortOption}
          enabledOnly={enabledOnly}
          showEnabledOnly
          onSortChanged={() => undefined}
          disabled={false}
        />,
      ),
    );
    expect(screen.getByTestId('customer-sort-label').textContent).toBe(label);
  });

  it('reports a chosen order; the enabled-only entry flips the flag and leaves the order as it was', async () => {
    const onSortChanged = vi.fn();
    const onEnabledOnlyChanged = vi.fn();
    render(
      inMode(
        'coordinator',
        <CustomerSortDropdown
          sortOption={SortOption.name}
          enabledOnly
          showEnabledOnly
          onSortChanged={onSortChanged}
          onEnabledOnlyChanged={onEnabledOnlyChanged}
          disabled={false}
        />,
      ),
    );
    // Presses the menu button and waits for the activity entry, because the entries may appear
    // only after the press. Returns that entry so that it can be clicked directly.
    const open = async () => {
      fireEvent.click(screen.getByTestId('customer-sort'));
      return screen.findByTestId('customer-sort-activity');
    };
    fireEvent.click(await open());
    expect(onSortChanged).toHaveBeenCalledWith(SortOption.activity);
    await open();
    // The `sortOption` prop is still `name` here, as nothing renders again with a new one. The
    // tick on activity shows that the menu remembers the choice itself.
    expect(screen.getByTestId('customer-sort-activity').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('customer-sort-enabledOnly'));
    // The menu was given `enabledOnly` as true, so the flag reported is its opposite, false.
    expect(onEnabledOnlyChanged).toHaveBeenCalledWith(false);
    // Still the one call from choosing activity: flipping the flag must not report an order as
    // well.
    expect(onSortChanged).toHaveBeenCalledTimes(1);
    await open();
    expect(screen.getByTestId('customer-sort-activity').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('customer-sort-name').getAttribute('aria-checked')).toBe('false');
  });

  it('offers no enabled-only entry unless asked, and takes no press while disabled', async () => {
    render(
      inMode(
        'carer',
        <CustomerSortDropdown
          sortOption={SortOption.name}
          enabledOnly={false}
          showEnabledOnly={false}
          onSortChanged={() => undefined}
          disabled
        />,
      ),
    );
    expect((screen.getByTestId('customer-sort') as HTMLButtonElement).disabled).toBe(true);
    expect(screen.queryByTestId('customer-sort-enabledOnly')).toBeNull();
  });
});

describe('the customer selector button', () => {
  // The family wording swaps "customers" for "people", and `multiple` chooses between plural and
  // singular. The edit icon must be absent in all four cases, as there is no choice to change yet.
  it.each<[boolean, boolean, string]>([
    [true, true, 'Select people'],
    [true, false, 'Select a person'],
    [false, true, 'Select customers'],
    [false, false, 'Select a customer'],
  ])('before a choice, family wording %s and multiple %s, reads "%s"', (familyWording, multiple, label) => {
    render(
      inMode(
        'carer',
        <CustomerSelectorButton onPressed={() => undefined} multiple={multiple} familyWording={familyWording} />,
      ),
    );
    expect(screen.getByTestId('customer-selector-button-label').textContent).toBe(label);
    expect(screen.getByTestId('customer-selector-button').querySelector('.ta-customer-selector__edit')).toBeNull();
  });

  it('shows one customer with its avatar, five as a stack of three and their count, each with the edit icon', () => {
    const onPressed = vi.fn();
    // Last names differ by the id, so the first customer reads "Ann Leea" and the label proves
    // which one is shown.
    const five = ['a', 'b', 'c', 'd', 'e'].map((id) => customer(id, 'Ann', `Lee${id}`));
    const { rerender } = render(
      inMode('carer', <CustomerSelectorButton onPressed={onPressed} customers={[five[0]]} />),
    );
    expect(screen.getByTestId('customer-selector-button-label').textContent).toBe('Ann Leea');
    expect(screen.getByTestId('customer-selector-button-avatar')).toBeTruthy();
    rerender(inMode('carer', <CustomerSelectorButton onPressed={onPressed} customers={five} multiple />));
    expect(screen.getByTestId('customer-selector-button-label').textContent).toBe('5 communities');
    // Five customers must not give five discs: only two elements carry the disc id, and the number
    // five appears in the label alone.
    expect(screen.getAllByTestId('customer-selector-button-group-disc')).toHaveLength(2);
    expect(screen.getByTestId('customer-selector-button').querySelector('.ta-customer-selector__edit')).not.toBeNull();
    fireEvent.click(screen.getByTestId('customer-selector-button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('the customer rows', () => {
  it('stand six placeholders while loading, whatever the customers', () => {
    // One customer is passed along with `loading` to prove that loading wins: the count stays at
    // six placeholders and does not follow the list.
    render(inMode('carer', <CustomerList customers={[customer('a', 'A', 'B')]} loading />));
    expect(screen.getAllByTestId('customer-list-placeholder')).toHaveLength(6);
  });

  it('show a disabled row with its reason and take no tap on it; "customers.disabled" for a customer switched off', () => {
    const onTap = vi.fn();
    // The device stands at 0, 0 and the first customer 0.01 degrees of latitude away, about 1.1
    // km, which the row shows as "1km".
    const position = { latitude: 0, longitude: 0, accuracy: 1, timestamp: DateTime.now() };
    render(
      inMode(
        'carer',
        <CustomerList
          customers={[
            customer('off', 'Off', 'Line', { enabled: false, location: { lat: 0.01, lng: 0 } }),
            customer('on', 'On', 'Line'),
          ]}
          loading={false}
          disable={(each) => each.id === 'off'}
          disabledReason={() => ({ text: 'Not for you' })}
          onTap={onTap}
          position={position}
        />,
      ),
    );
    // The reason comes from the `disable` and `disabledReason` callbacks, while the text
    // "Disabled" checked below belongs to the customer's own `enabled: false`. The first row has
    // both at once.
    expect(screen.getByTestId('customer-list-row-off-reason').textContent).toBe('Not for you');
    expect(screen.queryByTestId('customer-list-row-on-reason')).toBeNull();
    // The list passes no tap handler to a row that `disable` marks, so the tap element itself must
    // be missing, not merely inactive.
    expect(screen.queryByTestId('customer-list-row-off-tap')).toBeNull();
    expect(screen.getByTestId('customer-list-row-off-disabled').textContent).toBe('Disabled');
    expect(screen.getByTestId('customer-list-row-off-distance').textContent).toBe('1km');
    // The second customer has no location, so no distance may appear even though the device
    // position is known.
    expect(screen.queryByTestId('customer-list-row-on-distance')).toBeNull();
    fireEvent.click(screen.getByTestId('customer-list-row-on-tap'));
    expect(onTap).toHaveBeenCalledWith('on');
  });

  it('show the last activity to the staff only, "contentType.none" without a kind', () => {
    // A date without `lastContentType` is the case under test: the line is shown, but with the
    // text for no content.
    const rows = [customer('a', 'A', 'B', { lastContentAt: '2026-01-01T00:00:00Z' })];
    const { rerender } = render(inMode('carer', <CustomerList customers={rows} loading={false} />));
    expect(screen.getByTestId('customer-list-row-a-activity').textContent).toBe('No content yet');
    // The same `rows` array is passed again, so the memoized list sees equal props. The new mode
    // has to reach the row through the context.
    rerender(inMode('family', <CustomerList customers={rows} loading={false} />));
    expect(screen.queryByTestId('customer-list-row-a-activity')).toBeNull();
  });

  // The last row expects undefined: a kind without an icon leaves no mask element in the line, and
  // the optional chaining below then yields undefined.
  it.each([
    ['CheckIn', iconMask(checkmarkCircleOutline)],
    ['gallery', iconMask(imageOutline)],
    ['video', iconMask(videocamOutline)],
    ['note', iconMask(documentTextOutline)],
    ['fileAdded', undefined],
  ])('draw the icon of a last %s as a plain element, no icon element to set up', (kind, mask) => {
    const rows = [customer('a', 'A', 'B', { lastContentAt: '2026-01-01T00:00:00Z', lastContentType: kind })];
    render(inMode('carer', <CustomerList customers={rows} loading={false} />));
    const line = screen.getByTestId('customer-list-row-a-activity');
    expect(line.querySelector('ion-icon')).toBeNull();
    const icon = line.querySelector<HTMLElement>('.ta-mask-icon');
    expect(icon?.style.maskImage).toBe(mask);
  });
});

describe('the selection view', () => {
  // Margaret alone has a role, which puts her in the "my" segment. The other two can be found only
  // by searching, Tom by his first name and Agus by the start of his last name.
  const people = [
    customer('mar', 'Margaret', 'Hill', { roles: ['CUSTOMER_CARER'] }),
    customer('tom', 'Tom', 'Nguyen'),
    customer('gus', 'Agus', 'Tomlin'),
  ];
  // The defaults come first and `props` last, so a test can replace the tabs or add `where`,
  // `initialTab` or a callback.
  const view = (mode: UiMode, props: Partial<Parameters<typeof CustomerSelectionView>[0]> = {}) =>
    inMode(
      mode,
      <CustomerSelectionView
        selectedCustomerIds={[]}
        selectedListIds={[]}
        customers={people}
        loading={false}
        tabs={[CustomerSelectionViewTab.my, CustomerSelectionViewTab.search, CustomerSelectionViewTab.lists]}
        {...props}
      />,
    );
  // Reads the titles in document order, so comparing the array checks the order of the rows as
  // well as who is listed.
  const titles = () =>
    [...document.querySelectorAll('[data-testid^="customer-selection-customers-row-"][data-testid$="-title"]')].map(
      (title) => title.textContent,
    );
  const type = async (text: string) => {
    // The input may not exist right after the render. Throwing makes `waitFor` try again until it
    // is found or the time runs out.
    const input = await waitFor(() => {
      const found = screen.getByTestId('customer-selection-search').querySelector('input');
      if (!found) throw new Error('The search field has no input yet.');
      return found;
    });
    // `act` applies the state updates caused by the event before it returns, so the rows can be
    // read straight after typing.
    act(() => {
      input.value = text;
      input.dispatchEvent(new InputEvent('input', { bubbles: true }));
    });
  };

  it('finds nobody with two letters on search and the matches with the third, and keeps the text across segments', async () => {
    const onSegmentChanged = vi.fn();
    render(view('carer', { onSegmentChanged }));
    expect(titles()).toEqual(['Margaret Hill']);
    const searchAll = screen.queryByTestId('customer-selection-search-all');
    expect(searchAll).toBeNull();
    // "to" does not occur in "Margaret Hill", so the "my" segment is empty and, with a query
    // typed, offers the button that searches everyone.
    await type('to');
    expect(screen.getByTestId('customer-selection-empty-body').textContent).toContain('match your search');
    fireEvent.click(screen.getByTestId('customer-selection-search-all'));
    await waitFor(() => expect(screen.getByTestId('customer-selection').dataset['segment']).toBe('search'));
    // Moving to search through this button is not reported to `onSegmentChanged`.
    expect(onSegmentChanged).not.toHaveBeenCalled();
    // Two letters are below the minimum of three, so the text asks for more letters instead of
    // saying that nothing matched.
    expect(screen.getByTestId('customer-selection-empty-body').textContent).toContain('three letters');
    await type('tom');
    expect(titles()).toEqual(['Tom Nguyen', 'Agus Tomlin']);
  });

  it('with `where` keeping nobody shows an empty list and no message', () => {
    // An empty list caused by `where` must stay silent, unlike the one caused by the query "to" in
    // the test above.
    render(view('carer', { where: () => false }));
    expect(titles()).toEqual([]);
    expect(screen.queryByTestId('customer-selection-empty')).toBeNull();
  });

  it('gives the family no tab bar, search field or sort menu', () => {
    render(view('family', { tabs: [CustomerSelectionViewTab.my] }));
    expect(screen.queryByTestId('customer-selection-tabs')).toBeNull();
    expect(screen.queryByTestId('customer-selection-search')).toBeNull();
    expect(screen.queryByTestId('customer-selection-sort')).toBeNull();
    expect(titles()).toEqual(['Margaret Hill']);
  });

  it('shows the lists segment to the staff only', () => {
    const lists = view('carer', { initialTab: CustomerSelectionViewTab.lists });
    const { rerender } = render(lists);
    expect(screen.getByTestId('customer-selection-lists')).toBeTruthy();
    // `initialTab` still names the lists segment, so the mode alone must take the lists away from
    // a view that is already mounted. The empty message must not appear in their place either.
    rerender(view('family', { initialTab: CustomerSelectionViewTab.lists }));
    expect(screen.queryByTestId('customer-selection-lists')).toBeNull();
    expect(within(screen.getByTestId('customer-selection')).queryByTestId('customer-selection-empty')).toBeNull();
  });
});
