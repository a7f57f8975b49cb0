import { IonContent } from '@design/src/ionic/ion_content';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useSelector } from 'react-redux';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { CustomerListDto } from '@api/src/model/people/customer_list_dto';
import { TaPrimaryRaisedButton } from '@design/src/buttons/ta_primary_raised_button';
import type { FullScreenPickerOpen as Open } from '@app/components/dialogs/full_screen_picker';
import { getTaAppBar } from '@app/components/app_bar/ta_app_bar';
import type { CustomerSelectionViewTab } from '@app/store/ui/ui_state';
import { selectCustomerPickerData } from './customer_picker_data';
import { multiplePickerTabs, singlePickerTabs, useFamilyLanguage } from './customer_picker_tabs';
import {
  completeSelection,
  startingSelection,
  toggleIndividualSelection,
  toggleListSelection,
  type MultipleSelectionState,
  type SelectionResult,
} from './customer_selection';
import { CustomerSelectionChips } from './customer_selection_chips';
import { CustomerSelectionView } from './customer_selection_view';
import type { DisabledReasonData } from './disabled_reason_data';
import './customers.css';

/** Which customers the single-customer picker lists, and which of them cannot be chosen and why. */
export interface CustomerPickerRules {
  readonly where: (customer: CustomerDto) => boolean;
  /** True marks a customer that cannot be chosen. */
  readonly disable?: (customer: CustomerDto) => boolean;
  /** The text shown on disabled rows, given the disabled customers of the row. */
  readonly disabledReason?: (customers: readonly CustomerDto[]) => DisabledReasonData;
}

/** What the multiple-customer picker lists, which customers cannot be chosen and why, and where it starts. */
export interface MultipleCustomerPickerRules {
  readonly where?: (customer: CustomerDto) => boolean;
  /** True marks a customer that cannot be chosen. */
  readonly disable?: (customer: CustomerDto) => boolean;
  /** The text shown on disabled rows, given the disabled customers of the row. */
  readonly disabledReason?: (customers: readonly CustomerDto[]) => DisabledReasonData;
  readonly initialTab?: CustomerSelectionViewTab;
}

export interface MultipleCustomerPickerOptions extends MultipleCustomerPickerRules {
  readonly initialSelection: readonly string[];
  readonly initialListSelection: readonly string[];
  /** Whether whole customer lists may be chosen (the lists segment); false when absent. */
  readonly allowListSelection?: boolean;
  /** Told when the user moves to another segment. */
  readonly onSegmentChanged?: (tab: CustomerSelectionViewTab) => void;
}

const noIds: readonly string[] = [];

/** The single-customer picker page: the customers in the segments the user's permission offers; a tap chooses. */
export function CustomerPickerPage({
  options: { where, disable, disabledReason },
  done,
}: Open<CustomerPickerRules, string>) {
  const { t } = useAppTranslation();
  const data = useSelector(selectCustomerPickerData);
  const permission = data.permissions[0];
  const tabs = useMemo(() => singlePickerTabs(permission), [permission]);
  return (
    // A page laid out as Ionic lays out its pages, but no page of the router: one of those, inside a modal, waits
    // hidden for a transition of the router that never comes.
    <div className="ion-page" data-testid="customer-picker">
      {getTaAppBar({
        title: t(useFamilyLanguage(permission) ? 'newMemo.selectPersonLabel' : 'newMemo.selectCustomerLabel'),
        testId: 'customer-picker-app-bar',
      })}
      <IonContent>
        <CustomerSelectionView
          enabledOnly
          customers={data.customers}
          loading={data.loading}
          position={data.position}
          selectedCustomerIds={noIds}
          selectedListIds={noIds}
          tabs={tabs}
          where={where}
          {...(disable ? { disable } : {})}
          {...(disabledReason ? { disabledReason } : {})}
          onCustomerTap={done}
          testId="customer-picker-selection"
        />
      </IonContent>
    </div>
  );
}

/**
 * The multiple-customer picker page: the customers (and, where offered, the customer lists) in segments, the chips
 * of the selection in a panel below them, and "done", which hands back the selection in the order it was made.
 */
export function MultipleCustomerPickerPage({
  options: {
    where,
    disable,
    disabledReason,
    initialTab,
    initialSelection,
    initialListSelection,
    allowListSelection = false,
    onSegmentChanged,
  },
  done,
}: Open<MultipleCustomerPickerOptions, SelectionResult>) {
  const { t } = useAppTranslation();
  const data = useSelector(selectCustomerPickerData);
  const permission = data.permissions[0];
  const familyLanguage = useFamilyLanguage(permission);
  const tabs = useMemo(() => multiplePickerTabs(permission, allowListSelection), [permission, allowListSelection]);
  const [selection, setSelection] = useState<MultipleSelectionState>(() =>
    startingSelection(initialSelection, initialListSelection),
  );
  // The collections as they are when a row is tapped; the handlers stay the same, so the rows are not rebuilt.
  const context = useRef({ customersById: data.customersById, listsById: data.listsById, disable });
  context.current = { customersById: data.customersById, listsById: data.listsById, disable };
  const toggleCustomer = useCallback(
    (customerId: string) => setSelection((state) => toggleIndividualSelection(state, customerId, context.current)),
    [],
  );
  const toggleList = useCallback(
    (list: CustomerListDto) => setSelection((state) => toggleListSelection(state, list, context.current)),
    [],
  );
  return (
    <div className="ion-page" data-testid="multiple-customer-picker">
      {getTaAppBar({
        title: t(familyLanguage ? 'newMemo.selectPeopleLabel' : 'newMemo.selectCustomersLabel'),
        testId: 'multiple-customer-picker-app-bar',
      })}
      <IonContent>
        <CustomerSelectionView
          enabledOnly
          customers={data.customers}
          customerLists={data.customerLists}
          loading={data.loading}
          position={data.position}
          selectedCustomerIds={selection.customerIds}
          selectedListIds={selection.listIds}
          tabs={tabs}
          {...(initialTab ? { initialTab } : {})}
          {...(onSegmentChanged ? { onSegmentChanged } : {})}
          {...(where ? { where } : {})}
          {...(disable ? { disable } : {})}
          {...(disabledReason ? { disabledReason } : {})}
          onCustomerTap={toggleCustomer}
          onListTap={toggleList}
          testId="multiple-customer-picker-selection"
        />
      </IonContent>
      <details className="ta-customer-picker__selection" open data-testid="multiple-customer-picker-selected">
        <summary data-testid="multiple-customer-picker-selected-title">
          {t(familyLanguage ? 'selectedPeople' : 'selectedCustomers')}
        </summary>
        <div className="ta-customer-picker__chips">
          <CustomerSelectionChips
            selectedIds={selection.customerIds}
            blockedIds={selection.blockedIds}
            customersById={data.customersById}
            disabledReason={disabledReason}
            onRemove={toggleCustomer}
            testId="multiple-customer-picker-chips"
          />
        </div>
      </details>
      {/* A plain bar rather than an Ionic footer, which would weigh on the app's start-up. */}
      <div className="ta-customer-picker__done">
        <TaPrimaryRaisedButton
          onPressed={() => done(completeSelection(selection))}
          testId="multiple-customer-picker-done"
        >
          {t('done')}
        </TaPrimaryRaisedButton>
      </div>
    </div>
  );
}
