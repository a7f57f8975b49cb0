import { IonAlert } from '@design/src/ionic/ion_alert';
import { useAppTranslation } from '@app/hooks/app_translation_provider';

/** The host's answer on hanging up: end the call for everyone, only leave it, or stay. */
export enum DepartMode {
  end = 'end',
  leave = 'leave',
  cancel = 'cancel',
}

/** The answer a closed dialog gave: its button's role; anything else stays in the call. */
export function departModeOf(role: string | undefined): DepartMode {
  return role === DepartMode.end || role === DepartMode.leave ? role : DepartMode.cancel;
}

/** The host's hang-up question; a tap outside does not close it. */
export function HangUpDialog({ isOpen, onAnswer }: { isOpen: boolean; onAnswer: (mode: DepartMode) => void }) {
  const { t } = useAppTranslation();
  return (
    <IonAlert
      isOpen={isOpen}
      backdropDismiss={false}
      header={t('chat.endChatTitle')}
      message={t('chat.endChatDescription')}
      buttons={[
        { text: t('chat.end'), role: DepartMode.end, htmlAttributes: { 'data-testid': 'hang-up-end' } },
        { text: t('chat.leave'), role: DepartMode.leave, htmlAttributes: { 'data-testid': 'hang-up-leave' } },
        { text: t('cancel'), role: DepartMode.cancel, htmlAttributes: { 'data-testid': 'hang-up-cancel' } },
      ]}
      onDidDismiss={(event) => onAnswer(departModeOf(event.detail.role))}
      data-testid="hang-up-dialog"
    />
  );
}
