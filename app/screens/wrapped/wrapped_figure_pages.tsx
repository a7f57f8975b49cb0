/*
 * Renders the first four pages of the yearly summary from plain props: an introduction, the shared
 * moments, the engagement counts and the rating. The pages keep no state and fetch nothing;
 * wording comes from the translations and motion from CountUp and AnimatedRating. Those two start
 * when they are mounted, so a page mounted before it is visible would play its animation unseen,
 * and mounting it again plays it afresh.
 */
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { Star } from '@app/components/illustrations/illustrations';
import { AnimatedRating, starColor } from './animated_rating';
import { CountUp } from './count_up';
import { bodyStyle, glyphs, headlineStyle } from './wrapped_text';

/**
 * The size comes after the spread so that it replaces any font size in the headline style.
 */
const scoreStyle = { ...headlineStyle, fontSize: 80 };

/** The first page: the organisation's year, and the star drawing leaving at the bottom right. */
export function WrappedIntroPage({ orgName, year }: { orgName: string; year: number }) {
  const { t } = useAppTranslation();
  return (
    <div className="wrapped-page__body" data-testid="wrapped-intro">
      <h2 style={headlineStyle} data-testid="wrapped-intro-headline">
        {t('wrapped.introHeadline', { orgName, year })}
      </h2>
      <p style={bodyStyle}>{t('wrapped.introBody')}</p>
      <div className="wrapped-page__drawing">
        <Star tint="#FFFFFF" />
      </div>
    </div>
  );
}

/** The second page: how many moments the organisation shared, counted up. */
export function WrappedContentPage({ score, orgName }: { score: number; orgName: string }) {
  const { t } = useAppTranslation();
  // CountUp runs with its defaults of 50 a second and 1,500 ms at most: a score of 30 takes 600
  // ms, and every score from 75 up takes the full 1,500.
  return (
    <div className="wrapped-page__body" data-testid="wrapped-content">
      <h2 style={headlineStyle}>{t('wrapped.contentHeadline')}</h2>
      <p style={bodyStyle}>
        {t('wrapped.contentOrgShared', { orgName })}
        <br />
        <CountUp value={score} style={scoreStyle} className="wrapped-count" testId="wrapped-content-score" />
        <br />
        {t('wrapped.contentMoments')}
      </p>
      <p style={bodyStyle}>{t('wrapped.contentBody')}</p>
    </div>
  );
}

/**
 * One line of the engagement list. The count's test id is derived from the row's, so
 * "wrapped-views" also yields "wrapped-views-count"; the explicit space keeps the number and the
 * word apart, as JSX would drop the line break between them.
 */
function EngagementRow({ glyph, value, word, testId }: { glyph: string; value: number; word: string; testId: string }) {
  return (
    <li className="wrapped-engagement__row" style={bodyStyle} data-testid={testId}>
      <span className="ta-icon wrapped-engagement__glyph" aria-hidden="true">
        {glyph}
      </span>
      <span>
        <CountUp value={value} style={{ fontWeight: 900 }} className="wrapped-count" testId={`${testId}-count`} />{' '}
        {word}
      </span>
    </li>
  );
}

/** The third page: views, hearts and comments, each counted up. */
export function WrappedEngagementPage(props: { views: number; hearts: number; comments: number }) {
  const { t } = useAppTranslation();
  // The three counts start together but may end apart: 20 comments are done after 400 ms while 500
  // views run for 1,500.
  return (
    <div className="wrapped-page__body" data-testid="wrapped-engagement">
      <h2 style={headlineStyle}>{t('wrapped.engagementHeadline')}</h2>
      <ul className="wrapped-engagement">
        <EngagementRow glyph={glyphs.eye} value={props.views} word={t('wrapped.views')} testId="wrapped-views" />
        <EngagementRow glyph={glyphs.heart} value={props.hearts} word={t('wrapped.hearts')} testId="wrapped-hearts" />
        <EngagementRow
          glyph={glyphs.comment}
          value={props.comments}
          word={t('wrapped.comments')}
          testId="wrapped-comments"
        />
      </ul>
      <p style={bodyStyle}>{t('wrapped.engagementBody')}</p>
    </div>
  );
}

/** The rating with two significant digits ("4.5", "4.0"). */
export const ratingText = (rating: number) => rating.toPrecision(2);

/** The fourth page: from 4 on the rating's stars and its figure; below 4 encouragement over a large star. */
export function WrappedRatingPage({ rating }: { rating: number }) {
  const { t } = useAppTranslation();
  // Compares the unrounded rating, so 3.96 gets the encouragement although ratingText would write
  // it as "4.0". The star row therefore has at least four full stars whenever it is shown. Stars
  // and text round separately: 4.2 shows four stars beside "4.2", and 4.8 shows five beside "4.8".
  const scored = rating >= 4;
  return (
    <div className="wrapped-page__body" data-testid="wrapped-rating-page" data-scored={String(scored)}>
      {!scored && (
        <span className="ta-icon wrapped-rating__backdrop" aria-hidden="true" style={{ color: starColor }}>
          {glyphs.star}
        </span>
      )}
      <h2 style={headlineStyle}>{t('wrapped.ratingHeadline')}</h2>
      {scored ? (
        <>
          <AnimatedRating rating={rating} label={t('wrapped.ratingStars', { rating: ratingText(rating) })} />
          <p style={bodyStyle} data-testid="wrapped-rating-text">
            {t('wrapped.ratingBodyWithScore', { rating: ratingText(rating) })}
          </p>
        </>
      ) : (
        <p style={bodyStyle} data-testid="wrapped-rating-text">
          {t('wrapped.ratingBodyNoScore')}
        </p>
      )}
    </div>
  );
}
