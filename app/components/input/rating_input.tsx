import { IonButton } from '@design/src/ionic/ion_button';
import { IonIcon } from '@design/src/ionic/ion_icon';
import { star, starOutline } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { useTaTheme } from '@design/src/style/ta_theme';
import { withAlpha } from '@design/src/style/color_math';
import './input.css';

export interface RatingInputProps {
  /** The current rating, 1 to 5; 0 for none. */
  value: number;
  /** Called with the star pressed; without it the stars do nothing. */
  onChanged?: (rating: number) => void;
  testId?: string;
}

const ratings = [1, 2, 3, 4, 5] as const;

/** The star size: larger only on very wide screens (a fifth of the width above 400). */
export function ratingStarSize(screenWidth: number): number {
  return screenWidth / 5 > 400 ? 48 : 40;
}

/** A row of five stars; it holds no rating of its own, the caller passes the chosen one back in. */
export function RatingInput({ value, onChanged, testId = 'rating-input' }: RatingInputProps) {
  const theme = useTaTheme();
  const size = ratingStarSize(window.innerWidth);
  const splash = withAlpha(theme.ratingStar, 80);
  const highlight = withAlpha(theme.ratingStar, 50);
  return (
    <div className="rating-input" data-testid={testId} data-value={value}>
      {ratings.map((rating) => {
        const filled = value >= rating;
        return (
          <IonButton
            key={rating}
            fill="clear"
            className="rating-input__star"
            data-testid={`${testId}-star-${rating}`}
            data-filled={String(filled)}
            aria-label={String(rating)}
            style={
              {
                '--ripple-color': splash,
                '--background-hover': highlight,
                '--background-hover-opacity': '1',
                '--background-activated': highlight,
                '--background-activated-opacity': '1',
                width: size,
                height: size,
              } as CSSProperties
            }
            onClick={() => onChanged?.(rating)}
          >
            <IonIcon
              slot="icon-only"
              icon={filled ? star : starOutline}
              style={{ fontSize: size, color: filled ? theme.ratingStar : theme.text.value }}
              aria-hidden="true"
            />
          </IonButton>
        );
      })}
    </div>
  );
}
