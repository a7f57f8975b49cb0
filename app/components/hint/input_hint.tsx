import { IonIcon } from '@design/src/ionic/ion_icon';
import { informationCircleOutline } from 'ionicons/icons';
import './hints.css';

/** A grey rounded note with an info icon under an input. */
export function InputHint({ text, testId = 'input-hint' }: { text: string; testId?: string }) {
  return (
    <div className="ta-input-hint" data-testid={testId}>
      <IonIcon icon={informationCircleOutline} aria-hidden="true" />
      <span>{text}</span>
    </div>
  );
}
