/*
 * Shows the active organisation's customers and customer lists in a CustomerSelectionView and asks
 * the store for them once the first frame is due. A single selector supplies the data; the model
 * hook adds the segments and the callbacks that dispatch, and the component turns these into
 * filtered customers, row builders and a failure notice. Presses leave as store actions or
 * navigation, and changes to the store come back through the selector. Only the enabled-only
 * switch is kept as component state.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch, useSelector } from 'react-redux';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { CustomerListDto } from '@api/src/model/people/customer_list_dto';
import { TaDialogButton } from '@design/src/buttons/ta_dialog_button';
import { isStaffMode } from '@app/components/customers/customer_modes';
import { holdsRoleOn } from '@app/components/customers/customer_sorting';
import { CustomerSelectionView } from '@app/components/customers/customer_selection_view';
import { useListFetchFailure } from '@app/hooks/use_list_fetch_failure';
import { useUiMode } from '@app/hooks/use_ui_mode';
import { failureMessageKey } from '@app/services/failure_message';
import { appNavigator } from '@app/services/navigation_service';
import { customerListsActions } from '@app/store/customer_lists/customer_lists_actions';
import {
  RequestAddSelfToCustomer,
  RequestRemoveSelfFromCustomer,
} from '@app/store/customer_team/customer_team_actions';
import { customersActions } from '@app/store/customers/customers_actions';
import { CustomerSelectionViewTab, SetCustomerTab } from '@app/store/ui';
import { getTabs, showsFavouriteStar } from './communities_rules';
import { selectCommunitiesTabData } from './communities_tab_data';
import { FavoriteButton } from './favorite_button';
import { forbidsMemoImages, PhotosBlockedSubtitle } from './photos_blocked_subtitle';
import './communities_tab.css';

/**
 * Nothing is ever selected here, since a tap navigates. One shared array keeps the prop's identity
 * the same on every render.
 */
const noIds: readonly string[] = [];

/**
 * The actions the tab dispatches when it opens, in order: the customers, the lists (only where a segment shows them:
 * the server refuses them to family and customers) and no segment chosen yet.
 */
export const communitiesOpeningActions = (tabs: readonly CustomerSelectionViewTab[]) => [
  customersActions.RequestFetchAll({ forceRefresh: false }),
  ...(tabs.includes(CustomerSelectionViewTab.lists)
    ? [customerListsActions.RequestFetchAll({ forceRefresh: false })]
    : []),
  SetCustomerTab({}),
];

/** The tab's view model: what the store holds for it, and what its rows do. */
function useCommunitiesTabModel() {
  const dispatch = useDispatch();
  const data = useSelector(selectCommunitiesTabData);
  const listFetch = useListFetchFailure(data);
  // Keeps its identity while dispatch does, so the memoised star builder that depends on it is not
  // rebuilt on each render.
  const addSelf = useCallback(
    (customer: CustomerDto) => dispatch(RequestAddSelfToCustomer({ customerId: customer.id })),
    [dispatch],
  );
  const removeSelf = useCallback(
    (customer: CustomerDto) => dispatch(RequestRemoveSelfFromCustomer({ customerId: customer.id })),
    [dispatch],
  );
  const updateSegment = useCallback((tab: CustomerSelectionViewTab) => dispatch(SetCustomerTab({ tab })), [dispatch]);
  // Only the first permission counts. With no permission this passes undefined, which leaves the
  // my segment alone.
  const tabs = useMemo(() => getTabs(data.organisationPermissions[0]), [data.organisationPermissions]);
  // The latest segments, for the opening's fetch (which runs once).
  const tabsSeen = useRef(tabs);
  // This effect is declared before the page's own, and the opening waits for a frame, so the ref
  // is up to date when the opening reads it.
  useEffect(() => {
    tabsSeen.current = tabs;
  }, [tabs]);
  // Reads the segments through the ref to depend on dispatch alone. If it depended on the
  // segments, a change of permissions would give it a new identity, and the page's effect would
  // fetch again and clear the chosen segment.
  const open = useCallback(() => {
    for (const action of communitiesOpeningActions(tabsSeen.current)) dispatch(action);
  }, [dispatch]);
  return { data, tabs, listFetch, addSelf, removeSelf, updateSegment, open };
}

const navigateToCustomer = (customerId: string) => void appNavigator.push(`/customers/${customerId}`);
const navigateToCustomerList = (customerList: CustomerListDto) =>
  void appNavigator.push(`/customer-lists/${customerList.id}`);

/**
 * The organisation's customers and customer lists in the segments the user's permission offers; a coordinator
 * limited to some customers stars those whose care team they join.
 */
export function CommunitiesPage() {
  const { t } = useAppTranslation();
  const mode = useUiMode();
  const staff = isStaffMode(mode);
  const { data, tabs, listFetch, addSelf, removeSelf, updateSegment, open } = useCommunitiesTabModel();
  const [enabledOnly, setEnabledOnly] = useState(true);
  // After the first frame, as the tab is first shown.
  useEffect(() => {
    // Leaving before the frame arrives cancels it, so an unmounted page dispatches nothing.
    const frame = requestAnimationFrame(open);
    return () => cancelAnimationFrame(frame);
  }, [open]);

  // A customer whose enabled flag is missing is hidden along with the disabled ones, as only an
  // exact true passes. With the switch off the store's array goes through uncopied.
  const customers = useMemo(
    () => (enabledOnly ? data.customers.filter((customer) => customer.enabled === true) : data.customers),
    [data.customers, enabledOnly],
  );
  const { teamLoadingIds, customerLoadingIds } = data;
  const withStar = showsFavouriteStar(data.organisationPermissions);
  // Undefined when no star is due, which leaves the prop out below. The loading maps are
  // dependencies so that a row gets a new builder when its busy state changes; a customer busy in
  // either map shows the spinner.
  const trailingBuilder = useMemo(
    () =>
      withStar
        ? (customer: CustomerDto) => {
            // The same answer fills the star and picks the action: a customer on whom the user
            // holds a role is left, any other is joined.
            const isFavorite = holdsRoleOn(customer);
            return (
              <FavoriteButton
                loading={customerLoadingIds[customer.id] === true || teamLoadingIds[customer.id] === true}
                isFavorite={isFavorite}
                onPressed={() => (isFavorite ? removeSelf(customer) : addSelf(customer))}
                testId={`communities-favorite-${customer.id}`}
              />
            );
          }
        : undefined,
    [withStar, customerLoadingIds, teamLoadingIds, addSelf, removeSelf],
  );
  const subtitleBuilder = useCallback(
    (customer: CustomerDto) =>
      forbidsMemoImages(customer) ? (
        <PhotosBlockedSubtitle customer={customer} staff={staff} testId={`communities-subtitle-${customer.id}`} />
      ) : undefined,
    [staff],
  );
  // Retry runs the whole opening again, so besides fetching it also clears the chosen segment. The
  // value is false when nothing failed, hence the fallback to undefined where it is passed on.
  const failure = listFetch.failed && (
    <div className="communities-tab__failure" data-testid="communities-load-failed">
      <p role="alert">{t(failureMessageKey(listFetch.failure, 'customers.loadFailed'))}</p>
      <TaDialogButton onPressed={open} testId="communities-retry">
        {t('retry')}
      </TaDialogButton>
    </div>
  );

  return (
    <div className="communities-tab" data-testid="communities-tab">
      <CustomerSelectionView
        key="customer selection"
        tabs={tabs}
        customers={customers}
        customerLists={data.customerLists}
        loading={data.loading}
        position={data.position}
        enabledOnly={enabledOnly}
        onEnabledOnlyChanged={setEnabledOnly}
        selectedCustomerIds={noIds}
        selectedListIds={noIds}
        onSegmentChanged={updateSegment}
        onCustomerTap={navigateToCustomer}
        onListTap={navigateToCustomerList}
        {...(trailingBuilder ? { trailingBuilder } : {})}
        subtitleBuilder={subtitleBuilder}
        failure={failure || undefined}
        testId="communities"
      />
    </div>
  );
}
