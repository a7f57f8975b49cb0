import { IonIcon } from '@design/src/ionic/ion_icon';
import { add } from 'ionicons/icons';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { TaFloatingActionButton } from '@design/src/buttons/ta_floating_action_button';
import { displayName } from '@app/pipes/display_name';
import { collapsedAfterScroll as memberCollapsedAfterScroll } from '@app/screens/member_detail_screen/member_app_bar';
import { PictureHeaderBar } from '@app/screens/member_detail_screen/picture_header_bar';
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
  const { t } = useAppTranslation();
  return (
    <PictureHeaderBar
      pictured={customer}
      title={displayName(customer)}
      collapsed={collapsed}
      information={<CustomerHeaderInformation customer={customer} />}
      testId="customer-app-bar"
      toolbarClassName="customer-app-bar__toolbar"
      trailing={(visible) =>
        onCreate && (
          <div className="customer-app-bar__add" data-visible={String(visible)}>
            <TaFloatingActionButton
              mini
              extended={false}
              icon={<IonIcon icon={add} aria-hidden="true" />}
              label={t('customerDetail.create')}
              onPressed={onCreate}
              testId="customer-app-bar-add"
            />
          </div>
        )
      }
    />
  );
}
