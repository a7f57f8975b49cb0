import { IonIcon } from '@design/src/ionic/ion_icon';
import { alertCircleOutline } from 'ionicons/icons';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useTaTheme } from '@design/src/style/ta_theme';

export interface StreamScrollViewErrorWidgetProps {
  readonly onRetry: () => void;
  readonly testId?: string;
}

/** A chat list that could not load: a large grey error icon over a "Retry" button. */
export function StreamScrollViewErrorWidget({ onRetry, testId = 'chat-list-error' }: StreamScrollViewErrorWidgetProps) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  return (
    <div className="ta-chat-list-error" data-testid={testId} role="alert">
      <IonIcon icon={alertCircleOutline} style={{ fontSize: 148, color: theme.disabled }} aria-hidden="true" />
      <div className="ta-chat-list-error__space" />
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
