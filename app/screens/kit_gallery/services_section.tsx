/*
 * Lets a person try the address opener by hand and read what came of it. The button starts the
 * launch, and its promise settles into a line of text below, which a test can read as well.
 */
import { useState } from 'react';
import { TaRaisedButton } from '@design/src/buttons/ta_raised_button';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { useAppServices } from '@app/services/app_services';
import { GallerySection, Sample } from './gallery_section';

/** The device services behind the controls: the address opener with the maker's web site. */
export function ServicesSection() {
  const theme = useTaTheme();
  const { urlLauncher } = useAppServices();
  const [outcome, setOutcome] = useState('not tried');
  const launchWebsite = () => {
    // Both handlers go to a single then, so a rejected launch ends as "failed: ..." text instead
    // of an unhandled rejection. A launch that resolves to false is kept apart from that as "not
    // opened".
    urlLauncher.launchWebsite().then(
      (opened) => setOutcome(opened ? 'opened' : 'not opened'),
      (error: unknown) => setOutcome(`failed: ${String(error)}`),
    );
  };
  return (
    <GallerySection id="services" title="Device services">
      <Sample label="address opener: the maker's web site in a new window" wide>
        <TaRaisedButton onPressed={launchWebsite} testId="kit-launch-website">
          Open the web site
        </TaRaisedButton>
        <p style={textStyle(theme.textTheme.small, theme.text.value)} data-testid="kit-launch-outcome">
          {outcome}
        </p>
      </Sample>
    </GallerySection>
  );
}
