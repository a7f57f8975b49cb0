/*
 * Lays out the settings list and the one modal in which its pages open. The view model from
 * useSettingsScreen supplies the entry ids, the configured flags and the current dialog; this
 * component turns the ids into rows and the dialog value into a page. A tap on a row calls
 * vm.open, the changed dialog value opens the modal with the matching page, and close ends it
 * again. Deactivation is the one row that calls the view model directly and has no page here.
 * Which entries are listed and how a page is presented is decided in settings_screen_rules.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '@design/src/ionic/ion_content';
import { IonIcon } from '@design/src/ionic/ion_icon';
import { IonModal } from '@design/src/ionic/ion_modal';
import {
  chatbubblesOutline,
  checkmarkCircle,
  informationCircleOutline,
  keyOutline,
  personRemoveOutline,
  phonePortraitOutline,
  starOutline,
} from 'ionicons/icons';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { FeedSeparator } from '@design/src/decoration/feed_separator';
import { BackNavigationProvider, PageRouteProvider } from '@app/components/app_bar/page_route';
import { TaSliverAppBar } from '@app/components/app_bar/ta_sliver_app_bar';
import { ChangePasswordDialog } from '@app/components/dialogs/change_password_dialog';
import type { RouteScreenProps } from '@app/routes/route_kinds';
import type { SettingsInputs } from '@app/routes/screen_inputs';
import { appNavigator } from '@app/services/navigation_service';
import { opensAsFullScreenDialog, type SettingsDialog, type SettingsEntry } from './settings_screen_rules';
import { AboutTavimoDialog } from './src/about_tavimo_dialog';
import { BadgeSettingsDialog } from './src/badge_settings_dialog';
import { LookupSecretSettingsDialog } from './src/lookup_secret_dialog';
import { NotificationsSettingsDialog } from './src/notifications_settings_dialog';
import { ProfileSettings } from './src/profile_settings';
import { SetEmailDialog } from './src/set_email_dialog';
import { SetPhoneNumberDialog } from './src/set_phone_number_dialog';
import { SettingsActionItem } from './src/settings_action_item';
import { TotpSettingsDialog } from './src/totp_dialog';
import { useSettingsScreen } from './use_settings_screen';
import './settings_screen.css';

/** The headings stand at the inset of the entries below them. */
const headingPadding = { left: 24, right: 8 };

/** The titles of the pages the screen opens, for their modal's accessible name. */
const dialogTitles: Readonly<Record<SettingsDialog, string>> = {
  changePassword: 'settings.changePassword',
  setEmail: 'settings.setEmail',
  setPhoneNumber: 'settings.setPhoneNumber',
  totp: 'settings.totp.title',
  lookupSecret: 'settings.lookupSecret.title',
  notifications: 'settings.notifications.title',
  badges: 'settings.badge.title',
  about: 'settings.tabs.about',
};

/**
 * The member's settings: the profile, the account's security (by its flag), the notification preferences, the
 * badges, the account's deletion (by its flag) and the about page. Each entry opens its page over the screen; an
 * address with "section" reopens the authenticator or recovery-codes dialog after a re-authentication.
 */
export function SettingsScreen({ route }: RouteScreenProps<SettingsInputs>) {
  const { t } = useAppTranslation();
  // Both route inputs go straight to the hook, which holds the screen's state; apart from it the
  // component keeps none of its own.
  const vm = useSettingsScreen(route.inputs.flowId, route.inputs.section);
  // Builds the trailing mark of the two security rows. The unset case still renders an element,
  // hidden from assistive technology, so both states fill the trailing slot; the check mark
  // carries a spoken label because the icon alone says nothing to a screen reader.
  const configured = (on: boolean, testId: string) =>
    on ? (
      <IonIcon
        icon={checkmarkCircle}
        className="settings-screen__check"
        aria-label={t('settings.configured')}
        data-testid={testId}
      />
    ) : (
      <span className="settings-screen__no-check" aria-hidden="true" />
    );
  // Maps an entry id to its row and is passed to map below, so each row carries the id as its
  // React key. That relies on an id being listed no more than once. A new member of SettingsEntry
  // needs its own case here, or the function returns undefined and the entry has no row.
  const entry = (id: SettingsEntry) => {
    switch (id) {
      case 'totp':
        return (
          <SettingsActionItem
            key={id}
            title={t('settings.totp.title')}
            subtitle={t('settings.totp.subtitle')}
            icon={phonePortraitOutline}
            trailing={configured(vm.totpConfigured, 'settings-totp-configured')}
            onTap={() => vm.open('totp')}
            testId="settings-totp"
          />
        );
      // Recovery codes depend on the authenticator: until vm.totpConfigured is true the row gets
      // no onTap at all, since the spread adds an empty object instead of the property. The
      // tooltip text is passed in both states.
      case 'lookupSecret':
        return (
          <SettingsActionItem
            key={id}
            title={t('settings.lookupSecret.title')}
            subtitle={t('settings.lookupSecret.subtitle')}
            icon={keyOutline}
            trailing={configured(vm.lookupSecretConfigured, 'settings-lookup-secret-configured')}
            {...(vm.totpConfigured ? { onTap: () => vm.open('lookupSecret') } : {})}
            disabledTooltip={t('settings.lookupSecret.disabledTooltip')}
            testId="settings-lookup-secret"
          />
        );
      // The row uses the short "tabs" label, while the modal takes its accessible name from
      // dialogTitles, so the two texts are separate keys. The badges row does the same.
      case 'notifications':
        return (
          <SettingsActionItem
            key={id}
            title={t('settings.tabs.notifications')}
            icon={chatbubblesOutline}
            onTap={() => vm.open('notifications')}
            testId="settings-notifications"
          />
        );
      case 'badges':
        return (
          <SettingsActionItem
            key={id}
            title={t('settings.tabs.badges')}
            icon={starOutline}
            onTap={() => vm.open('badges')}
            testId="settings-badges"
          />
        );
      // "deactivate" is an entry but not a SettingsDialog, so it cannot be given to vm.open; the
      // handler of the view model is called instead.
      case 'deactivate':
        return (
          <SettingsActionItem
            key={id}
            title={t('settings.deactivateAccount.title')}
            icon={personRemoveOutline}
            onTap={vm.deactivate}
            testId="settings-deactivate"
          />
        );
      case 'about':
        return (
          <SettingsActionItem
            key={id}
            title={t('settings.tabs.about')}
            icon={informationCircleOutline}
            onTap={() => vm.open('about')}
            testId="settings-about"
          />
        );
    }
  };
  // The split keeps the order of vm.entries. For example totp, lookupSecret, notifications, about
  // becomes totp, lookupSecret here and notifications, about below. An empty result also drops the
  // security heading.
  const security = vm.entries.filter((id) => id === 'totp' || id === 'lookupSecret');
  // The exact complement of the filter above: an entry cannot be lost or shown twice, and a new id
  // lands under the additional heading unless both filters are changed.
  const additional = vm.entries.filter((id) => id !== 'totp' && id !== 'lookupSecret');
  // One value drives the whole modal: whether it is open, its accessible name, its route style and
  // its page. Undefined means closed, so two pages cannot be open together.
  const { dialog, close } = vm;
  // While no dialog is set, the modal falls back to the screen's title and the full-screen style.
  // Dismissing the modal also runs close, which keeps the state in step when the modal goes away
  // by itself. Pages without an onClose, such as notifications and badges, can leave through the
  // back navigation provided around them, whose goBack is the same close.
  return (
    <IonPage data-testid="settings-screen">
      <IonContent>
        <TaSliverAppBar title={t('settings.title')} testId="settings-app-bar" />
        <div className="settings-screen__body">
          <FeedSeparator text={t('settings.yourProfile')} padding={headingPadding} testId="settings-profile-heading" />
          <ProfileSettings onOpen={vm.open} />
          {security.length > 0 && (
            <FeedSeparator text={t('settings.security')} padding={headingPadding} testId="settings-security-heading" />
          )}
          {security.map(entry)}
          <FeedSeparator
            text={t('settings.additional')}
            padding={headingPadding}
            testId="settings-additional-heading"
          />
          {additional.map(entry)}
        </div>
      </IonContent>
      <IonModal
        className="ta-full-screen-modal"
        isOpen={dialog !== undefined}
        onDidDismiss={close}
        aria-label={dialog ? t(dialogTitles[dialog]) : t('settings.title')}
        data-testid="settings-dialog"
        data-dialog={dialog ?? ''}
      >
        <PageRouteProvider fullScreenDialog={dialog === undefined || opensAsFullScreenDialog(dialog)}>
          <BackNavigationProvider navigation={{ canGoBack: () => true, goBack: close }}>
            {dialog === 'changePassword' && <ChangePasswordDialog onClose={close} />}
            {dialog === 'setEmail' && <SetEmailDialog onClose={close} />}
            {dialog === 'setPhoneNumber' && <SetPhoneNumberDialog onClose={close} />}
            {dialog === 'totp' && <TotpSettingsDialog onClose={close} />}
            {dialog === 'lookupSecret' && <LookupSecretSettingsDialog />}
            {dialog === 'notifications' && <NotificationsSettingsDialog />}
            {dialog === 'badges' && <BadgeSettingsDialog />}
            {dialog === 'about' && (
              <AboutTavimoDialog
                onReleaseNotes={() => {
                  // Closing comes before the push, so the screen is not left with its about page
                  // still set while the release notes are on top.
                  close();
                  appNavigator.push('/release-notes');
                }}
              />
            )}
          </BackNavigationProvider>
        </PageRouteProvider>
      </IonModal>
    </IonPage>
  );
}
