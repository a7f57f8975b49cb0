import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import coffeeSvg from '@app/assets/svg/coffee.svg';
import { TaPulsingHeart } from '@design/src/indicators/ta_pulsing_heart';

/** How long the connecting overlay takes to fade out. */
export const fadeMs = 200;

/**
 * The connecting view: the page below (when given) under a white overlay with the picture, "connecting" and a
 * pulsing heart. When loading ends the overlay fades out and is gone; when loading starts again it is back at once.
 * The overlay lets every tap through.
 */
export function LoadingView({ loading, children }: { loading: boolean; children?: ReactNode }) {
  const { t } = useAppTranslation();
  const [faded, setFaded] = useState(!loading);
  const [fading, setFading] = useState(false);
  const wasLoading = useRef(loading);
  useEffect(() => {
    if (wasLoading.current && !loading) {
      setFading(true);
      const done = setTimeout(() => setFaded(true), fadeMs);
      wasLoading.current = loading;
      return () => clearTimeout(done);
    }
    wasLoading.current = loading;
    if (loading) {
      setFading(false);
      setFaded(false);
    }
    return undefined;
  }, [loading]);
  return (
    <div className="video-call__loading" data-testid="loading-screen" data-loading={loading}>
      {children}
      {!faded && (
        <div
          className="video-call__overlay"
          style={{ opacity: fading ? 0 : 1, transition: `opacity ${fadeMs}ms linear` }}
          role="status"
          data-testid="video-call-connecting"
        >
          <img className="video-call__coffee" src={coffeeSvg} alt="" aria-hidden="true" />
          <div className="video-call__centred">
            <p className="video-call__connecting">{t('chat.connecting')}</p>
            <TaPulsingHeart size={120} color="#DEE2E6" />
          </div>
        </div>
      )}
    </div>
  );
}
