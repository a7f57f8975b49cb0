import { IonIcon } from '@design/src/ionic/ion_icon';
import { arrowForward } from 'ionicons/icons';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { Avatar } from '@app/components/avatar/avatar';
import './lists.css';

export interface EmailActionItemProps {
  readonly email: string;
  readonly testId?: string;
}

/**
 * The row that offers to invite an address by e-mail: the address's first character, upper-cased, "invite via e-mail" over the address
 * (two lines at most) and an arrow. It takes no taps itself; the list it stands in makes it tappable.
 */
export function EmailActionItem({ email, testId = 'email-action-item' }: EmailActionItemProps) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const action = theme.primaryAction.value;
  return (
    <div className="ta-email-action" data-testid={testId}>
      <div className="ta-email-action__avatar">
        <div className="ta-email-action__ring">
          <Avatar
            backgroundColor={theme.greys.shade(300)!}
            foregroundColor="#000000"
            radius={40}
            fontSize={24}
            name={Array.from(email)[0] ?? ''}
            testId={`${testId}-avatar`}
          />
        </div>
      </div>
      <div className="ta-email-action__text">
        <div style={{ ...textStyle(theme.textTheme.h6, action), textAlign: 'left' }} data-testid={`${testId}-title`}>
          {t('customerDetail.team.inviteViaEmail')}
        </div>
        <div className="ta-email-action__address" data-testid={`${testId}-address`}>
          {email}
        </div>
      </div>
      <IonIcon icon={arrowForward} style={{ color: action, flex: 'none' }} aria-hidden="true" />
    </div>
  );
}
