/*
 * Displays cards, hint panels, dividers, file icons, headers, logos and separators with fixed
 * example content. It has no state and no callbacks; what varies comes from the theme, read once
 * at the top and used for text style, shadow, gradient and logo background. Two groups are
 * generated from lists: one hint panel for each value of `HintType` and one icon for each entry of
 * `mimeTypes`. The other samples are written out by hand, and their labels repeat the settings
 * they show.
 */
import { IonIcon } from '@design/src/ionic/ion_icon';
import { flashOffOutline } from 'ionicons/icons';
import { HintType } from '@design/src/containers/hint_type';
import { TaHintPanel } from '@design/src/containers/ta_hint_panel';
import { TaLargeCard } from '@design/src/containers/ta_large_card';
import { TaSmallCard } from '@design/src/containers/ta_small_card';
import { TaWarningCard } from '@design/src/containers/ta_warning_card';
import { FeedSeparator } from '@design/src/decoration/feed_separator';
import { FileIcon } from '@design/src/decoration/file_icon';
import { HeaderOverlay } from '@design/src/decoration/header_overlay';
import { NoImageHeaderBackground } from '@design/src/decoration/no_image_header_background';
import { StartupLogo } from '@design/src/decoration/startup_logo';
import { TaDivider } from '@design/src/decoration/ta_divider';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { GallerySection, Sample } from './gallery_section';

/**
 * Each entry yields one file icon and must be distinct, because it also serves as the React key
 * and the end of the test id: `image/png` gives `kit-file-image/png`. The undefined entry shows
 * the icon for a file of unknown type and uses `none` for both, so the text `none` must not be
 * added as an entry.
 */
const mimeTypes = [
  'application/pdf',
  'image/png',
  'video/mp4',
  'text/csv',
  'application/msword',
  'audio/mpeg',
  undefined,
];

/** Cards, panels and decoration. */
export function ContainersSection() {
  // Must be called during render, as a hook, so the colours taken from it cannot move to constants
  // beside `mimeTypes`.
  const theme = useTaTheme();
  // Shared by the four sample cards, whose text is a plain span and so needs its style set
  // directly.
  const body = textStyle(theme.textTheme.body, theme.text.value);
  // The hint panels follow `HintType`, so a value added there appears here without an edit. Each
  // title is the value with its first letter raised: a value `abc` would read "Abc hint". The `!`
  // only tells the compiler that a first letter exists; an empty value would throw here. The
  // gradient card takes index 3 of the light score colours, the fourth entry, to match its text
  // "Score 3". The divider label states the radius and spacing in words, so it has to be changed
  // together with the props.
  return (
    <GallerySection id="containers" title="Cards and decoration">
      <div className="kit-gallery__grid">
        <Sample label="small card">
          <TaSmallCard padding={{ top: 8, right: 8, bottom: 8, left: 8 }}>
            <span style={body}>A small card</span>
          </TaSmallCard>
        </Sample>
        <Sample label="small card, bordered, peach shadow">
          <TaSmallCard
            bordered
            color="#FFFFFF"
            shadowColor={theme.peach.value}
            padding={{ top: 8, right: 8, bottom: 8, left: 8 }}
          >
            <span style={body}>In a call</span>
          </TaSmallCard>
        </Sample>
        <Sample label="small card with a gradient">
          <TaSmallCard
            gradient={`linear-gradient(to right, ${theme.scoreLightColors[3]}, ${theme.scoreBackground})`}
            padding={{ top: 8, right: 8, bottom: 8, left: 8 }}
          >
            <span style={body}>Score 3</span>
          </TaSmallCard>
        </Sample>
        <Sample label="large card">
          <TaLargeCard padding={{ top: 16, right: 16, bottom: 16, left: 16 }}>
            <span style={body}>A large card</span>
          </TaLargeCard>
        </Sample>
      </div>
      <Sample label="warning card" wide>
        <TaWarningCard
          icon={<IonIcon aria-hidden="true" icon={flashOffOutline} />}
          title="You are offline"
          text="Changes are sent when you are back online."
        />
      </Sample>
      <div className="kit-gallery__grid">
        {Object.values(HintType).map((type) => (
          <Sample key={type} label={`hint panel, ${type}`}>
            <TaHintPanel
              type={type}
              title={`${type[0]!.toUpperCase()}${type.slice(1)} hint`}
              text="The text of the hint stays in the text colour."
              testId={`kit-hint-${type}`}
            />
          </Sample>
        ))}
      </div>
      <Sample label="dotted dividers: radius 2 spacing 8 start and end, radius 1.5 spacing 6" wide>
        <TaDivider dotRadius={2} dotSpacing={8} />
        <TaDivider dotRadius={2} dotSpacing={8} mainAxisAlignment="end" />
        <TaDivider dotRadius={1.5} dotSpacing={6} />
      </Sample>
      <Sample label="file icons" wide>
        <div className="kit-gallery__files">
          {mimeTypes.map((mimeType) => (
            <FileIcon key={mimeType ?? 'none'} mimeType={mimeType} testId={`kit-file-${mimeType ?? 'none'}`} />
          ))}
        </div>
      </Sample>
      <div className="kit-gallery__grid">
        <Sample label="header without image, with overlay">
          <div className="kit-gallery__header">
            <NoImageHeaderBackground />
            <div className="kit-gallery__header-overlay">
              <HeaderOverlay>
                <span className="kit-gallery__header-title">Jane Doe</span>
              </HeaderOverlay>
            </div>
          </div>
        </Sample>
      </div>
      <Sample label="startup logo, normal and inverse" wide>
        <div className="kit-gallery__logos">
          <StartupLogo heroTag="logo" />
          <div className="kit-gallery__logo-dark" style={{ background: theme.purple.value }}>
            <StartupLogo inverse heroTag="logo" />
          </div>
        </div>
      </Sample>
      <Sample label="section separator, with and without padding" wide>
        <FeedSeparator text="Today" padding={{ left: 24, right: 8 }} />
        <FeedSeparator text="A very long section heading that does not fit in one line on a phone" />
      </Sample>
    </GallerySection>
  );
}
