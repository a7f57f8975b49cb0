/*
 * Offers one radio button per score and reports the pressed one through `onChanged`. It keeps no
 * state: the rim moves only when the caller passes the new `score` back in.
 */
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { CheckInIcon } from '@app/components/check_in_icon/check_in_icon';
import { scoreLabelKey } from '@app/components/feed/check_in_feed_item';
import { useTaTheme } from '@design/src/style/ta_theme';
import './check_in_score_input.css';

/** The scores offered, best first; no score (-1) is never chosen. */
export const offeredScores = [3, 2, 1, 0] as const;

export interface CheckInScoreInputProps {
  /**
   * Also called when the face already chosen is pressed again; a press never clears the score.
   */
  readonly onChanged: (score: number) => void;
  /**
   * Undefined, or a number outside `offeredScores` such as -1, leaves every face unchosen.
   */
  readonly score?: number;
}

/** The row of faces a score is chosen with: the chosen face has a dark rim, the others none. */
export function CheckInScoreInput({ onChanged, score }: CheckInScoreInputProps) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  return (
    <div className="check-in-score-input" role="radiogroup" aria-label={t('checkIn.title')}>
      {offeredScores.map((face) => {
        // Strict equality keeps 0 a real choice: a score of 0 marks the last face, while undefined
        // marks none.
        const chosen = face === score;
        return (
          <button
            key={face}
            type="button"
            role="radio"
            aria-checked={chosen}
            aria-label={t(scoreLabelKey(face))}
            className="check-in-score-input__rim"
            style={{ borderColor: chosen ? theme.dark.value : 'transparent' }}
            onClick={() => onChanged(face)}
            data-testid={`check-in-score-${face}`}
            data-chosen={chosen}
          >
            <span className="check-in-score-input__card">
              <CheckInIcon score={face} size={24} />
            </span>
          </button>
        );
      })}
    </div>
  );
}
