/*
 * Draws the feed card as one button, so a tap on the frame, emoji or text runs the caller's
 * handler. It holds no state and does not decide whether it should appear; the year only fills in
 * the translated body.
 */
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { TaSmallCard } from '@design/src/containers/ta_small_card';
import { kitFontStack } from '@design/src/style/ta_text_theme';
import './wrapped_feed_card.css';

/**
 * Darker purple at the bottom, lighter at the top; handed to the card along with a flat colour.
 */
const gradient = 'linear-gradient(to top, #3D1F7A, #644C95)';

/** The feed's invitation to the yearly summary of a year; a tap runs `onTap`. */
export function WrappedFeedCard({ year, onTap }: { year: number; onTap: () => void }) {
  const { t } = useAppTranslation();
  return (
    <button type="button" className="wrapped-card" data-testid="wrapped-feed-card" onClick={onTap}>
      <TaSmallCard color="#B1A5CA" gradient={gradient} testId="wrapped-feed-card-frame">
        <div className="wrapped-card__content" style={{ fontFamily: kitFontStack }}>
          <span className="wrapped-card__emoji" aria-hidden="true">
            🎉
          </span>
          <strong className="wrapped-card__title">{t('wrapped.feedCardTitle')}</strong>
          <span className="wrapped-card__body" data-testid="wrapped-feed-card-body">
            {t('wrapped.feedCardBody', { year })}
          </span>
        </div>
      </TaSmallCard>
    </button>
  );
}
