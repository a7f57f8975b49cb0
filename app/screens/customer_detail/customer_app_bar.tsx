import { IonButton } from '@design/src/ionic/ion_button';
import { IonIcon } from '@design/src/ionic/ion_icon';
import { add, chevronBackOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { TaFloatingActionButton } from '@design/src/buttons/ta_floating_action_button';
import { HeaderOverlay } from '@design/src/decoration/header_overlay';
import { NoImageHeaderBackground } from '@design/src/decoration/no_image_header_background';
import { useBackNavigation } from '@app/components/app_bar/page_route';
import { displayName } from '@app/pipes/display_name';
import {
  collapsedAfterScroll as memberCollapsedAfterScroll,
  memberAppBarAnimationMs,
} from '@app/screens/member_detail_screen/member_app_bar';
import { MemberPicture } from '@app/screens/member_detail_screen/member_picture';
import '@app/components/app_bar/collapsing_bar_title.css';
import '@app/screens/member_detail_screen/member_detail_screen.css';

/**
 * Whether the header shows its compact form after a scroll. It follows the member page's header: the bar turns
 * white once the picture has gone under it (0.75 of the width less the bar's height), rather than once all of the
 * picture has scrolled away, which would leave the transparent bar over the page's content; 20 below that it opens.
 */
export const customerCollapsedAfterScroll = memberCollapsedAfterScroll;

/** The name and the about text over the bottom of the header picture. */
export function CustomerHeaderInformation({ customer }: { customer: CustomerDto }) {
  return (
    <div className="member-app-bar__information" data-testid="customer-header-information">
      <div className="member-app-bar__name" data-testid="customer-header-name">
        {displayName(customer)}
      </div>
      <div className="customer-header__about" data-testid="customer-header-about">
        {customer.about ?? ''}
      </div>
    </div>
  );
}

export interface CustomerAppBarProps {
  readonly customer: CustomerDto;
  readonly collapsed: boolean;
  /** The create menu; none gives no add button. */
  readonly onCreate?: (() => void) | undefined;
}

/**
 * The phone header: the customer's picture (or the no-image background) with the name and about text over it, and
 * the pinned bar above with the back button, the title once collapsed and the add button. Its controls fade in
 * shortly after it opens.
 */
export function CustomerAppBar({ customer, collapsed, onCreate }: CustomerAppBarProps) {
  const { t } = useTranslation();
  const navigation = useBackNavigation();
  const [canGoBack] = useState(() => navigation.canGoBack());
  const [showOverlay, setShowOverlay] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShowOverlay(true), memberAppBarAnimationMs);
    return () => clearTimeout(timer);
  }, []);
  const noImage = <NoImageHeaderBackground />;
  return (
    <>
      <div
        className="member-app-bar__toolbar customer-app-bar__toolbar"
        data-testid="customer-app-bar"
        data-collapsed={String(collapsed)}
        data-visible={String(showOverlay)}
      >
        {canGoBack && (
          <IonButton
            fill="clear"
            className="member-app-bar__back"
            onClick={() => navigation.goBack()}
            aria-label={t('appBar.back')}
            data-testid="customer-app-bar-back"
          >
            <IonIcon aria-hidden="true" slot="icon-only" icon={chevronBackOutline} style={{ fontSize: 36 }} />
          </IonButton>
        )}
        <div className="collapsing-bar-title" aria-hidden={!collapsed} data-testid="customer-app-bar-title">
          {displayName(customer)}
        </div>
        {onCreate && (
          <div className="customer-app-bar__add" data-visible={String(showOverlay)}>
            <TaFloatingActionButton
              mini
              extended={false}
              icon={<IonIcon icon={add} aria-hidden="true" />}
              label={t('customerDetail.create')}
              onPressed={onCreate}
              testId="customer-app-bar-add"
            />
          </div>
        )}
      </div>
      <div className="member-app-bar__space" data-testid="customer-app-bar-space">
        <div className="member-app-bar__picture">
          <MemberPicture member={customer} fallback={noImage} testId="customer-app-bar-image" />
          <div className="member-app-bar__overlay" data-visible={String(showOverlay)}>
            <HeaderOverlay>
              <CustomerHeaderInformation customer={customer} />
            </HeaderOverlay>
          </div>
        </div>
      </div>
    </>
  );
}
