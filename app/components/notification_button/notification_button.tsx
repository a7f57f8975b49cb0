import { IonButton } from '@design/src/ionic/ion_button';
import { IonIcon } from '@design/src/ionic/ion_icon';
import type { CSSProperties } from 'react';
import { notificationsOutline } from 'ionicons/icons';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useTaTheme } from '@design/src/style/ta_theme';
import './notification_button.css';

export interface NotificationButtonProps {
  readonly onPressed: () => void;
  /** Shows the dot: there are notifications the member has not seen. */
  readonly indicator: boolean;
  readonly color?: string;
  readonly testId?: string;
}

/**
 * The bell that opens the notifications. While some are unseen a dot lies over its top right corner: 14 px across,
 * in the theme's info colour, edged in white, holding no number.
 */
export function NotificationButton({
  onPressed,
  indicator,
  color,
  testId = 'notification-button',
}: NotificationButtonProps) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  return (
    <IonButton
      fill="clear"
      onClick={onPressed}
      aria-label={t('notifications.open')}
      data-testid={testId}
      data-indicator={String(indicator)}
      style={{ color }}
    >
      <span className="notification-button__bell" data-testid={`${testId}-icon`}>
        <IonIcon icon={notificationsOutline} aria-hidden="true" />
        {indicator && <NotificationButtonIndicator colour={theme.infoColor.value} testId={`${testId}-icon-dot`} />}
      </span>
    </IonButton>
  );
}

/** The dot over the bell. */
function NotificationButtonIndicator({ colour, testId }: { readonly colour: string; readonly testId: string }) {
  return (
    <span
      className="notification-button__dot"
      data-testid={testId}
      style={{ '--notification-button-dot': colour } as CSSProperties}
    />
  );
}
