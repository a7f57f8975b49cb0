/*
 * Draws the frame shared by the question cards and holds no state of its own. The caller picks the
 * deadline wording and decides whether sending is possible; the frame formats the date, places the
 * caller's controls between the question and the deadline, and calls onSend when the button is
 * tapped. The ids of the inner card, the deadline line and the send button are all built from the
 * one testId.
 */
import { IonIcon } from '@design/src/ionic/ion_icon';
import { helpCircleOutline, send } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { TaSmallCard } from '@design/src/containers/ta_small_card';
import { useTaTheme } from '@design/src/style/ta_theme';
import './questions.css';
import { compactDateFormat } from '@app/pipes/date_time_format';
import { dateLocale } from '@app/services/date_locale';

export interface QuestionCardContainerProps {
  /**
   * Changes only the look and the data-answered attribute: an unanswered card gets the info tint
   * and shadow, an answered one passes no colours to TaSmallCard.
   */
  readonly answered: boolean;
  /**
   * False leaves the button out entirely, for cards that answer on a tap; true keeps it in place,
   * disabled while onSend is missing.
   */
  readonly showSend: boolean;
  readonly question: string;
  readonly children: ReactNode;
  /** The deadline line's key, already chosen. */
  readonly deadlineKey: string;
  readonly deadline: Date;
  /** Without it the send button is disabled. */
  readonly onSend?: () => void;
  readonly testId: string;
}

/** The frame of a question card: the question mark, the question, its controls, the deadline and a send button. */
export function QuestionCardContainer({
  answered,
  showSend,
  question,
  children,
  deadlineKey,
  deadline,
  onSend,
  testId,
}: QuestionCardContainerProps) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const info = theme.infoColor;
  // The date enters the translation as finished text under the name deadline, so the wording
  // behind every deadline key gets the same format.
  const date = compactDateFormat(dateLocale).format(deadline);
  return (
    <div className="ta-question-card" data-testid={testId} data-answered={answered}>
      <TaSmallCard
        color={answered ? undefined : info.shade(100)}
        shadowColor={answered ? undefined : info.value}
        testId={`${testId}-card`}
      >
        <div className="ta-question-card__row">
          <IonIcon
            icon={helpCircleOutline}
            aria-hidden="true"
            style={{ fontSize: 24, color: info.value, flexShrink: 0 }}
          />
          <div className="ta-question-card__column">
            <div className="ta-question-card__question">{question}</div>
            {children}
            <div className="ta-question-card__deadline" data-testid={`${testId}-deadline`}>
              {t(deadlineKey, { deadline: date })}
            </div>
          </div>
          {showSend && (
            <button
              type="button"
              className="ta-question-card__send"
              disabled={onSend === undefined}
              onClick={onSend}
              aria-label={t('questions.view.send')}
              data-testid={`${testId}-send`}
              style={{ color: theme.primaryAction.value }}
            >
              <IonIcon icon={send} aria-hidden="true" />
            </button>
          )}
        </div>
      </TaSmallCard>
    </div>
  );
}
