import { IonButton } from '@design/src/ionic/ion_button';
import { IonIcon } from '@design/src/ionic/ion_icon';
import { sendOutline } from 'ionicons/icons';
import { useAppTranslation } from '@app/hooks/app_translation_provider';

export interface SendActionProps {
  /** Without a handler, or while `disabled`, the button cannot be pressed. */
  readonly onSend?: () => void;
  readonly disabled?: boolean;
  readonly testId: string;
}

/** The send button of an app bar: an icon named "send" for assistive technology. */
export function SendAction({ onSend, disabled = false, testId }: SendActionProps) {
  const { t } = useAppTranslation();
  return (
    <IonButton fill="clear" disabled={disabled || !onSend} onClick={onSend} aria-label={t('send')} data-testid={testId}>
      <IonIcon aria-hidden="true" slot="icon-only" icon={sendOutline} />
    </IonButton>
  );
}
