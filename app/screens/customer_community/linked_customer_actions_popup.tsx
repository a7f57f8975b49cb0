import { createOutline, personRemoveOutline } from 'ionicons/icons';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { OptionsMenu } from '@app/components/options_menu';
import { LinkedCustomerActions } from './customer_community_rules';

export interface LinkedCustomerActionsPopupProps {
  /** Without it the menu has no edit entry. */
  readonly onEdit?: () => void;
  readonly onRemove: () => void;
  readonly testId: string;
}

/** The menu of a member of a customer's community: change the family role (when offered), remove. */
export function LinkedCustomerActionsPopup({ onEdit, onRemove, testId }: LinkedCustomerActionsPopupProps) {
  const { t } = useAppTranslation();
  return (
    <OptionsMenu
      entries={[
        ...(onEdit
          ? [{ action: LinkedCustomerActions.edit, label: t('memberDetail.editRole'), icon: createOutline }]
          : []),
        { action: LinkedCustomerActions.remove, label: t('remove'), icon: personRemoveOutline },
      ]}
      onChoose={(action) => (action === LinkedCustomerActions.edit ? onEdit?.() : onRemove())}
      label={t('memberDetail.editOrRemoveCustomer')}
      testId={testId}
    />
  );
}
