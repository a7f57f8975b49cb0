/*
 * Shows the app's version details with links, the update history button and the licences, and
 * hides a remote-configuration view behind repeated taps on the logo. The licences and the remote
 * configuration open through two full-screen pickers whose elements are rendered at the end of the
 * page. The update history is left to the caller through onReleaseNotes, because this page has to
 * close first. The tap rule is a pure function, and the component merely stores the count between
 * taps.
 */
import { IonButton } from '@design/src/ionic/ion_button';
import { IonContent } from '@design/src/ionic/ion_content';
import { IonIcon } from '@design/src/ionic/ion_icon';
import { documentTextOutline, globeOutline, logoFacebook, logoTwitter, timeOutline } from 'ionicons/icons';
import { useRef } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import logo from '@design/assets/images/login-logo-landscape.png';
import kite from '@app/assets/svg/kite.svg';
import { TaActionButton } from '@design/src/buttons/ta_action_button';
import { getTaAppBar } from '@app/components/app_bar/ta_app_bar';
import { useFullScreenPicker } from '@app/components/dialogs/full_screen_picker';
import { RemoteConfigDebugScreen } from '@app/screens/remote_config_debug/remote_config_debug';
import { useAppServices } from '@app/services/app_services';
import { LicencesPage } from './licences_page';

/** Taps on the logo that open the remote-configuration view. */
export const tapsToRemoteConfig = 10;

/** One tap of the countdown: the count left, and whether this tap opens the view (the count then starts again). */
export function heartTap(countdown: number): { countdown: number; open: boolean } {
  // Starting from 10, nine taps leave 1 and open nothing; the tenth reaches 0, opens the view and
  // puts the count back to 10. A count already at or below 0 would open on the next tap too.
  const left = countdown - 1;
  return left <= 0 ? { countdown: tapsToRemoteConfig, open: true } : { countdown: left, open: false };
}

/**
 * The page takes no close callback: leaving it is a matter for the app bar and the navigation
 * around it.
 */
export interface AboutTavimoDialogProps {
  /** Closes the page and opens the update history. */
  readonly onReleaseNotes: () => void;
}

/**
 * About the app: its version and build, the maker's pages, the update history and the open-source licences. Ten
 * taps on the logo (counted from the page's opening, at any pace) open the remote-configuration view.
 */
export function AboutTavimoDialog({ onReleaseNotes }: AboutTavimoDialogProps) {
  const { t } = useAppTranslation();
  // packageInfo may be undefined; the version and build lines then keep their labels and show an
  // empty value.
  const { packageInfo, urlLauncher } = useAppServices();
  // A ref, because the count is not displayed and a tap needs no render. It survives re-renders
  // and starts at 10 again when the page is mounted anew.
  const countdown = useRef(tapsToRemoteConfig);
  // The picker takes no input and yields no result, hence the undefined and never type arguments.
  // Calling open has a visible effect only because remoteConfig.picker is part of the markup
  // below; the licences picker works the same way.
  const remoteConfig = useFullScreenPicker<undefined, never>(
    { testId: 'remote-config-debug-modal', label: 'Remote Config' },
    () => <RemoteConfigDebugScreen />,
  );
  const licences = useFullScreenPicker<undefined, never>(
    { testId: 'licences-modal', label: t('settings.about.openSource') },
    () => <LicencesPage />,
  );
  // The new count is stored before the view opens, so taps after the tenth already belong to the
  // next round of ten.
  const tap = () => {
    const next = heartTap(countdown.current);
    countdown.current = next.countdown;
    if (next.open) void remoteConfig.open(undefined);
  };
  // Builds an icon-only link, so the label goes on the button and the icon itself is hidden from
  // assistive technology. A launch that rejects is turned into false and dropped, which avoids an
  // unhandled rejection; the user sees no message. The launchers arrive as bare functions and are
  // called without their object, so they must not depend on "this".
  const iconLink = (icon: string, label: string, open: () => Promise<boolean>, testId: string) => (
    <IonButton
      fill="clear"
      className="about-tavimo__link"
      aria-label={label}
      onClick={() => void open().catch(() => false)}
      data-testid={testId}
    >
      <IonIcon slot="icon-only" icon={icon} aria-hidden="true" />
    </IonButton>
  );
  // Both picker elements stand beside the content, not inside it, and have to stay mounted for
  // their open calls to show anything.
  return (
    <div className="ion-page" data-testid="about-tavimo-dialog">
      {getTaAppBar({ title: t('settings.tabs.about'), testId: 'about-app-bar' })}
      <IonContent>
        <div className="about-tavimo">
          <img className="about-tavimo__kite" src={kite} alt="" aria-hidden="true" />
          <div className="about-tavimo__content">
            <button
              type="button"
              className="about-tavimo__logo"
              onClick={tap}
              aria-label="Tavimo"
              data-testid="about-logo"
            >
              <img src={logo} alt="" height={60} />
            </button>
            <p className="about-tavimo__line" data-testid="about-version">
              Version: {packageInfo?.version ?? ''}
            </p>
            <p className="about-tavimo__line" data-testid="about-build">
              Build Number: {packageInfo?.buildNumber ?? ''}
            </p>
            <div className="about-tavimo__links">
              {iconLink(globeOutline, t('settings.about.website'), urlLauncher.launchWebsite, 'about-website')}
              {iconLink(logoFacebook, 'Facebook', urlLauncher.launchFacebook, 'about-facebook')}
              {iconLink(logoTwitter, 'Twitter', urlLauncher.launchTwitter, 'about-twitter')}
            </div>
            <div className="about-tavimo__actions">
              <TaActionButton
                icon={<IonIcon icon={timeOutline} aria-hidden="true" />}
                label={t('updates.updateHistory')}
                onPressed={onReleaseNotes}
                testId="about-release-notes"
              />
              <TaActionButton
                icon={<IonIcon icon={documentTextOutline} aria-hidden="true" />}
                label={t('settings.about.openSource')}
                onPressed={() => void licences.open(undefined)}
                testId="about-licences"
              />
            </div>
          </div>
        </div>
      </IonContent>
      {remoteConfig.picker}
      {licences.picker}
    </div>
  );
}
