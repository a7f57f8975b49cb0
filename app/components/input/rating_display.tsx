/*
 * Shows a rating as a read-only row of icons that assistive technology meets as a single image
 * with a translated label; the separate stars are hidden from it.
 */
import { IonIcon } from '@design/src/ionic/ion_icon';
import { star, starOutline } from 'ionicons/icons';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useTaTheme } from '@design/src/style/ta_theme';

/**
 * Each number is compared with the rating: a rating of 3 fills 1 to 3 and outlines 4 and 5, and 0
 * fills none.
 */
const stars = [1, 2, 3, 4, 5] as const;

/** Five stars for a whole-number rating: filled up to the rating, outlined after it. */
export function RatingDisplay({
  rating,
  size,
  testId = 'rating-display',
}: {
  rating: number;
  size: number;
  testId?: string;
}) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  return (
    <span
      className="ta-rating-display"
      role="img"
      aria-label={t('market.review.ratingLabel', { rating: String(rating) })}
      data-testid={testId}
      data-rating={rating}
      style={{ display: 'inline-flex' }}
    >
      {stars.map((k) => (
        <IonIcon
          key={k}
          aria-hidden="true"
          icon={rating >= k ? star : starOutline}
          style={{ fontSize: size, color: rating >= k ? theme.ratingStar : theme.text.value }}
          data-filled={String(rating >= k)}
        />
      ))}
    </span>
  );
}
