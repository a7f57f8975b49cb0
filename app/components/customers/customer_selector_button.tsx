import { IonIcon } from '@design/src/ionic/ion_icon';
import { addOutline, createOutline } from 'ionicons/icons';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { Avatar } from '@app/components/avatar/avatar';
import { GroupAvatar } from '@app/components/group_avatar/group_avatar';
import { displayName } from '@app/pipes/display_name';
import './customers.css';

export interface CustomerSelectorButtonProps {
  readonly onPressed: () => void;
  /** The chosen customers (an entry not at hand is absent); none before a choice. */
  readonly customers?: readonly (CustomerDto | undefined)[];
  /** The host picks several customers. */
  readonly multiple?: boolean;
  /** The family's wording: person and people instead of customer and customers. */
  readonly familyWording?: boolean;
  readonly testId?: string;
}

/** The label of the button before a choice. */
export function selectorLabelKey(multiple: boolean, familyWording: boolean): string {
  if (familyWording) return multiple ? 'newMemo.selectPeopleLabel' : 'newMemo.selectPersonLabel';
  return multiple ? 'newMemo.selectCustomersLabel' : 'newMemo.selectCustomerLabel';
}

/**
 * Opens a customer choice and shows what was chosen: an add prompt, one customer with its avatar, or a group of them
 * (a stack of at most three and how many), with the edit icon at the far end.
 */
export function CustomerSelectorButton({
  onPressed,
  customers = [],
  multiple = false,
  familyWording = false,
  testId = 'customer-selector-button',
}: CustomerSelectorButtonProps) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const accent = theme.primaryAction.value;
  const [first] = customers;
  const label =
    customers.length === 0
      ? t(selectorLabelKey(multiple, familyWording))
      : customers.length === 1
        ? displayName(first)
        : t('newMemo.multipleCommunities', { count: customers.length });
  const avatarColours = { backgroundColor: theme.greys.shade(300)!, foregroundColor: '#000000' };
  return (
    <button
      type="button"
      className="ta-customer-selector"
      data-chosen={customers.length}
      onClick={onPressed}
      data-testid={testId}
    >
      {customers.length === 0 && (
        <IonIcon aria-hidden="true" icon={addOutline} className="ta-customer-selector__add" style={{ color: accent }} />
      )}
      {customers.length === 1 && (
        <Avatar
          {...avatarColours}
          radius={20}
          fontSize={16}
          name={displayName(first)}
          image={first?.profileImage ?? null}
          testId={`${testId}-avatar`}
        />
      )}
      {customers.length > 1 && (
        <GroupAvatar
          {...avatarColours}
          customer={first ?? null}
          count={Math.min(3, customers.length)}
          radius={20}
          stacked
          testId={`${testId}-group`}
        />
      )}
      <span
        className="ta-customer-selector__label"
        style={textStyle(theme.textTheme.h6, accent)}
        data-testid={`${testId}-label`}
      >
        {label}
      </span>
      {customers.length > 0 && (
        <IonIcon
          aria-hidden="true"
          icon={createOutline}
          className="ta-customer-selector__edit"
          style={{ color: accent }}
        />
      )}
    </button>
  );
}
