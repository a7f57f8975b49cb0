import { IonButton } from '@design/src/ionic/ion_button';
import { IonIcon } from '@design/src/ionic/ion_icon';
import { close } from 'ionicons/icons';
import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { useUiMode } from '@app/hooks/use_ui_mode';
import './action_pane.css';

/** The fixed English words after the label of an action the customer does not allow. */
export const notAllowedSuffix = ' not allowed by customer';

export interface ActionItemProps {
  /** Normally an icon; drawn 40 high in the accent colour. */
  readonly leading: ReactNode;
  readonly label: string;
  /** Absent when the action is not allowed: the entry is grey, says so and does nothing. */
  readonly onPressed?: () => void;
  /** What the entry says when it is not allowed; by default its label and that the customer does not allow it. */
  readonly notAllowedText?: string;
  readonly testId?: string;
}

/** One entry of the action pane, from which staff create things for the organisation or a customer. */
export function ActionItem({ leading, label, onPressed, notAllowedText, testId = 'action-item' }: ActionItemProps) {
  const theme = useTaTheme();
  const accent = onPressed ? theme.primaryAction.value : theme.disabled;
  const icon = isValidElement(leading)
    ? cloneElement(leading as ReactElement<{ style?: object }>, {
        style: { fontSize: 40, width: 40, height: 40, color: accent },
      })
    : leading;
  return (
    <button
      type="button"
      className="ta-action-item"
      onClick={onPressed}
      disabled={!onPressed}
      data-testid={testId}
      data-allowed={String(onPressed !== undefined)}
    >
      <span className="ta-action-item__leading" style={{ color: accent }}>
        {icon}
      </span>
      <span className="ta-action-item__labels">
        <span style={textStyle(theme.textTheme.h4, accent)} data-testid={`${testId}-label`}>
          {label}
        </span>
        {!onPressed && (
          <span style={textStyle(theme.textTheme.small, theme.errorText)} data-testid={`${testId}-not-allowed`}>
            {notAllowedText ?? `${label}${notAllowedSuffix}`}
          </span>
        )}
      </span>
    </button>
  );
}

export interface ActionPanePageHeaderProps {
  /** The customer the pane was opened for. */
  readonly customer?: CustomerDto | null;
  /** Closes the pane, giving nothing back. */
  readonly onClose: () => void;
  readonly testId?: string;
}

/** The heading of the action pane, naming the customer it is for (except to a customer), with its close button. */
export function ActionPanePageHeader({ customer, onClose, testId = 'action-pane-header' }: ActionPanePageHeaderProps) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const mode = useUiMode();
  const heading =
    mode === 'customer' || !customer
      ? t('actionPane.titleNoCustomer')
      : t('actionPane.titleWithCustomer', { name: customer.firstName });
  return (
    <div className="ta-action-pane-header" data-testid={testId}>
      <h2
        style={{ ...textStyle(theme.textTheme.h3, theme.text.value), margin: 0, flex: 1 }}
        data-testid={`${testId}-title`}
      >
        {heading}
      </h2>
      <IonButton
        fill="clear"
        className="ta-action-pane-header__close"
        onClick={onClose}
        aria-label={t('appBar.close')}
        data-testid={`${testId}-close`}
      >
        <IonIcon
          aria-hidden="true"
          slot="icon-only"
          icon={close}
          style={{ fontSize: 40, color: theme.primaryAction.value }}
        />
      </IonButton>
    </div>
  );
}
