import { IonButton } from '@design/src/ionic/ion_button';
import { notificationsOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { NavbarIcon } from '@app/components/navbar_icon/navbar_icon';

export interface NotificationButtonProps {
  readonly onPressed: () => void;
  /** Shows the dot: there are notifications the member has not seen. */
  readonly indicator: boolean;
  readonly color?: string;
  readonly testId?: string;
}

/** The bell that opens the notifications, with a dot while some are unseen. */
export function NotificationButton({
  onPressed,
  indicator,
  color,
  testId = 'notification-button',
}: NotificationButtonProps) {
  const { t } = useTranslation();
  return (
    <IonButton
      fill="clear"
      onClick={onPressed}
      aria-label={t('notifications.open')}
      data-testid={testId}
      data-indicator={String(indicator)}
      style={{ color }}
    >
      <NavbarIcon icon={notificationsOutline} indicator={indicator} testId={`${testId}-icon`} />
    </IonButton>
  );
}
