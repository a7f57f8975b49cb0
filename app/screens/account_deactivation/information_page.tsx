/*
 * Shows what deleting the account means before anything is requested, and lets the member choose.
 * Keeping the account calls leavePage; going on calls onUnderstand, which the parent supplies, so
 * this component dispatches nothing and holds no state of its own.
 */
import { IonContent } from '@design/src/ionic/ion_content';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { TaActionButton } from '@design/src/buttons/ta_action_button';
import { TaPrimaryRaisedButton } from '@design/src/buttons/ta_primary_raised_button';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { getTaAppBar } from '@app/components/app_bar/ta_app_bar';
import { leavePage } from '@app/services/leave_page';

/**
 * Translation keys, shown as bullets in this order. Each key also serves as the React key of its
 * list item, so a key listed twice would clash. "as const" keeps them as literal types instead of
 * plain strings.
 */
const implications = [
  'settings.deactivateAccount.signOut',
  'settings.deactivateAccount.noLogin',
  'settings.deactivateAccount.noComms',
] as const;

/** What deleting the account means, with the choice to keep it or go on: the bar and content of the screen's page. */
export function InformationPage({ onUnderstand }: { onUnderstand: () => void }) {
  const theme = useTaTheme();
  const { t } = useAppTranslation();
  // One style for the paragraphs and the bullets, taken from the current theme on each render.
  const body = textStyle(theme.textTheme.body, theme.text.value);
  // The bar and the content are siblings in a fragment, with no IonPage around them here: the
  // parent has to provide the page element they sit in.
  return (
    <>
      {getTaAppBar({ testId: 'deactivation-app-bar' })}
      <IonContent>
        <div className="account-deactivation__information">
          <h1 style={textStyle(theme.textTheme.h5, theme.text.value)} data-testid="deactivation-heading">
            {t('settings.deactivateAccount.title')}
          </h1>
          <p style={body}>{t('settings.deactivateAccount.description')}</p>
          <h2 style={textStyle(theme.textTheme.h6, theme.text.value)}>
            {t('settings.deactivateAccount.implications')}
          </h2>
          <ul className="account-deactivation__bullets">
            {implications.map((key) => (
              <li key={key} style={body}>
                <span aria-hidden="true">•</span>
                <span style={{ fontWeight: 600 }}>{t(key)}</span>
              </li>
            ))}
          </ul>
          <p style={body}>{t('settings.deactivateAccount.changeYourMind')}</p>
          <div className="account-deactivation__centred">
            <TaPrimaryRaisedButton onPressed={leavePage} testId="deactivation-keep-account">
              {t('settings.deactivateAccount.keepAccount')}
            </TaPrimaryRaisedButton>
            <TaActionButton
              label={t('settings.deactivateAccount.understandAndDelete')}
              onPressed={onUnderstand}
              testId="deactivation-understand"
            />
          </div>
        </div>
      </IonContent>
    </>
  );
}
