/*
 * Provides the tabbed parts of a customer layout: the bar, the hook that settles which tabs exist
 * and which is shown, the profile and the page behind a tab. A layout calls useCustomerTabs, hands
 * its tabs and shown to the bar with choose as the change handler, and passes shown on to
 * CustomerTabPage. Data and operations come from the customer model, except that the purchases
 * page gets only an id and a mode and loads its own lists.
 */
import { IonLabel } from '@design/src/ionic/ion_label';
import { IonSegment } from '@design/src/ionic/ion_segment';
import { IonSegmentButton } from '@design/src/ionic/ion_segment_button';
import { useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { isManagingMode } from '@app/components/customers/customer_modes';
import type { CustomerDetailTab } from '@app/routes/route_kinds';
import type { UiMode } from '@app/store/auth/ui_mode';
import { CustomerCommunityView } from '@app/screens/customer_community/customer_community_view';
import { FeedRefresher } from '@app/screens/feed/feed_refresher';
import {
  customerTabs,
  hasFilesTab,
  openingTab,
  type CustomerTab,
  type CustomerTabEntry,
} from './customer_detail_rules';
import { CustomerFeed } from './customer_feed';
import { CustomerFilesTab } from './customer_files_tab';
import { CustomerPurchases } from './customer_purchases';
import { EditableProfile } from './editable_profile';
import { WithEnclosingScroller } from './enclosing_scroller';
import type { CustomerDetailModel } from './use_customer_detail';

/** The pinned tabs of the customer page. */
export function CustomerTabBar({
  tabs,
  value,
  onChange,
}: {
  tabs: readonly CustomerTabEntry[];
  /**
   * The bar keeps no selection of its own; a tap reaches the segment's look only once the owner
   * passes the new value back.
   */
  value: CustomerTab;
  onChange: (tab: CustomerTab) => void;
}) {
  const { t } = useAppTranslation();
  return (
    <div className="customer-detail__tabs" data-testid="customer-detail-tabs">
      <IonSegment
        value={value}
        scrollable
        aria-label={t('customerDetail.tabs')}
        onIonChange={(event) => onChange(String(event.detail.value) as CustomerTab)}
      >
        {tabs.map(({ tab, label }) => (
          <IonSegmentButton key={tab} value={tab} data-testid={`customer-detail-tab-${tab}`}>
            <IonLabel>{t(label)}</IonLabel>
          </IonSegmentButton>
        ))}
      </IonSegment>
    </div>
  );
}

/**
 * The tabs of a layout and the one shown: whether the files tab is there and the tab opened on are settled when the
 * layout opens; the purchases tab follows the market, and a tab gone shows the first.
 */
export function useCustomerTabs(
  customer: CustomerDto,
  mode: UiMode,
  marketAvailable: boolean,
  start: CustomerDetailTab,
  tablet: boolean,
) {
  // The initialiser runs on the first render alone and no setter is kept, so a later change of
  // mode or customer neither adds nor removes the files tab until the layout is mounted again.
  const [hasFiles] = useState(() => hasFilesTab(mode, customer));
  // Worked out on each render, unlike hasFiles, so that the list reacts as soon as marketAvailable
  // changes.
  const tabs = customerTabs(tablet, hasFiles, marketAvailable);
  // Later changes of start are ignored, since the initialiser runs only once.
  const [chosen, setChosen] = useState<CustomerTab>(() => openingTab(start, tabs, tablet));
  // The choice stays in state while its tab is missing. If 'purchases' is chosen and the market
  // goes, the first tab is shown; when the market returns, purchases is shown again without a tap.
  // The 'feed' fallback applies only to an empty list.
  const shown = tabs.some(({ tab }) => tab === chosen) ? chosen : (tabs[0]?.tab ?? 'feed');
  return { tabs, shown, choose: setChosen };
}

/** The profile of the customer, editable by managers. */
export function CustomerProfile({ model, customer }: { model: CustomerDetailModel; customer: CustomerDto }) {
  const { operations } = model;
  return (
    <EditableProfile
      customer={customer}
      editable={isManagingMode(model.mode)}
      onSave={operations.saveCustomer}
      onArchive={operations.archiveCustomer}
      onRestore={operations.restoreCustomer}
    />
  );
}

/** The page of one tab. */
export function CustomerTabPage({
  tab,
  model,
  customer,
  customerId,
  nested,
}: {
  tab: CustomerTab;
  model: CustomerDetailModel;
  customer: CustomerDto;
  customerId: string;
  /**
   * Only the team page uses this; it is handed on to the community view.
   */
  nested: boolean;
}) {
  const { data, operations } = model;
  // Only the shown tab's content is mounted. Leaving the 'about' tab therefore drops the profile's
  // local state, including text entered and not saved.
  switch (tab) {
    case 'about':
      return (
        <div className="customer-detail__page" data-testid="customer-page-about">
          <CustomerProfile model={model} customer={customer} />
        </div>
      );
    case 'feed':
      return (
        <WithEnclosingScroller testId="customer-page-feed">
          <FeedRefresher onRefresh={operations.onRefresh} />
          <CustomerFeed data={data} operations={operations} />
        </WithEnclosingScroller>
      );
    case 'team':
      return (
        <div className="customer-detail__page" data-testid="customer-page-team">
          <CustomerCommunityView
            canInvite={data.canInvite}
            selfView={false}
            nested={nested}
            customer={customer}
            members={data.team}
            invitations={data.invitations}
            onCancelInvitation={operations.cancelInvitation}
            onResendInvitation={operations.resendInvitation}
          />
        </div>
      );
    case 'files':
      return (
        <div className="customer-detail__page" data-testid="customer-page-files">
          <CustomerFilesTab files={customer.files} urls={customer.urls} {...operations} />
        </div>
      );
    // No refresher is placed here, unlike in the feed, because CustomerPurchases renders its own,
    // tied to its own lists.
    case 'purchases':
      return (
        <WithEnclosingScroller testId="customer-page-purchases">
          <CustomerPurchases customerId={customerId} mode={model.mode} />
        </WithEnclosingScroller>
      );
  }
}
