/*
 * Chooses one of two fixed welcome texts by the UI mode and sets it under a title in a card
 * without padding. The theme supplies the text styles, while the icon's bundled address is handed
 * to the stylesheet through a custom property, so the class has to read that property for the
 * picture to appear.
 */
import type { CSSProperties } from 'react';
import loader from '@design/assets/images/icon-loader.png';
import { TaLargeCard } from '@design/src/containers/ta_large_card';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { useUiMode } from '@app/hooks/use_ui_mode';

const familyWelcome =
  'We hope you enjoy this personalised and reassuring window into the care and wellbeing of your loved one.';
/**
 * Shown for every mode other than 'family', carers and coordinators included, so a newly added
 * mode would get this text too.
 */
const staffWelcome =
  'Engage families by using photos, video and audio as well as notices, events, and newsletters, to create a personalised and reassuring window into the care and wellbeing of their loved one.';

/** The welcome at the end of a complete feed, in the family's words for family users; its texts stand in English. */
export function V2WelcomeCard() {
  const theme = useTaTheme();
  const mode = useUiMode();
  return (
    <TaLargeCard padding={{ top: 0, right: 0, bottom: 0, left: 0 }} testId="welcome-card">
      <div className="feed-welcome">
        <h2 className="feed-welcome__title" style={textStyle(theme.textTheme.h4)}>
          Welcome to Tavimo!
        </h2>
        <p className="feed-welcome__text" style={textStyle(theme.textTheme.body)} data-testid="welcome-card-text">
          {mode === 'family' ? familyWelcome : staffWelcome}
        </p>
        <span
          className="feed-welcome__loader"
          aria-hidden="true"
          style={{ '--feed-welcome-loader': `url("${loader}")` } as CSSProperties}
        />
      </div>
    </TaLargeCard>
  );
}
