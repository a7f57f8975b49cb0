/*
 * Draws five bars, from five stars down to one, under a line with the average and the number of
 * reviews. `ratingRows` turns the raw counts into rows with their share, and each share becomes
 * the width of a bar in percent. The average comes from its own prop and is not worked out from
 * the counts, so the caller must pass two values that agree.
 */
import { IonIcon } from '@design/src/ionic/ion_icon';
import { star } from 'ionicons/icons';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useTaTheme } from '@design/src/style/ta_theme';
import { averageText, ratingRows } from './rating_rows';

/** How the reviews of a product spread over one to five stars, with the average and the number of reviews. */
export function RatingBreakdown({ breakdown, average }: { breakdown: readonly number[]; average: number }) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const rows = ratingRows(breakdown);
  // The same sum `ratingRows` divides by. For [1, 0, 2, 3, 4] it is 10, so the top bar, with 4
  // reviews, is 40% wide. The starting 0 matters: without it, `reduce` throws on an empty list.
  const total = breakdown.reduce((sum, count) => sum + count, 0);
  return (
    <section className="market-breakdown" data-testid="rating-breakdown">
      <h2 className="market-page__subheading">{t('market.review.ratingBreakdown')}</h2>
      <p className="market-breakdown__average" data-testid="rating-breakdown-average">
        {t('market.review.averageRating', { rating: averageText(average), totalReviews: String(total) })}
      </p>
      <ul className="market-breakdown__rows">
        {rows.map((row) => (
          <li
            key={row.stars}
            className="market-breakdown__row"
            data-testid={`rating-breakdown-row-${row.stars}`}
            data-count={row.count}
            data-fraction={row.fraction}
          >
            <span className="market-breakdown__stars">{row.stars}</span>
            <IonIcon aria-hidden="true" icon={star} style={{ fontSize: 16, color: theme.ratingStar }} />
            <span className="market-breakdown__bar" aria-hidden="true">
              <span className="market-breakdown__fill" style={{ width: `${row.fraction * 100}%` }} />
            </span>
            <span className="market-breakdown__count">{row.count}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}
