/*
 * Shows the kit's loading and paging indicators as labelled samples, two of them driven by buttons
 * so that their states can be seen in turn. The loader, its toggle button and the label of its
 * sample all follow one loading flag, while the dots and their label follow one page number. That
 * state lives in the section alone and starts afresh when the section is mounted again.
 */
import { useState } from 'react';
import { TaRaisedButton } from '@design/src/buttons/ta_raised_button';
import { ActivityIndicator } from '@design/src/indicators/activity_indicator';
import { FullScreenLoader } from '@design/src/indicators/full_screen_loader';
import { SliderDots } from '@design/src/indicators/slider_dots';
import { TaPulsingHeart } from '@design/src/indicators/ta_pulsing_heart';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { GallerySection, Sample } from './gallery_section';

/** The spinner, the loader over a small screen, the pulsing heart and the slider dots. */
export function IndicatorsSection() {
  const theme = useTaTheme();
  // Starts as true, so the sample opens with the loader running. The button that flips it stands
  // outside FullScreenLoader, so stopping the loader does not depend on how it treats its
  // children.
  const [loading, setLoading] = useState(true);
  // Counts the presses that reach the button inside the loader. The count is printed outside it,
  // so a press made while loading shows whether it got through.
  const [pressesBelow, setPressesBelow] = useState(0);
  // Runs from 0 to 3: from the initial 1, presses give 2, 3 and then (3 + 1) % 4 = 0. The modulus
  // has to equal the count given to SliderDots, or the value would run past the dots or skip some.
  const [page, setPage] = useState(1);
  return (
    <GallerySection id="indicators" title="Indicators">
      <div className="kit-gallery__grid">
        <Sample label="activity indicator">
          <ActivityIndicator label="Loading" />
        </Sample>
        <Sample label="pulsing heart">
          <TaPulsingHeart size={120} color={theme.primaryAction.value} />
        </Sample>
        <Sample label={`full-screen loader, ${loading ? 'loading' : 'idle'}`}>
          <div className="kit-gallery__loader-frame">
            <FullScreenLoader loading={loading}>
              <div className="kit-gallery__loader-content">
                <span style={textStyle(theme.textTheme.small, theme.text.value)}>Screen content</span>
                <TaRaisedButton onPressed={() => setPressesBelow((count) => count + 1)} testId="kit-loader-below">
                  Press
                </TaRaisedButton>
              </div>
            </FullScreenLoader>
          </div>
          <p className="kit-gallery__note" data-testid="kit-loader-presses">
            Presses below the loader: {pressesBelow}
          </p>
          <TaRaisedButton onPressed={() => setLoading((value) => !value)} testId="kit-loader-toggle">
            {loading ? 'Stop' : 'Start'}
          </TaRaisedButton>
        </Sample>
        <Sample label={`slider dots, page ${page} of 4 (press)`}>
          <button
            className="kit-gallery__plain"
            aria-label="Next page"
            onClick={() => setPage((current) => (current + 1) % 4)}
            data-testid="kit-dots"
          >
            <SliderDots count={4} current={page} color={theme.text.value} />
          </button>
        </Sample>
      </div>
    </GallerySection>
  );
}
