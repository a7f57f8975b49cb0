import { createElement, useCallback, useRef, useState, type ReactNode } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch } from 'react-redux';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { useMultipleCustomerPicker, type MultipleCustomerPickerRules } from '@app/components/customers/customer_picker';
import { CrossedOutCameraIcon } from '@app/components/customers/crossed_out_camera_icon';
import type { DisabledReasonData } from '@app/components/customers/disabled_reason_data';
import { customerListsActions } from '@app/store/customer_lists/customer_lists_actions';
import { customersActions } from '@app/store/customers/customers_actions';
import { whereEnabled } from '@app/store/customers/customers_selectors';
import { RequestLocationAction } from '@app/store/geolocation/geolocation_actions';
import { CustomerSelectionViewTab } from '@app/store/ui/ui_state';

export interface MultipleCustomerSelection {
  /** The customers chosen so far, in the order the picker handed them back. */
  readonly selectedCustomerIds: readonly string[];
  /** The customer lists chosen so far. */
  readonly selectedListIds: readonly string[];
  /**
   * Refreshes the customers and then the customer lists (not forced) and opens the multiple-customer picker, lists
   * offered, on the current selection; completes once it has closed, its "done" having replaced both selections and
   * a dismissal changed nothing, with the chosen customers as they are then.
   */
  readonly selectCustomers: (rules?: MultipleCustomerPickerRules) => Promise<readonly string[]>;
  /** `selectCustomers` over the enabled customers only. */
  readonly selectFromEnabledCustomers: (options?: {
    initialTab?: CustomerSelectionViewTab;
  }) => Promise<readonly string[]>;
  /** `selectCustomers` over the enabled customers, those who forbid photos in memos disabled. */
  readonly selectFromEnabledCustomersWithMedia: (options?: {
    initialTab?: CustomerSelectionViewTab;
  }) => Promise<readonly string[]>;
  /** The picker's segment changed: nearby asks for the device position. */
  readonly updateSegment: (tab: CustomerSelectionViewTab) => void;
  /** Empties the chosen customers (the chosen lists stay). */
  readonly clearSelectedCustomers: () => void;
  /** Puts these customers in place of the chosen ones (the chosen lists stay), as a form preloading a record does. */
  readonly replaceSelectedCustomers: (customerIds: readonly string[]) => void;
  /** The picker; the screen renders it once. */
  readonly picker: ReactNode;
}

/** A customer whose settings forbid photos in memos; one without settings allows them. */
export const forbidsMemoPhotos = (customer: CustomerDto): boolean => customer.settings?.allowMemoImages === false;

/** The reason of customers who forbid photos: how many, named by the first of them, with a struck-through camera. */
export function photosBlockedReason(
  t: (key: string, options: { count: number; name?: string }) => string,
  disabled: readonly CustomerDto[],
): DisabledReasonData {
  const first = disabled[0];
  return {
    text: t('newMemo.customerPhotosBlocked', {
      count: disabled.length,
      ...(first ? { name: first.firstName } : {}),
    }),
    icon: createElement(CrossedOutCameraIcon),
  };
}

/** A screen's choice of several customers and customer lists, both empty when the screen opens. */
export function useMultipleCustomerSelection(): MultipleCustomerSelection {
  const { t } = useAppTranslation();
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

  const updateSegment = useCallback(
    (tab: CustomerSelectionViewTab) => {
      if (tab === CustomerSelectionViewTab.nearby) dispatch(RequestLocationAction());
    },
    [dispatch],
  );
  const selectCustomers = useCallback(
    async (rules: MultipleCustomerPickerRules = {}) => {
      dispatch(customersActions.RequestFetchAll({ forceRefresh: false }));
      dispatch(customerListsActions.RequestFetchAll({ forceRefresh: false }));
      const result = await getMultipleCustomers({
        ...rules,
        allowListSelection: true,
        initialSelection: current.current.customerIds,
        initialListSelection: current.current.listIds,
        onSegmentChanged: updateSegment,
      });
      if (result !== undefined) replace({ customerIds: result.customerIds, listIds: result.listIds });
      return current.current.customerIds;
    },
    [dispatch, getMultipleCustomers, replace, updateSegment],
  );
  const selectFromEnabledCustomers = useCallback(
    ({ initialTab }: { initialTab?: CustomerSelectionViewTab } = {}) =>
      selectCustomers({ where: whereEnabled, ...(initialTab ? { initialTab } : {}) }),
    [selectCustomers],
  );
  const selectFromEnabledCustomersWithMedia = useCallback(
    ({ initialTab }: { initialTab?: CustomerSelectionViewTab } = {}) =>
      selectCustomers({
        where: whereEnabled,
        disable: forbidsMemoPhotos,
        disabledReason: (disabled) => photosBlockedReason(t, disabled),
        ...(initialTab ? { initialTab } : {}),
      }),
    [selectCustomers, t],
  );
  const clearSelectedCustomers = useCallback(
    () => replace({ customerIds: [], listIds: current.current.listIds }),
    [replace],
  );
  const replaceSelectedCustomers = useCallback(
    (customerIds: readonly string[]) => replace({ customerIds, listIds: current.current.listIds }),
    [replace],
  );

  return {
    selectedCustomerIds: selection.customerIds,
    selectedListIds: selection.listIds,
    selectCustomers,
    selectFromEnabledCustomers,
    selectFromEnabledCustomersWithMedia,
    updateSegment,
    clearSelectedCustomers,
    replaceSelectedCustomers,
    picker,
  };
}
