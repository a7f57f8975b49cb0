import { IonIcon } from '@design/src/ionic/ion_icon';
import { addOutline, createOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { Avatar } from '@app/components/avatar/avatar';
import { GroupAvatar } from '@app/components/group_avatar/group_avatar';
import { displayName } from '@app/pipes/display_name';
import './customers.css';

export interface CustomerSelectorButtonProps {
  readonly onPressed: () => void;
  /** The chosen customers; none before a choice. */
  readonly customers?: readonly CustomerDto[];
  readonly plural?: boolean;
  readonly people?: boolean;
  readonly testId?: string;
}

/** The label of the button before a choice. */
export function selectorLabelKey(plural: boolean, people: boolean): string {
  if (people) return plural ? 'newMemo.selectPeopleLabel' : 'newMemo.selectPersonLabel';
  return plural ? 'newMemo.selectCustomersLabel' : 'newMemo.selectCustomerLabel';
}

/** Opens a customer choice and shows what was chosen: an add prompt, one customer, or a group of them. */
export function CustomerSelectorButton({
  onPressed,
  customers = [],
  plural = false,
  people = false,
  testId = 'customer-selector-button',
}: CustomerSelectorButtonProps) {
  const { t } = useTranslation();
  const theme = useTaTheme();
  const [first] = customers;
  const label =
    customers.length === 0
      ? t(selectorLabelKey(plural, people))
      : customers.length === 1
        ? displayName(first)
        : t('newMemo.multipleCommunities', { count: customers.length });
  const avatarColours = { backgroundColor: theme.greys.shade(300)!, foregroundColor: '#000000' };
  return (
    <button type="button" className="ta-customer-selector" onClick={onPressed} data-testid={testId}>
      {customers.length === 0 && <IonIcon aria-hidden="true" icon={addOutline} className="ta-customer-selector__add" />}
      {customers.length === 1 && first && (
        <Avatar {...avatarColours} radius={20} fontSize={16} name={displayName(first)} image={first.profileImage} />
      )}
      {customers.length > 1 && first && (
        <GroupAvatar
          {...avatarColours}
          customer={first}
          name={displayName(first)}
          count={Math.min(3, customers.length)}
          radius={20}
          stacked
        />
      )}
      <span
        className="ta-customer-selector__label"
        style={textStyle(theme.textTheme.h6, theme.text.value)}
        data-testid={`${testId}-label`}
      >
        {label}
      </span>
      {customers.length > 0 && (
        <IonIcon aria-hidden="true" icon={createOutline} className="ta-customer-selector__edit" />
      )}
    </button>
  );
}
