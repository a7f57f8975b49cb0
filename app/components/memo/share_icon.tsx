import { IonIcon } from '@design/src/ionic/ion_icon';
import { arrowUndoOutline } from 'ionicons/icons';

export interface ShareIconProps {
  /** The side, in pixels. */
  readonly size: number;
  readonly color: string;
}

/** The share symbol: the outlined reply arrow, mirrored left to right about its centre. */
export function ShareIcon({ size, color }: ShareIconProps) {
  return (
    <IonIcon
      icon={arrowUndoOutline}
      aria-hidden="true"
      data-testid="share-icon"
      style={{ fontSize: `${size}px`, color, transform: 'scaleX(-1)' }}
    />
  );
}
