import { IonIcon } from '@design/src/ionic/ion_icon';
import { personAddOutline } from 'ionicons/icons';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';

/** The bar under the phone header that adds the member to customers; the whole bar takes the tap. */
export function HeaderButtonBar({ onTap, testId = 'header-button-bar' }: { onTap: () => void; testId?: string }) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const colour = theme.primaryAction.value;
  return (
    <button type="button" className="member-detail__header-bar" onClick={onTap} data-testid={testId}>
      <IonIcon icon={personAddOutline} style={{ color: colour, fontSize: 24 }} aria-hidden="true" />
      <span style={textStyle(theme.textTheme.h6, colour)}>{t('members.addToCustomers')}</span>
    </button>
  );
}
