import { cameraOutline } from 'ionicons/icons';
import { MaskIcon } from '@design/src/decoration/mask_icon';
import './customers.css';

/** A camera struck through: photos are not allowed. Rows of long lists show it, so it is a plain masked element. */
export function CrossedOutCameraIcon({ testId }: { testId?: string }) {
  return (
    <span className="ta-crossed-out-camera" aria-hidden="true" data-testid={testId}>
      <MaskIcon icon={cameraOutline} />
    </span>
  );
}
