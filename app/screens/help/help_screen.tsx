/*
 * Shows a short help text with two buttons that open web addresses through the `urlLauncher`
 * service. Both addresses come from the environment: the help site's is used as it stands, the
 * contact page's is derived from `websiteUrl`. The leading slash in `/contact/` replaces any path
 * of that base, so one ending in `/en/` still leads to `/contact/` at the root of the same host.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '@design/src/ionic/ion_content';
import { IonIcon } from '@design/src/ionic/ion_icon';
import { chatbubbleOutline, informationCircleOutline } from 'ionicons/icons';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import plane from '@app/assets/svg/plane.svg';
import { TaActionButton } from '@design/src/buttons/ta_action_button';
import { TaSliverAppBar } from '@app/components/app_bar/ta_sliver_app_bar';
import { useAppServices } from '@app/services/app_services';
import './help_screen.css';

/** The contact page of the maker's web site. */
export const contactPageOf = (websiteUrl: string): string => new URL('/contact/', websiteUrl).href;

/** Where help is found: the maker's help site and contact page, opened in the platform's browser. */
export function HelpScreen() {
  const { t } = useAppTranslation();
  // `websiteUrl` must be an absolute address: the contact address is worked out during each
  // render, and `new URL` throws on a base it cannot parse, before any button is pressed.
  const { environment, urlLauncher } = useAppServices();
  // Nothing is reported when an address cannot be opened.
  const open = (address: string) => () => void urlLauncher.launchUrl(address).catch(() => false);
  // `open(...)` runs while rendering but only returns the handler; the launch waits for the press,
  // and a rejected launch ends in its `catch` instead of surfacing as an unhandled rejection. The
  // picture is decoration, so its empty `alt` and `aria-hidden` keep it from screen readers.
  return (
    <IonPage data-testid="help-screen">
      <IonContent>
        <img className="help-screen__plane" src={plane} alt="" aria-hidden="true" />
        <TaSliverAppBar title={t('support.title')} testId="help-app-bar" />
        <div className="help-screen__body">
          <p data-testid="help-description">{t('support.description')}</p>
          <div className="help-screen__actions">
            <TaActionButton
              icon={<IonIcon icon={informationCircleOutline} aria-hidden="true" />}
              label={t('support.supportGuides')}
              onPressed={open(environment.helpSiteUrl)}
              testId="help-support-guides"
            />
            <TaActionButton
              icon={<IonIcon icon={chatbubbleOutline} aria-hidden="true" />}
              label={t('support.contact')}
              onPressed={open(contactPageOf(environment.websiteUrl))}
              testId="help-contact"
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
