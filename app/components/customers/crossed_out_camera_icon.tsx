import { IonIcon } from '@design/src/ionic/ion_icon';
import { cameraOutline } from 'ionicons/icons';
import './customers.css';

/** A camera struck through: photos are not allowed. */
export function CrossedOutCameraIcon({ testId }: { testId?: string }) {
  return (
    <span className="ta-crossed-out-camera" aria-hidden="true" data-testid={testId}>
      <IonIcon icon={cameraOutline} />
    </span>
  );
}
