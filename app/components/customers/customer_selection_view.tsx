/*
 * Turns the host's customers and lists into the visible body of a picker. The offered tabs and the
 * stored segment state settle which segment is shown; segment, search text and sort order then go
 * through filterAndSortCustomers, and the optional where filter narrows the result to the rows
 * drawn. Taps on rows go straight back to the host, which owns the selection and passes it in
 * again. Shown segment and highlighted tab are kept separately, since the button of the empty
 * state can show the search segment without moving the tab bar.
 */
import { IonSegment } from '@design/src/ionic/ion_segment';
import { IonSegmentButton } from '@design/src/ionic/ion_segment_button';
import { memo, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { CustomerListDto } from '@api/src/model/people/customer_list_dto';
import { TaPrimaryRaisedButton } from '@design/src/buttons/ta_primary_raised_button';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { TaFilterTextInput } from '@app/components/input/filter_text_input';
import { useUiMode } from '@app/hooks/use_ui_mode';
import type { DevicePosition } from '@app/services/geolocator_service';
import { CustomerSelectionViewTab } from '@app/store/ui/ui_state';
import { CustomerList } from './customer_list';
import { CustomerListList } from './customer_list_list';
import { isStaffMode } from './customer_modes';
import { openingSegments, segmentsForTabs, type SelectionSegments } from './customer_selection_tabs';
import { filterAndSortCustomers, SortOption } from './customer_sorting';
import { CustomerSortDropdown } from './customer_sort_dropdown';
import { emptyMessageKeys } from './customer_empty_message';
import type { DisabledReasonData } from './disabled_reason_data';
import './customers.css';

export interface CustomerSelectionViewProps {
  /** Asked to flip the host's enabled-only flag (from the sort menu). */
  readonly onEnabledOnlyChanged?: (enabledOnly: boolean) => void;
  /** The host's enabled-only flag, as the sort menu shows it; the view does not filter on it. */
  readonly enabledOnly?: boolean;
  readonly selectedCustomerIds: readonly string[];
  readonly selectedListIds: readonly string[];
  readonly customers: readonly CustomerDto[];
  readonly customerLists?: readonly CustomerListDto[];
  readonly loading: boolean;
  readonly position?: DevicePosition | undefined;
  /** Told when the user moves to another segment. */
  readonly onSegmentChanged?: (tab: CustomerSelectionViewTab) => void;
  readonly onCustomerTap?: (customerId: string) => void;
  readonly onListTap?: (customerList: CustomerListDto) => void;
  /** The segments offered, in the tab bar's order; never empty. */
  readonly tabs: readonly CustomerSelectionViewTab[];
  /**
   * Read once, when the view mounts; a later change of this prop does not move an open view.
   */
  readonly initialTab?: CustomerSelectionViewTab;
  /** A last filter of the customer rows shown. */
  readonly where?: (customer: CustomerDto) => boolean;
  /**
   * Disabled customers are not filtered out here: the predicate is passed on to the rows and to
   * the lists.
   */
  readonly disable?: (customer: CustomerDto) => boolean;
  readonly disabledReason?: (customers: readonly CustomerDto[]) => DisabledReasonData;
  readonly trailingBuilder?: (customer: CustomerDto) => ReactNode;
  readonly subtitleBuilder?: (customer: CustomerDto) => ReactNode;
  /** Why the customers could not be fetched: shown above the rows, and in place of the empty-state message. */
  readonly failure?: ReactNode;
  readonly testId?: string;
}

/**
 * One shared array as the default, so that customerLists keeps its identity between renders when
 * the host gives none.
 */
const noLists: readonly CustomerListDto[] = [];

/**
 * Memoised so that a render of the view, such as the one each typed letter causes, does not render
 * the field again. This holds only while its props keep their identity, which is why updateSearch
 * is wrapped in useCallback.
 */
const SearchField = memo(function SearchField({
  onChanged,
  focusRef,
  testId,
}: {
  onChanged: (text: string) => void;
  focusRef: React.Ref<HTMLIonInputElement>;
  testId: string;
}) {
  return <TaFilterTextInput onChanged={onChanged} focusRef={focusRef} testId={testId} />;
});

/** The segments state of an open view, following the offered tabs as they change. */
function useSegments(tabs: readonly CustomerSelectionViewTab[], initialTab: CustomerSelectionViewTab | undefined) {
  const [stored, setStored] = useState<SelectionSegments>(() => openingSegments(tabs, initialTab));
  // Also settles an initialTab that is not offered: with tabs [all, nearby] and initialTab search,
  // the opening index is -1, which is raised to 0, so all is shown. If my at place 0 drops out of
  // [my, all, nearby], the view moves to all, now at place 0.
  const shown = segmentsForTabs(tabs, stored);
  // Sets state during the render, so the corrected segments are stored without an effect. It ends
  // after one round because segmentsForTabs returns the very same object once the highlighted tab
  // stands at the stored index; returning a fresh copy there would loop. The host is not told of
  // such a move through onSegmentChanged.
  if (shown !== stored) setStored(shown);
  return [shown, setStored] as const;
}

/**
 * The body of the customer pickers and of the communities tab: the customers given, in segments (a tab bar for the
 * staff), with a search field and a sort menu, an empty-state message per segment and, on the lists segment, the
 * customer lists. It keeps only the segment, the search text and the order; everything else comes from the host.
 */
export function CustomerSelectionView({
  onEnabledOnlyChanged,
  enabledOnly = false,
  selectedCustomerIds,
  selectedListIds,
  customers,
  customerLists = noLists,
  loading,
  position,
  onSegmentChanged,
  onCustomerTap,
  onListTap,
  tabs,
  initialTab,
  where,
  disable,
  disabledReason,
  trailingBuilder,
  subtitleBuilder,
  failure,
  testId = 'customer-selection',
}: CustomerSelectionViewProps) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const mode = useUiMode();
  // Decides whether there is a header with tabs, search and sorting, and whether the lists segment
  // draws anything.
  const staff = isStaffMode(mode);
  const [segments, setSegments] = useSegments(tabs, initialTab);
  const { segment } = segments;
  const [query, setQuery] = useState('');
  const [sortOption, setSortOption] = useState<SortOption>(SortOption.name);
  const search = useRef<HTMLIonInputElement>(null);

  const updateSegment = (tab: CustomerSelectionViewTab, index: number) => {
    // Compared with the shown segment, not the highlighted tab: after changeAllAndFocusSearch the
    // search segment is already showing, so tapping its tab moves the highlight without telling
    // the host.
    if (tab !== segment) onSegmentChanged?.(tab);
    setSegments({ segment: tab, highlighted: tab, index });
    // Takes the focus off whatever holds it, for example the search field, when the segment
    // changes.
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  };
  const changeAllAndFocusSearch = () => {
    // Changes the segment alone; highlight and index stay, so it works even when search is not
    // among the offered tabs. segmentsForTabs follows the highlighted tab and therefore leaves
    // this segment in place until that tab is withdrawn.
    setSegments((current) => ({ ...current, segment: CustomerSelectionViewTab.search }));
    // The ref is empty when the header is not drawn, as for modes other than staff; the optional
    // call then does nothing.
    void search.current?.setFocus();
  };
  const updateSearch = useCallback((text: string) => setQuery(text), []);

  const shown = useMemo(
    () => filterAndSortCustomers(customers, position, { segment, query, sortOption }),
    [customers, position, segment, query, sortOption],
  );
  // The same rows as long as neither the segment's customers nor the filter change: typing rebuilds none for nothing.
  const listed = useMemo(() => (where ? shown.filter(where) : shown), [shown, where]);
  // Built from all customers given, not from the rows shown, so that the segment and the search
  // text do not limit which list members can be found.
  const customersById = useMemo(() => new Map(customers.map((customer) => [customer.id, customer])), [customers]);

  const tabBar = (
    <IonSegment
      className="ta-customer-selection__tabs"
      value={segments.highlighted.wireValue}
      onIonChange={(event) => {
        // A value matching no offered tab gives -1 and is ignored, as is a change event for the
        // tab already highlighted.
        const index = tabs.findIndex((tab) => tab.wireValue === event.detail.value);
        if (index >= 0 && index !== segments.index) updateSegment(tabs[index]!, index);
      }}
      data-testid={`${testId}-tabs`}
    >
      {tabs.map((tab) => (
        <IonSegmentButton key={tab.name} value={tab.wireValue} data-testid={`${testId}-tab-${tab.name}`}>
          {t(`CustomerSelectionViewTab.${tab.name}`)}
        </IonSegmentButton>
      ))}
    </IonSegment>
  );

  const lists = segment === CustomerSelectionViewTab.lists;
  let body: ReactNode;
  if (lists) {
    // Optional props are spread in only when given, so the child gets no prop at all instead of
    // one set to undefined.
    body = staff && (
      <CustomerListList
        customerLists={customerLists}
        customers={customersById}
        {...(onListTap ? { onTap: onListTap } : {})}
        {...(disable ? { disable } : {})}
        {...(disabledReason ? { disabledReason } : {})}
        selectedListIds={selectedListIds}
        testId={`${testId}-lists`}
      />
    );
  } else if (shown.length === 0 && !loading) {
    // Reached only when loading has ended, so no empty message flashes up during a fetch.
    // Emptiness is judged on shown, before where is applied: if where alone removes the last rows,
    // the list is drawn without rows and without this message.
    const keys = emptyMessageKeys(segment, mode, query);
    // With a failure the body stays blank, because the failure itself is rendered above it.
    body = !failure && (
      <div className="ta-customer-selection__empty" data-testid={`${testId}-empty`}>
        <h3 style={textStyle(theme.textTheme.h5, theme.text.value)} data-testid={`${testId}-empty-title`}>
          {t(keys.title)}
        </h3>
        <p style={textStyle(theme.textTheme.body, theme.infoColor.value)} data-testid={`${testId}-empty-body`}>
          {t(keys.body)}
        </p>
        {keys.searchAll && (
          <TaPrimaryRaisedButton onPressed={changeAllAndFocusSearch} testId={`${testId}-search-all`}>
            {t('customerFilter.searchAll')}
          </TaPrimaryRaisedButton>
        )}
      </div>
    );
  } else {
    body = (
      <CustomerList
        customers={listed}
        loading={loading}
        selectedCustomerIds={selectedCustomerIds}
        {...(onCustomerTap ? { onTap: onCustomerTap } : {})}
        position={position}
        {...(disable ? { disable } : {})}
        {...(disabledReason ? { disabledReason } : {})}
        {...(trailingBuilder ? { trailingBuilder } : {})}
        {...(subtitleBuilder ? { subtitleBuilder } : {})}
        testId={`${testId}-customers`}
      />
    );
  }

  // The data attributes expose the state of the view: data-count is the number of lists on the
  // lists segment, otherwise the number of customers before where. The sort menu is disabled on
  // nearby, and its enabled-only entry is meant for the orgAdmin and coordinator modes.
  return (
    <div
      className="ta-customer-selection"
      data-testid={testId}
      data-segment={segment.name}
      data-query={query}
      data-count={lists ? customerLists.length : shown.length}
    >
      {staff && (
        <div className="ta-customer-selection__header">
          {tabBar}
          {!lists && (
            <div className="ta-customer-selection__search">
              <SearchField onChanged={updateSearch} focusRef={search} testId={`${testId}-search`} />
              <CustomerSortDropdown
                sortOption={sortOption}
                enabledOnly={enabledOnly}
                showEnabledOnly={mode === 'orgAdmin' || mode === 'coordinator'}
                onSortChanged={setSortOption}
                {...(onEnabledOnlyChanged ? { onEnabledOnlyChanged } : {})}
                disabled={segment === CustomerSelectionViewTab.nearby}
                testId={`${testId}-sort`}
              />
            </div>
          )}
        </div>
      )}
      {failure}
      {body}
    </div>
  );
}
