import { IonCheckbox } from '@design/src/ionic/ion_checkbox';
import { useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { AlertModal } from '@app/components/dialogs/alert_modal';
import { initialSelection, updateOption } from './categories_selection';

export interface EnquiryCategoriesDialogProps {
  readonly isOpen: boolean;
  /** The enquiry's labels when the dialog opens; those not offered stay chosen unseen. */
  readonly categories: readonly string[];
  /** The tenant's labels, in the order shown. */
  readonly options: readonly string[];
  /** The chosen labels in the order chosen (save), or nothing (cancel, or dismissed). */
  readonly onResult: (labels: readonly string[] | undefined) => void;
}

/** The choice of an enquiry's categories: one box per label; "Save" hands back every chosen label. */
export function EnquiryCategoriesDialog({ isOpen, categories, options, onResult }: EnquiryCategoriesDialogProps) {
  const { t } = useAppTranslation();
  const [roles, setRoles] = useState<readonly string[]>(() => initialSelection(categories));
  return (
    <AlertModal<readonly string[]>
      isOpen={isOpen}
      title={t('enquiries.changeCategory')}
      cancelLabel="Cancel"
      confirmLabel="Save"
      dismissible
      data={() => roles}
      onResult={(result, labels) => onResult(result === true ? labels : undefined)}
      testId="enquiry-categories"
    >
      <div className="enquiry-categories" data-testid="enquiry-categories-list">
        {options.map((label) => (
          <label key={label} className="enquiry-categories__row">
            <IonCheckbox
              checked={roles.includes(label)}
              onIonChange={(event) => setRoles((held) => updateOption(held, label, event.detail.checked))}
              aria-label={label}
              data-testid={`enquiry-category-${label}`}
              labelPlacement="end"
              justify="start"
            >
              {label}
            </IonCheckbox>
          </label>
        ))}
      </div>
    </AlertModal>
  );
}
