/*
 * Draws a warning card with translated title and text; it does not check the connection itself, so
 * whoever renders it decides when it shows.
 */
import { IonIcon } from '@design/src/ionic/ion_icon';
import { cloudOfflineOutline } from 'ionicons/icons';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { TaWarningCard } from '@design/src/containers/ta_warning_card';

/** The card that tells the user the device is offline. */
export function OfflineWarning({ testId = 'offline-warning' }: { testId?: string }) {
  const { t } = useAppTranslation();
  return (
    <TaWarningCard
      icon={<IonIcon aria-hidden="true" icon={cloudOfflineOutline} />}
      title={t('connectivity.offline')}
      text={t('connectivity.offlineText')}
      testId={testId}
    />
  );
}
