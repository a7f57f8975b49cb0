/*
 * Draws a button with a list icon and a translated label, and hands each click to the caller's
 * onPressed. It keeps no state and opens nothing itself, so what follows a click is up to that
 * handler.
 */
import { IonIcon } from '@design/src/ionic/ion_icon';
import { listOutline } from 'ionicons/icons';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import './customers.css';

/** The memo form's button that opens the multiple picker on its lists segment. */
export function CustomerListSelectionButton({
  onPressed,
  testId = 'customer-list-selection-button',
}: {
  readonly onPressed: () => void;
  readonly testId?: string;
}) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  // Shared by the icon and the label, so both follow the theme together.
  const accent = theme.primaryAction.value;
  return (
    <button type="button" className="ta-customer-selector" onClick={onPressed} data-testid={testId}>
      <IonIcon aria-hidden="true" icon={listOutline} className="ta-customer-selector__add" style={{ color: accent }} />
      <span className="ta-customer-selector__label" style={textStyle(theme.textTheme.h6, accent)}>
        {t('newMemo.selectFromListsLabel')}
      </span>
    </button>
  );
}
