import { IonIcon } from '@design/src/ionic/ion_icon';
import { checkbox, squareOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { TaPrimaryRaisedButton } from '@design/src/buttons/ta_primary_raised_button';
import { useFullScreenPicker, type FullScreenPickerOpen as Open } from '@app/components/dialogs/full_screen_picker';
import { getTaAppBar } from '@app/components/app_bar/ta_app_bar';
import { getActiveOrganisationPermission } from '@app/store/auth/auth_selectors';
import type { CustomerSelectionViewTab } from '@app/store/ui/ui_state';
import { CustomerPickerList, CustomerPickerRow } from './customer_picker_rows';
import { toggledSelection, type SelectionResult } from './customer_selection';
import type { DisabledReasonData } from './disabled_reason_data';
import './customers.css';

/** Which customers a picker lists, and which of them cannot be chosen and why. */
export interface CustomerPickerRules {
  readonly where: (customer: CustomerDto) => boolean;
  readonly disabledReason?: (customer: CustomerDto) => DisabledReasonData | undefined;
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
}

const everyCustomer = () => true;

/** The single-customer picker page: the listed customers, the disabled ones dimmed with their reason. */
function CustomerPickerPage({ options: { where, disabledReason }, done }: Open<CustomerPickerRules, string>) {
  const { t } = useTranslation();
  return (
    // A page laid out as Ionic lays out its pages, but no page of the router: one of those, inside a modal, waits
    // hidden for a transition of the router that never comes.
    <div className="ion-page" data-testid="customer-picker">
      {getTaAppBar({ title: t('customerPicker.title'), testId: 'customer-picker-app-bar' })}
      <CustomerPickerList
        where={where}
        testId="customer-picker"
        row={(customer) => (
          <CustomerPickerRow
            key={customer.id}
            customer={customer}
            reason={disabledReason?.(customer)}
            onTap={() => done(customer.id)}
            testId="customer-picker"
          />
        )}
      />
    </div>
  );
}

/**
 * The multiple-customer picker page: a checkbox row per listed customer, tapping one adds it to the selection or
 * takes it out; disabled rows show their reason; "done" hands back the selection in the order it was made, with the
 * customer lists it started with.
 */
function MultipleCustomerPickerPage({
  options: { where = everyCustomer, disable, disabledReason, initialSelection, initialListSelection },
  done,
}: Open<MultipleCustomerPickerOptions, SelectionResult>) {
  const { t } = useTranslation();
  const permission = useSelector(getActiveOrganisationPermission);
  const [selected, setSelected] = useState<readonly string[]>(initialSelection);
  const familyLanguage = permission?.role === 'FAMILY';
  const reasonFor = (customer: CustomerDto): DisabledReasonData | undefined =>
    disable?.(customer) === true ? (disabledReason?.([customer]) ?? { text: '' }) : undefined;
  return (
    <div className="ion-page" data-testid="multiple-customer-picker">
      {getTaAppBar({
        title: t(familyLanguage ? 'newMemo.selectPeopleLabel' : 'newMemo.selectCustomersLabel'),
        testId: 'multiple-customer-picker-app-bar',
      })}
      <CustomerPickerList
        where={where}
        testId="multiple-customer-picker"
        row={(customer) => {
          const isSelected = selected.includes(customer.id);
          return (
            <CustomerPickerRow
              key={customer.id}
              customer={customer}
              reason={reasonFor(customer)}
              selected={isSelected}
              trailing={
                <IonIcon
                  className="ta-customer-picker__check"
                  icon={isSelected ? checkbox : squareOutline}
                  aria-hidden="true"
                />
              }
              onTap={() => setSelected((ids) => toggledSelection(ids, customer.id))}
              testId="multiple-customer-picker"
            />
          );
        }}
      />
      {/* A plain bar rather than an Ionic footer, which would weigh on the app's start-up. */}
      <div className="ta-customer-picker__done">
        <TaPrimaryRaisedButton
          onPressed={() => done({ customerIds: [...selected], listIds: [...initialListSelection] })}
          testId="multiple-customer-picker-done"
        >
          {t('done')}
        </TaPrimaryRaisedButton>
      </div>
    </div>
  );
}

/**
 * The single-customer picker of a screen: `getSingleCustomer` opens it as a full-screen page over the listed
 * customers and completes with the chosen customer's id, or nothing when it was closed without a choice. The
 * screen renders `picker` once.
 */
export function useSingleCustomerPicker(): {
  getSingleCustomer: (rules: CustomerPickerRules) => Promise<string | undefined>;
  picker: ReactNode;
} {
  const { t } = useTranslation();
  const { open, picker } = useFullScreenPicker<CustomerPickerRules, string>(
    { testId: 'customer-picker-dialog', label: t('customerPicker.title') },
    (shown) => <CustomerPickerPage {...shown} />,
  );
  return { getSingleCustomer: open, picker };
}

/**
 * The multiple-customer picker of a screen: `getMultipleCustomers` opens it as a full-screen page starting from the
 * given selection and completes with the selection made, or nothing when it was closed without "done". The screen
 * renders `picker` once.
 */
export function useMultipleCustomerPicker(): {
  getMultipleCustomers: (options: MultipleCustomerPickerOptions) => Promise<SelectionResult | undefined>;
  picker: ReactNode;
} {
  const { t } = useTranslation();
  const familyLanguage = useSelector(getActiveOrganisationPermission)?.role === 'FAMILY';
  const { open, picker } = useFullScreenPicker<MultipleCustomerPickerOptions, SelectionResult>(
    {
      testId: 'multiple-customer-picker-dialog',
      label: t(familyLanguage ? 'newMemo.selectPeopleLabel' : 'newMemo.selectCustomersLabel'),
    },
    (shown) => <MultipleCustomerPickerPage {...shown} />,
  );
  return { getMultipleCustomers: open, picker };
}
