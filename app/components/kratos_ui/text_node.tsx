import { IonButton } from '@design/src/ionic/ion_button';
import { IonIcon } from '@design/src/ionic/ion_icon';
import { copyOutline } from 'ionicons/icons';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { textAttributes, type UiNodeJson } from './kratos_nodes';
import { translateOrDefault } from './translate';

/**
 * A text the server hands the user, such as an authenticator secret or the recovery codes: a heading, the text in a
 * framed box to select, and a button that puts the text on the clipboard.
 */
export function KratosTextNode({ node }: { node: UiNodeJson }) {
  const theme = useTaTheme();
  const { t, i18n } = useAppTranslation();
  const attributes = textAttributes(node);
  const text = attributes?.text.text ?? '';
  const id = attributes?.id ?? '';
  const copy = async () => {
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      return;
    }
    // The toast's code loads when a text is first copied, not with the forms.
    const { presentToast } = await import('@app/components/present_toast');
    void presentToast({ message: t('settings.lookupSecret.copied'), duration: 2000, position: 'bottom' });
  };
  return (
    <div className="kratos-text-node" data-testid={`kratos-text-node-${id}`}>
      <div
        className="kratos-text-node__heading"
        data-testid={`kratos-text-node-${id}-heading`}
        style={textStyle(theme.textTheme.body, theme.text.value)}
      >
        {translateOrDefault(node.meta.label, i18n) ?? ''}
      </div>
      <div className="kratos-text-node__row">
        <div
          className="kratos-text-node__box"
          data-testid={`kratos-text-node-${id}-text`}
          style={{ borderColor: theme.infoColor.value }}
        >
          {text}
        </div>
        <IonButton
          fill="clear"
          className="kratos-text-node__copy"
          data-testid={`kratos-text-node-${id}-copy`}
          aria-label={t('auth.copy')}
          onClick={() => void copy()}
        >
          <IonIcon icon={copyOutline} aria-hidden="true" style={{ color: theme.primaryAction.value }} />
        </IonButton>
      </div>
    </div>
  );
}
