import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { useMultipleCustomerPicker, type MultipleCustomerPickerRules } from '@app/components/customers/customer_picker';
import { customersActions } from '@app/store/customers/customers_actions';
import { whereEnabled } from '@app/store/customers/customers_selectors';
import type { CustomerSelectionViewTab } from '@app/store/ui/ui_state';

export interface MultipleCustomerSelection {
  /** The customers chosen so far, in the order the picker handed them back. */
  readonly selectedCustomerIds: readonly string[];
  /** The customer lists chosen so far. */
  readonly selectedListIds: readonly string[];
  /**
   * Refreshes the customers (not forced) and opens the multiple-customer picker on the current selection;
   * completes once it has closed, its "done" having replaced both selections and a dismissal changed nothing.
   */
  readonly selectCustomers: (rules?: MultipleCustomerPickerRules) => Promise<void>;
  /** `selectCustomers` over the enabled customers only. */
  readonly selectFromEnabledCustomers: (options?: { initialTab?: CustomerSelectionViewTab }) => Promise<void>;
  /** Empties the chosen customers (the chosen lists stay). */
  readonly clearSelectedCustomers: () => void;
  /** The picker; the screen renders it once. */
  readonly picker: ReactNode;
}

/** A screen's choice of several customers and customer lists, both empty when the screen opens. */
export function useMultipleCustomerSelection(): MultipleCustomerSelection {
  const dispatch = useDispatch();
  const { getMultipleCustomers, picker } = useMultipleCustomerPicker();
  const [selection, setSelection] = useState<{ customerIds: readonly string[]; listIds: readonly string[] }>({
    customerIds: [],
    listIds: [],
  });
  // The picker opens on the selection as it is at that moment, also right after a clear in the same handler.
  const current = useRef(selection);
  const replace = useCallback((next: typeof selection) => {
    current.current = next;
    setSelection(next);
  }, []);

  const selectCustomers = useCallback(
    async (rules: MultipleCustomerPickerRules = {}) => {
      dispatch(customersActions.RequestFetchAll({ forceRefresh: false }));
      const result = await getMultipleCustomers({
        ...rules,
        initialSelection: current.current.customerIds,
        initialListSelection: current.current.listIds,
      });
      if (result !== undefined) replace({ customerIds: result.customerIds, listIds: result.listIds });
    },
    [dispatch, getMultipleCustomers, replace],
  );
  const selectFromEnabledCustomers = useCallback(
    ({ initialTab }: { initialTab?: CustomerSelectionViewTab } = {}) =>
      selectCustomers({ where: whereEnabled, initialTab }),
    [selectCustomers],
  );
  const clearSelectedCustomers = useCallback(
    () => replace({ customerIds: [], listIds: current.current.listIds }),
    [replace],
  );

  return {
    selectedCustomerIds: selection.customerIds,
    selectedListIds: selection.listIds,
    selectCustomers,
    selectFromEnabledCustomers,
    clearSelectedCustomers,
    picker,
  };
}
