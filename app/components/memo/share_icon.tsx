import { IonIcon } from '@design/src/ionic/ion_icon';
import { arrowUndoOutline } from 'ionicons/icons';
import { MaskIcon } from '@design/src/decoration/mask_icon';

export interface ShareIconProps {
  /** The side, in pixels. */
  readonly size: number;
  readonly color: string;
  /** Drawn as a plain image (see `MaskIcon`), for rows a long list builds as it scrolls. */
  readonly plain?: boolean;
}

/** The share symbol: the outlined reply arrow, mirrored left to right about its centre. */
export function ShareIcon({ size, color, plain = false }: ShareIconProps) {
  const style = { fontSize: `${size}px`, color, transform: 'scaleX(-1)' };
  return plain ? (
    <span className="ta-share-icon" data-testid="share-icon" style={style}>
      <MaskIcon icon={arrowUndoOutline} colour={color} />
    </span>
  ) : (
    <IonIcon icon={arrowUndoOutline} aria-hidden="true" data-testid="share-icon" style={style} />
  );
}
