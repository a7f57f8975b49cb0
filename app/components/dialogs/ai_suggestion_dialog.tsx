import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { ActivityIndicator } from '@design/src/indicators/activity_indicator';
import { AlertModal } from './alert_modal';
import type { ConfirmResult } from './confirm_dialog';
import './dialogs.css';

/** One suggested text: its value, and its name (a fixed English text) shown when there is more than one. */
export interface AiSuggestionDialogField {
  readonly value: string;
  readonly label: string;
}

export interface AiSuggestionDialogProps {
  /** The suggestion; none while nothing has arrived. */
  readonly fields?: readonly AiSuggestionDialogField[] | undefined;
  /** The request is still under way. */
  readonly loading: boolean;
  /** Why there is no suggestion, already translated. */
  readonly errorMessage?: string | undefined;
  /** Called once the dialog has closed: true from accept, false from cancel, undefined otherwise. */
  readonly onResult: (result: ConfirmResult) => void;
  readonly testId?: string;
}

/** A suggested value inside a dashed frame with rounded corners. */
function DashedValue({ value, testId }: { value: string; testId: string }) {
  return (
    <div className="ta-ai-suggestion__value" data-testid={testId}>
      <svg className="ta-ai-suggestion__frame" aria-hidden="true">
        <rect width="100%" height="100%" rx="12" ry="12" />
      </svg>
      <p>{value}</p>
    </div>
  );
}

function Content({
  fields,
  loading,
  errorMessage,
  testId,
}: Omit<AiSuggestionDialogProps, 'onResult'> & { testId: string }) {
  const { t } = useAppTranslation();
  if (loading) {
    return (
      <div className="ta-ai-suggestion__loading" data-testid={`${testId}-loading`}>
        <ActivityIndicator />
        <span>{t('ai.processing')}</span>
      </div>
    );
  }
  if (errorMessage !== undefined) return <p data-testid={`${testId}-error`}>{errorMessage}</p>;
  const kept = (fields ?? []).filter(({ value }) => value.trim() !== '');
  if (kept.length === 0) return <p data-testid={`${testId}-none`}>{t('ai.noSuggestion')}</p>;
  return (
    <div className="ta-ai-suggestion__fields">
      {kept.map(({ value, label }, index) => (
        <div key={index} data-testid={`${testId}-field`}>
          {kept.length > 1 && (
            <h3 className="ta-ai-suggestion__label" data-testid={`${testId}-label`}>
              {label}
            </h3>
          )}
          <DashedValue value={value} testId={`${testId}-value`} />
        </div>
      ))}
    </div>
  );
}

/**
 * The AI's suggestion for a text: a waiting state, then the suggested values (or why there are none); "cancel" and
 * "ai.accept", which is enabled once a suggestion has arrived without an error.
 */
export function AiSuggestionDialog({
  fields,
  loading,
  errorMessage,
  onResult,
  testId = 'ai-suggestion-dialog',
}: AiSuggestionDialogProps) {
  const { t } = useAppTranslation();
  const acceptable = !loading && errorMessage === undefined && fields !== undefined && fields.length > 0;
  return (
    <AlertModal
      isOpen
      title={t('ai.fixWithAi')}
      cancelLabel={t('cancel')}
      confirmLabel={t('ai.accept')}
      confirmEnabled={acceptable}
      onResult={(result) => onResult(result)}
      testId={testId}
    >
      <div className="ta-ai-suggestion" data-testid={`${testId}-body`}>
        <Content fields={fields} loading={loading} errorMessage={errorMessage} testId={testId} />
      </div>
    </AlertModal>
  );
}
