/*
 * Draws the top bar of the home shell from its props, the theme and the translations, keeping no
 * state of its own. Taps on the drawer button and the bell go straight to the callbacks, so the
 * parent decides what they open. The logo area shows the organisation's image when it has an id,
 * and the product logo when there is none or the image fails.
 */
import { IonButton } from '@design/src/ionic/ion_button';
import { IonButtons } from '@design/src/ionic/ion_buttons';
import { IonHeader } from '@design/src/ionic/ion_header';
import { IonIcon } from '@design/src/ionic/ion_icon';
import { IonToolbar } from '@design/src/ionic/ion_toolbar';
import { documentTextOutline } from 'ionicons/icons';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useTaTheme } from '@design/src/style/ta_theme';
import { TaAppBarLogo } from '@app/components/app_bar_logo/ta_app_bar_logo';
import { V2CachedImage } from '@app/components/cached_image/v2_cached_image';
import { NotificationButton } from '@app/components/notification_button/notification_button';

export interface HomeAppBarProps {
  /**
   * Runs directly as the button's click handler. HomeScreen opens the drawer through a ref here,
   * so a tap before the drawer is mounted does nothing.
   */
  readonly onOpenDrawer: () => void;
  readonly onShowNotifications: () => void;
  /**
   * Only the comparison with 1 reaches the bell, so 1 and 12 look alike, and 0 or -1 gives no dot.
   */
  readonly unseenNotificationCount: number;
  readonly logoImageId: string | undefined;
}

/** The shell's bar: the drawer button and the bell, and the organisation's logo (the product's without one). */
export function HomeAppBar({
  onOpenDrawer,
  onShowNotifications,
  unseenNotificationCount,
  logoImageId,
}: HomeAppBarProps) {
  const theme = useTaTheme();
  const { t } = useAppTranslation();
  // One colour serves both the menu icon and the bell, so the two change together with the theme.
  const colour = theme.primaryAction.value;
  return (
    <IonHeader data-testid="home-app-bar">
      <IonToolbar className="home-app-bar">
        <IonButtons slot="start">
          <IonButton
            fill="clear"
            onClick={onOpenDrawer}
            aria-label={t('home.openMenu')}
            title={t('home.openMenu')}
            data-testid="home-drawer-button"
            style={{ color: colour }}
          >
            <IonIcon icon={documentTextOutline} style={{ fontSize: 36 }} aria-hidden="true" />
          </IonButton>
          <NotificationButton
            onPressed={onShowNotifications}
            indicator={unseenNotificationCount >= 1}
            color={colour}
            testId="home-notification-button"
          />
        </IonButtons>
        <div slot="end" className="home-app-bar__logo">
          {logoImageId ? (
            <V2CachedImage
              fileId={logoImageId}
              variant="sizeMedium"
              fit="contain"
              alignment="right center"
              width="100%"
              height="100%"
              placeholder={<span />}
              errorView={<TaAppBarLogo />}
              testId="home-organisation-logo"
            />
          ) : (
            <TaAppBarLogo />
          )}
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
