import excellentFace from '@app/assets/svg/face-badge/excellent.svg?no-inline';
import fairFace from '@app/assets/svg/face-badge/fair.svg?no-inline';
import goodFace from '@app/assets/svg/face-badge/good.svg?no-inline';
import noneFace from '@app/assets/svg/face-badge/none.svg?no-inline';
import poorFace from '@app/assets/svg/face-badge/poor.svg?no-inline';
import type { CSSProperties } from 'react';
import { useTaTheme, type CheckInScore } from '@design/src/style/ta_theme';
import './check_in_icon.css';

/** The drawing of each score's face: its eyes and mouth, painted through as a mask; files of their own, fetched when first drawn. */
export const faceDrawings: Readonly<Record<CheckInScore, string>> = {
  3: excellentFace,
  2: goodFace,
  1: fairFace,
  0: poorFace,
  [-1]: noneFace,
};

/** The name of each score's face, as its drawing's file is named. */
const faceNames: Readonly<Record<CheckInScore, string>> = {
  3: 'excellent',
  2: 'good',
  1: 'fair',
  0: 'poor',
  [-1]: 'none',
};

/** The scores that have a face: 0 poor to 3 excellent, and -1 for no score. */
export const isFacedScore = (score: number): score is CheckInScore =>
  Number.isInteger(score) && score >= -1 && score <= 3;

export interface CheckInIconProps {
  readonly score: number;
  /** Half the face's side: the face is drawn twice as large. */
  readonly size: number;
}

/**
 * The face of a check-in's score: a disc in the score's light colour rimmed in its colour, with the eyes and mouth
 * in its dark colour. A score without a face gives an empty box.
 */
export function CheckInIcon({ score, size }: CheckInIconProps) {
  const theme = useTaTheme();
  if (!isFacedScore(score)) {
    return <span className="check-in-icon check-in-icon--empty" data-testid="check-in-icon" data-score={score} />;
  }
  const side = 2 * size;
  const mask = `url("${faceDrawings[score]}")`;
  const features: CSSProperties = { background: theme.scoreDarkColors[score], maskImage: mask, WebkitMaskImage: mask };
  return (
    <span
      className="check-in-icon"
      aria-hidden="true"
      data-testid="check-in-icon"
      data-score={score}
      data-face={faceNames[score]}
      style={{
        width: side,
        height: side,
        background: theme.scoreLightColors[score],
        borderColor: theme.scoreColors[score],
        borderWidth: Math.max(1, side / 24),
      }}
    >
      <span className="check-in-icon__features" style={features} />
    </span>
  );
}
