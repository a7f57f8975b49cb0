/*
 * Shows one customer list from the store and turns button presses into requests to change it. A
 * selector supplies the list, its customers, the loading flag and the right to manage; the hook
 * adds the pending question and the handlers. Deleting or removing first sets the question, which
 * opens one of two dialogs, and their shared answer handler dispatches the request. Adding goes
 * through the customer picker instead and dispatches when the picker resolves with a choice.
 */
import { IonPage } from '@ionic/react';
import { IonButton } from '@design/src/ionic/ion_button';
import { IonContent } from '@design/src/ionic/ion_content';
import { IonIcon } from '@design/src/ionic/ion_icon';
import { closeCircleOutline, personAddOutline, trashOutline } from 'ionicons/icons';
import { useCallback, useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch, useSelector } from 'react-redux';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { TaFloatingActionButton } from '@design/src/buttons/ta_floating_action_button';
import { FullScreenLoader } from '@design/src/indicators/full_screen_loader';
import { getTaAppBar } from '@app/components/app_bar/ta_app_bar';
import { CustomerList } from '@app/components/customers/customer_list';
import { useMultipleCustomerPicker } from '@app/components/customers/customer_picker';
import { ConfirmDialog, type ConfirmResult } from '@app/components/dialogs/confirm_dialog';
import type { RouteScreenProps } from '@app/routes/route_kinds';
import type { CustomerListDetailInputs } from '@app/routes/screen_inputs';
import { appNavigator } from '@app/services/navigation_service';
import type { AppState } from '@app/store/app_state';
import {
  customerListsActions,
  RequestAddCustomersToList,
  RequestRemoveCustomerFromList,
} from '@app/store/customer_lists/customer_lists_actions';
import { selectCustomerListDetail } from './customer_list_detail_view_model';
import './customer_list_detail_screen.css';

/**
 * Used for a list that is not held and for the picker's empty starting selections.
 */
const noIds: readonly string[] = [];
/**
 * The question being asked, or undefined for none. As there is a single value, the two dialogs
 * cannot be open together, and a removal carries the customer it is about.
 */
type Asking = { readonly kind: 'delete' } | { readonly kind: 'remove'; readonly customer: CustomerDto } | undefined;

/**
 * Defined outside the component because it needs nothing from it, so the list receives the same
 * function on each render.
 */
const openCustomer = (customerId: string) => void appNavigator.push(`/customers/${customerId}`);

/** The list screen's view model: the store's part and what its buttons do. */
function useCustomerListDetail(listId: string) {
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  const data = useSelector((state: AppState) => selectCustomerListDetail(state, listId));
  const { getMultipleCustomers, picker } = useMultipleCustomerPicker();
  const [asking, setAsking] = useState<Asking>(undefined);
  // Keeps one identity across renders, which in turn lets the screen's memoised row builder stay
  // the same.
  const onRemoveCustomer = useCallback((customer: CustomerDto) => setAsking({ kind: 'remove', customer }), []);
  const onDeleteList = () => setAsking({ kind: 'delete' });
  // Resolves the picker first and dispatches after; a list that is not held gives an empty set of
  // members, so no row is disabled.
  const onAddCustomers = async () => {
    // The members as held when the button was pressed.
    const members = new Set(data.list?.customerIds ?? noIds);
    const result = await getMultipleCustomers({
      initialSelection: noIds,
      initialListSelection: noIds,
      allowListSelection: false,
      // The set is taken before the picker opens, so a change to the list while it is open does
      // not alter which rows are disabled. For members c1 and c2, those two are disabled and c3
      // can be chosen.
      disable: (customer) => members.has(customer.id),
      disabledReason: () => ({ text: t('customerList.alreadyInList') }),
    });
    // A picker that resolves with undefined or with no customers chosen sends no request.
    if (result !== undefined && result.customerIds.length > 0) {
      dispatch(RequestAddCustomersToList({ listId, customerIds: result.customerIds }));
    }
  };
  // Serves both dialogs: the stored question, not the dialog that answered, decides which request
  // follows.
  const answered = (result: ConfirmResult) => {
    const question = asking;
    // Cleared for any answer, so a refusal closes the dialog as well.
    setAsking(undefined);
    // Only an exact true goes on to a request; any other result ends here with nothing changed.
    if (result !== true || question === undefined) return;
    // After the check above just two kinds remain, so the else branch is a removal and its
    // customer is present. Confirming the removal of c2 from l1 sends listId l1 with customerId
    // c2.
    if (question.kind === 'delete') dispatch(customerListsActions.RequestRemoveOne({ id: listId }));
    else dispatch(RequestRemoveCustomerFromList({ listId, customerId: question.customer.id }));
  };
  // The selector's fields are spread in unchanged, so the screen reads the list data and the
  // handlers from one object.
  return { ...data, asking, answered, onRemoveCustomer, onDeleteList, onAddCustomers, picker };
}

/**
 * One customer list: its members by name, each opening its customer. Managers also delete the list, add customers
 * (those already in it disabled) and remove one, each change confirmed first; the loader covers the screen while a
 * change runs, and the rows change only once the server has answered.
 */
export function CustomerListDetailScreen({ route }: RouteScreenProps<CustomerListDetailInputs>) {
  const { t } = useAppTranslation();
  const model = useCustomerListDetail(route.inputs.listId);
  const { canManage, onRemoveCustomer, asking } = model;
  // Builds the remove button for a row. It is handed to the list only when the user may manage, so
  // other users' rows have none; the name in the label tells the buttons apart for screen readers.
  const trailingBuilder = useCallback(
    (customer: CustomerDto) => (
      <IonButton
        fill="clear"
        aria-label={t('customerList.removeCustomerLabel', { name: `${customer.firstName} ${customer.lastName}` })}
        onClick={() => onRemoveCustomer(customer)}
        data-testid={`customer-list-detail-remove-${customer.id}`}
      >
        <IonIcon slot="icon-only" icon={closeCircleOutline} aria-hidden="true" />
      </IonButton>
    ),
    [onRemoveCustomer, t],
  );
  return (
    <IonPage className="customer-list-detail" data-testid="customer-list-detail-screen">
      <FullScreenLoader loading={model.loading}>
        {getTaAppBar({
          title: model.list?.name ?? '',
          testId: 'customer-list-detail-app-bar',
          actions: canManage && (
            <IonButton
              fill="clear"
              aria-label={t('deleteList')}
              onClick={model.onDeleteList}
              data-testid="customer-list-detail-delete"
            >
              <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
            </IonButton>
          ),
        })}
        <IonContent className="customer-list-detail__content">
          <CustomerList
            customers={model.customers}
            loading={false}
            onTap={openCustomer}
            {...(canManage ? { trailingBuilder } : {})}
            testId="customer-list-detail-customers"
          />
        </IonContent>
        {canManage && (
          <div className="customer-list-detail__fab">
            <TaFloatingActionButton.extended
              extended
              icon={<IonIcon icon={personAddOutline} style={{ fontSize: 36 }} aria-hidden="true" />}
              label={t('add')}
              onPressed={() => void model.onAddCustomers()}
              testId="customer-list-detail-add"
            />
          </div>
        )}
      </FullScreenLoader>
      <ConfirmDialog
        isOpen={asking?.kind === 'delete'}
        title="deleteList"
        body="deleteListBody"
        confirmLabel="delete"
        onResult={model.answered}
        testId="customer-list-detail-delete-dialog"
      />
      <ConfirmDialog
        isOpen={asking?.kind === 'remove'}
        title="customerList.removeCustomer"
        body={
          asking?.kind === 'remove'
            ? t('customerList.removeCustomerBody', {
                firstName: asking.customer.firstName,
                lastName: asking.customer.lastName,
              })
            : ''
        }
        confirmLabel="customerList.remove"
        onResult={model.answered}
        testId="customer-list-detail-remove-dialog"
      />
      {model.picker}
    </IonPage>
  );
}
