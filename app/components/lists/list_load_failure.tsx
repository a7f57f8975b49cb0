import { TaDialogButton } from '@design/src/buttons/ta_dialog_button';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { failureMessageKey } from '@app/services/failure_message';
import './lists.css';

export interface ListLoadFailureProps {
  /** The failure as the store keeps it: a refusal says the list is not the user's to see. */
  readonly failure: unknown;
  /** The key of the message for any other failure (as a rule, to check the connection). */
  readonly messageKey: string;
  readonly onRetry: () => void;
  /** The view's test id; its retry button's is this followed by "-retry". */
  readonly testId: string;
}

/** A list that could not be loaded: why, and a button that asks for it again. What the list held stays above it. */
export function ListLoadFailure({ failure, messageKey, onRetry, testId }: ListLoadFailureProps) {
  const { t } = useAppTranslation();
  return (
    <div className="list-load-failure" data-testid={testId}>
      <p role="alert">{t(failureMessageKey(failure, messageKey))}</p>
      <TaDialogButton onPressed={onRetry} testId={`${testId}-retry`}>
        {t('retry')}
      </TaDialogButton>
    </div>
  );
}
