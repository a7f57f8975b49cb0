import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { TaActionButton } from '@design/src/buttons/ta_action_button';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import './flow_failure.css';

export interface FlowFailureProps {
  /** The translation key of what went wrong. */
  readonly messageKey: string;
  /** Without it no retry is offered. */
  readonly onRetry?: () => void;
  readonly testId?: string;
}

/** What a screen of the identity flows shows when a request failed without a flow to show: the failure, and a retry. */
export function FlowFailure({ messageKey, onRetry, testId = 'flow-failure' }: FlowFailureProps) {
  const theme = useTaTheme();
  const { t } = useAppTranslation();
  return (
    <div className="kratos-flow-failure" data-testid={testId} role="alert">
      <p
        style={{ ...textStyle(theme.textTheme.body, theme.errorText), textAlign: 'center' }}
        data-testid={`${testId}-text`}
      >
        {t(messageKey)}
      </p>
      {onRetry && <TaActionButton label={t('retry')} onPressed={onRetry} testId={`${testId}-retry`} />}
    </div>
  );
}
