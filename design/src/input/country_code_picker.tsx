import { IonModal } from '@design/src/ionic/ion_modal';
import { CountryCodeDialog } from '@design/src/input/country_code_dialog';
import type { CountryInfo } from '@design/src/input/country_info';

export interface CountryCodePickerProps {
  readonly isOpen: boolean;
  readonly onSelect: (country: CountryInfo) => void;
  readonly onClose: () => void;
  readonly preferredCountries: readonly string[];
  readonly title: string;
  readonly allLabel: string;
  readonly closeLabel: string;
  readonly testId: string;
}

/** The phone input's country picker: the country list in a modal, built only while it is open. */
export function CountryCodePicker({ isOpen, onClose, testId, title, ...dialog }: CountryCodePickerProps) {
  return (
    <IonModal isOpen={isOpen} onDidDismiss={onClose} aria-label={title} data-testid={testId}>
      {isOpen && <CountryCodeDialog {...dialog} onClose={onClose} title={title} />}
    </IonModal>
  );
}
