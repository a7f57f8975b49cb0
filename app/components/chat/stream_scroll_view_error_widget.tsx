import { IonIcon } from '@design/src/ionic/ion_icon';
import { alertCircleOutline } from 'ionicons/icons';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useIsConnected } from '@app/hooks/connectivity_provider';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';

export interface StreamScrollViewErrorWidgetProps {
  readonly onRetry: () => void;
  /** What could not be loaded, as a translation key. */
  readonly messageKey: string;
  readonly testId?: string;
}

/**
 * A chat list that could not load: a large grey error icon, what could not be loaded (said to be offline while the
 * device is) and a "Retry" button.
 */
export function StreamScrollViewErrorWidget({
  onRetry,
  messageKey,
  testId = 'chat-list-error',
}: StreamScrollViewErrorWidgetProps) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const connected = useIsConnected();
  return (
    <div className="ta-chat-list-error" data-testid={testId} role="alert">
      <IonIcon icon={alertCircleOutline} style={{ fontSize: 148, color: theme.disabled }} aria-hidden="true" />
      <div className="ta-chat-list-error__text">
        {!connected && (
          <p style={textStyle(theme.textTheme.h5, theme.text.value)} data-testid={`${testId}-offline`}>
            {t('connectivity.offline')}
          </p>
        )}
        <p style={textStyle(theme.textTheme.body, theme.mutedText)} data-testid={`${testId}-message`}>
          {t(messageKey)}
        </p>
      </div>
      <button
        type="button"
        className="ta-chat-list-error__retry"
        style={{ background: theme.primaryAction.value }}
        onClick={onRetry}
        data-testid={`${testId}-retry`}
      >
        {t('retry')}
      </button>
    </div>
  );
}
