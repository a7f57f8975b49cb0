/*
 * Puts the gallery's sections on one page under a default theme, and repeats the theme and button
 * samples under a branded one. The screen opens a single gallery session and hands it to the
 * sections that need sandbox data, while the others look after themselves. A query parameter can
 * narrow the page to one of two sections, and the rest are then not mounted at all. The nested
 * theme provider affects only what stands inside it, so the sections before it keep the default
 * colours.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '@design/src/ionic/ion_content';
import { IonHeader } from '@design/src/ionic/ion_header';
import { IonTitle } from '@design/src/ionic/ion_title';
import { IonToolbar } from '@design/src/ionic/ion_toolbar';
import { useMemo } from 'react';
import { TaTheme } from '@design/src/style/ta_theme';
import { TaThemeProvider } from '@design/src/style/ta_theme_provider';
import { ButtonsSection } from './buttons_section';
import { ContainersSection } from './containers_section';
import { IndicatorsSection } from './indicators_section';
import { InputsSection } from './inputs_section';
import { NavigationSection } from './navigation_section';
import { ServicesSection } from './services_section';
import { ThemeSection } from './theme_section';
import { AppBarsSection } from './app_bars_section';
import { DialogsSection } from './dialogs_section';
import { useGallerySession } from './gallery_session';
import { LongListSection } from './long_list_section';
import { MemberDialogsSection } from './member_dialogs_section';
import { MediaSection } from './media_section';
import { ScreenHooksSection } from './screen_hooks_section';
import { SharedAvatarsSection, SharedImagesSection } from './shared_images_section';
import { ShellViewsSection } from './shell_views_section';
import './kit_gallery.css';

/** A brand colour to show the kit in an organisation's colours. */
// A sample brand colour that holds 4.5:1 against white, as an organisation's should.
const galleryBrand = { primary: '#1F7A8F', fabForeground: '#FFFFFF', fabBackground: '#3D1F7A' };

/** The design kit's gallery, a development page: every control in its states, in the default and a branded theme. */
export function KitGalleryScreen() {
  // Kept for the life of the screen: the session's arrival renders the screen again, and a theme
  // built in each render would hand the provider a different object every time.
  const defaultTheme = useMemo(() => new TaTheme(), []);
  const brandedTheme = useMemo(() => TaTheme.fromOrgBranding(galleryBrand), []);
  // Called here rather than in the sections, so that they share one sign-in and one reading of the
  // members. The first render always has no token and an empty member list, which the sections
  // receiving it have to cope with.
  const session = useGallerySession();
  // "?section=long-list" shows the long list alone, as the performance flow measures it; "?section=media" the media.
  const only = new URLSearchParams(window.location.search).get('section');
  // Without the parameter the value is null, and null falls through to the whole gallery just as
  // an unknown name does. The repeated sections in the branded part carry ids of their own, and
  // the buttons a prefix too, to keep them apart from the first set on the same page.
  return (
    <IonPage data-testid="kit-gallery">
      <TaThemeProvider theme={defaultTheme}>
        <IonHeader>
          <IonToolbar>
            <IonTitle>Design kit</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="kit-gallery" data-testid="kit-gallery-content">
          {only === 'long-list' ? (
            <LongListSection session={session} />
          ) : only === 'media' ? (
            <MediaSection session={session} />
          ) : (
            <>
              <ThemeSection />
              <ButtonsSection id="buttons" title="Buttons" />
              <NavigationSection />
              <ContainersSection />
              <IndicatorsSection />
              <InputsSection />
              <ServicesSection />
              <SharedImagesSection session={session} />
              <SharedAvatarsSection session={session} />
              <AppBarsSection />
              <DialogsSection />
              <MemberDialogsSection />
              <ScreenHooksSection />
              <ShellViewsSection />
              <LongListSection session={session} />
              <MediaSection session={session} />
              <TaThemeProvider theme={brandedTheme}>
                <ThemeSection id="branded-theme" title="Branded theme" />
                <ButtonsSection id="branded-buttons" title="Buttons in a branded theme" prefix="branded-" />
              </TaThemeProvider>
            </>
          )}
        </IonContent>
      </TaThemeProvider>
    </IonPage>
  );
}
