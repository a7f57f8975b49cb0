import { IonButton } from '@design/src/ionic/ion_button';
import { IonIcon } from '@design/src/ionic/ion_icon';
import { giftOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { appNavigator } from '@app/services/navigation_service';

/** The notifications screen's way to what is new in the app: it opens the release notes. */
export function ReleaseNotesButton() {
  const { t } = useTranslation();
  return (
    <IonButton
      fill="clear"
      className="notifications-screen__release-notes"
      onClick={() => void appNavigator.push('/release-notes')}
      aria-label={t('notifications.releaseNotes')}
      title={t('notifications.releaseNotes')}
      data-testid="notifications-release-notes"
    >
      <IonIcon slot="icon-only" icon={giftOutline} aria-hidden="true" />
    </IonButton>
  );
}
