import { useCallback, type ReactNode } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useSelector, useStore } from 'react-redux';
import { useFullScreenPicker } from '@app/components/dialogs/full_screen_picker';
import type { AppState } from '@app/store/app_state';
import { getActiveOrganisationPermission } from '@app/store/auth/auth_selectors';
import { getActiveOrganisation } from '@app/store/organisations/organisations_selectors';
import {
  CustomerPickerPage,
  MultipleCustomerPickerPage,
  type CustomerPickerRules,
  type MultipleCustomerPickerOptions,
} from './customer_picker_pages';
import { useFamilyLanguage } from './customer_picker_tabs';
import type { SelectionResult } from './customer_selection';

export type {
  CustomerPickerRules,
  MultipleCustomerPickerOptions,
  MultipleCustomerPickerRules,
} from './customer_picker_pages';

/** Opens a picker only while the active organisation is held; otherwise completes with nothing at once. */
function useWhileOrganisationHeld<Options, Outcome>(open: (options: Options) => Promise<Outcome | undefined>) {
  const store = useStore<AppState>();
  return useCallback(
    (options: Options) =>
      getActiveOrganisation(store.getState()) === undefined ? Promise.resolve(undefined) : open(options),
    [open, store],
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
  const { t } = useAppTranslation();
  const familyLanguage = useFamilyLanguage(useSelector(getActiveOrganisationPermission));
  const { open, picker } = useFullScreenPicker<CustomerPickerRules, string>(
    {
      testId: 'customer-picker-dialog',
      label: t(familyLanguage ? 'newMemo.selectPersonLabel' : 'newMemo.selectCustomerLabel'),
    },
    (shown) => <CustomerPickerPage {...shown} />,
  );
  return { getSingleCustomer: useWhileOrganisationHeld(open), picker };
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
  const { t } = useAppTranslation();
  const familyLanguage = useFamilyLanguage(useSelector(getActiveOrganisationPermission));
  const { open, picker } = useFullScreenPicker<MultipleCustomerPickerOptions, SelectionResult>(
    {
      testId: 'multiple-customer-picker-dialog',
      label: t(familyLanguage ? 'newMemo.selectPeopleLabel' : 'newMemo.selectCustomersLabel'),
    },
    (shown) => <MultipleCustomerPickerPage {...shown} />,
  );
  return { getMultipleCustomers: useWhileOrganisationHeld(open), picker };
}
