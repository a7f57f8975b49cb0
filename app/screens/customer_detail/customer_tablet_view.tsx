/*
 * Arranges the customer page in two columns, leaving the tab rules to useCustomerTabs and the
 * pages to CustomerTabPage. The response type decides whether the profile and tabs or the request
 * for access appear, and the mode decides on the add button. The chosen tab is the only state,
 * held in the hook; everything else comes from the model and the props.
 */
import { IonIcon } from '@design/src/ionic/ion_icon';
import { add } from 'ionicons/icons';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { TaFloatingActionButton } from '@design/src/buttons/ta_floating_action_button';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { getTaAppBar } from '@app/components/app_bar/ta_app_bar';
import { TwoColumnTabletLayout } from '@app/components/layout/two_column_tablet_layout';
import { displayName } from '@app/pipes/display_name';
import { LargeAvatarCard } from '@app/screens/member_detail_screen/large_avatar_card';
import { LimitedCustomerInfo } from './customer_cards';
import type { CustomerViewProps } from './customer_phone_view';
import { CustomerProfile, CustomerTabBar, CustomerTabPage, useCustomerTabs } from './customer_tab_pages';

/**
 * The tablet layout: the customer's card, name and profile on the left, the tabs on the right. It keeps the
 * phone's rules: a customer seen only in part shows the request for access, and family members get no add button.
 */
export function CustomerTabletView({ model, customer, customerId, startTab, overlay }: CustomerViewProps) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  // Called before the response type is looked at, since hooks must run in the same order on each
  // render. The final true asks for the tablet's set of tabs.
  const { tabs, shown, choose } = useCustomerTabs(customer, model.mode, model.data.marketAvailable, startTab, true);
  // Only the exact value 'full' opens the profile and tabs; a missing response type counts as
  // partial.
  const full = customer.responseType === 'full';
  const { operations } = model;
  const actions =
    model.mode === 'family' ? undefined : (
      <span className="customer-detail__tablet-add">
        <TaFloatingActionButton
          mini
          extended={false}
          icon={<IonIcon icon={add} aria-hidden="true" />}
          label={t('customerDetail.create')}
          onPressed={operations.onCreate}
          testId="customer-tablet-add"
        />
      </span>
    );
  // The profile sits outside the tabs here, so switching tabs on the right leaves text being
  // entered untouched. The card and name are shown for a partial customer too.
  const left = (
    <div className="member-detail__column" data-testid="customer-tablet-left">
      <LargeAvatarCard member={customer} testId="customer-large-card" />
      <h4
        className="member-detail__name"
        style={textStyle(theme.textTheme.h4, theme.text.value)}
        data-testid="customer-detail-name"
      >
        {displayName(customer)}
      </h4>
      {full && <CustomerProfile model={model} customer={customer} />}
    </div>
  );
  const right = full ? (
    <div className="customer-detail__tablet-tabs">
      <CustomerTabBar tabs={tabs} value={shown} onChange={choose} />
      <CustomerTabPage tab={shown} model={model} customer={customer} customerId={customerId} nested={false} />
    </div>
  ) : (
    <LimitedCustomerInfo
      requestAccess={() => void operations.requestAccess()}
      accessRequested={model.data.accessRequested}
    />
  );
  // The spread leaves the actions key out altogether in family mode, rather than passing it as
  // undefined.
  return (
    <TwoColumnTabletLayout
      appBar={getTaAppBar({ testId: 'customer-detail-app-bar', ...(actions ? { actions } : {}) })}
      left={left}
      right={right}
      overlay={overlay}
      testId="customer-tablet-view"
    />
  );
}
