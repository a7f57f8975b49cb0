/*
 * Draws the update reminder from the view its hook returns, keeping no state of its own. Headings
 * and explanations arrive as translation keys and are translated here, while button presses go
 * straight to the hook's callbacks. The mandatory and optional cases share one layout and differ
 * in their texts and in whether the "maybe later" button exists.
 */
import { IonContent } from '@design/src/ionic/ion_content';
import { IonPage } from '@ionic/react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { TaActionButton } from '@design/src/buttons/ta_action_button';
import { TaPrimaryRaisedButton } from '@design/src/buttons/ta_primary_raised_button';
import { StartupLogo } from '@design/src/decoration/startup_logo';
import type { RouteScreenProps } from '@app/routes/route_kinds';
import type { NoInputs } from '@app/routes/screen_inputs';
import { useUpdateReminder } from './use_update_reminder';
import './update_reminder_screen.css';

/**
 * Start-up shows this before sign-in or home when a newer version is out: mandatory below the minimum version,
 * else optional, which "maybe later" puts off until a still newer version is published.
 */
export function UpdateReminderScreen(_props: RouteScreenProps<NoInputs>) {
  const { t } = useAppTranslation();
  // Called without an argument, so a failed launch is reported through the app-wide messenger. For
  // a mandatory update `showMaybeLater` is false and that button is left out of the page
  // altogether, not merely hidden or disabled.
  const view = useUpdateReminder();
  return (
    <IonPage data-testid="update-reminder-screen" data-mandatory={view.mandatory}>
      <IonContent>
        <div className="update-reminder">
          <div className="update-reminder__logo">
            <StartupLogo />
          </div>
          <h1 className="update-reminder__heading" data-testid="update-reminder-heading">
            {t(view.headingKey)}
          </h1>
          <TaActionButton
            label={t('updates.whatsNew')}
            onPressed={view.onWhatsNew}
            testId="update-reminder-whats-new"
          />
          <p className="update-reminder__explanation" data-testid="update-reminder-explanation">
            {t(view.explanationKey)}
          </p>
          <div>
            <TaPrimaryRaisedButton onPressed={view.onUpdate} testId="update-reminder-update">
              {t('updates.updateIn.android')}
            </TaPrimaryRaisedButton>
          </div>
          {view.showMaybeLater && (
            <div className="update-reminder__later">
              <TaActionButton label={t('maybeLater')} onPressed={view.onMaybeLater} testId="update-reminder-later" />
            </div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
