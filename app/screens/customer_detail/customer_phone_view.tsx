/*
 * Lays out the customer page for phones and ties the header's form to the scroll position. Scroll
 * events from the content set the collapsed flag, which goes to the app bar standing outside the
 * scrolled content. The tab hook supplies the tabs, the one shown and the setter that the tab bar
 * calls. Data and operations come from the model, so the collapsed flag is the only state declared
 * here.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '@design/src/ionic/ion_content';
import { useCallback, useState } from 'react';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { CustomerDetailTab } from '@app/routes/route_kinds';
import { CustomerAppBar, customerCollapsedAfterScroll } from './customer_app_bar';
import { LimitedCustomerInfo } from './customer_cards';
import { CustomerTabBar, CustomerTabPage, useCustomerTabs } from './customer_tab_pages';
import type { CustomerDetailModel } from './use_customer_detail';

export interface CustomerViewProps {
  readonly model: CustomerDetailModel;
  /**
   * Passed separately from the model's data because the screen renders this view only once the
   * customer is held, so no undefined check is needed here.
   */
  readonly customer: CustomerDto;
  readonly customerId: string;
  readonly startTab: CustomerDetailTab;
  /** Laid over the page: the loader and the page's dialogs. */
  readonly overlay: React.ReactNode;
}

/**
 * The phone layout: the collapsing picture header, then the pinned tabs over their pages; a customer the user may
 * see only in part shows the request for access instead of the tabs. Family members get no add button.
 */
export function CustomerPhoneView({ model, customer, customerId, startTab, overlay }: CustomerViewProps) {
  const [collapsed, setCollapsed] = useState(false);
  const onScroll = useCallback((event: CustomEvent<{ scrollTop: number }>) => {
    // A clientWidth of 0, as for an element without layout, falls back to the window's width; a
    // width of 0 would upset the collapse limit, which is a share of the width.
    const width = (event.target as HTMLElement).clientWidth || window.innerWidth;
    // The updater form reads the latest flag, which the rule needs because collapsing and opening
    // have different limits; it also lets the callback do without dependencies.
    setCollapsed((current) => customerCollapsedAfterScroll(current, event.detail.scrollTop, width));
  }, []);
  // Runs for a customer seen in part too, since a hook may not depend on a condition; its result
  // is then unused.
  const { tabs, shown, choose } = useCustomerTabs(customer, model.mode, model.data.marketAvailable, startTab, false);
  // Any other responseType, a missing one included, leads to the request for access.
  const full = customer.responseType === 'full';
  const { operations } = model;
  return (
    <IonPage className="member-detail member-detail--phone customer-detail" data-testid="customer-phone-view">
      <CustomerAppBar
        customer={customer}
        collapsed={collapsed}
        onCreate={model.mode === 'family' ? undefined : operations.onCreate}
      />
      <IonContent scrollEvents onIonScroll={onScroll} data-testid="customer-detail-content">
        <div className="member-app-bar__spacer" aria-hidden="true" />
        <div className="member-detail__body customer-detail__body">
          {full ? (
            <>
              <CustomerTabBar tabs={tabs} value={shown} onChange={choose} />
              <CustomerTabPage tab={shown} model={model} customer={customer} customerId={customerId} nested />
            </>
          ) : (
            <LimitedCustomerInfo
              requestAccess={() => void operations.requestAccess()}
              accessRequested={model.data.accessRequested}
            />
          )}
        </div>
      </IonContent>
      {overlay}
    </IonPage>
  );
}
