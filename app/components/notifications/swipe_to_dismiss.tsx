import { checkmarkOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { MaskIcon } from '@design/src/decoration/mask_icon';
import { useRowSwipe } from '@app/components/lists/row_swipe';

export interface SwipeToDismissProps {
  readonly children: ReactNode;
  /** Runs once the row is swiped from the end side towards the start side past 40% of its width. */
  readonly onDismiss: () => void;
  /** The text behind the row while it is swiped. */
  readonly label: string;
  readonly testId: string;
}

/**
 * A row that a swipe from right to left dismisses: the green panel with the label and a check mark shows behind it
 * as it moves; let go past 40% of its width and it is dismissed, else it slides back. A swipe the other way does
 * nothing, and an up or down move scrolls the list. Plain elements only, for rows a long list builds as it scrolls.
 */
export function SwipeToDismiss({ children, onDismiss, label, testId }: SwipeToDismissProps) {
  const { offset, frontProps } = useRowSwipe((at, width) => {
    if (-at <= width * 0.4) return 0;
    onDismiss();
    return -width;
  });

  return (
    <div className="swipe-to-dismiss" data-testid={testId} data-offset={offset}>
      {offset < 0 && (
        <div className="swipe-to-dismiss__background" aria-hidden="true">
          <span className="swipe-to-dismiss__label">{label}</span>
          <MaskIcon icon={checkmarkOutline} />
        </div>
      )}
      <div className="swipe-to-dismiss__front" {...frontProps}>
        {children}
      </div>
    </div>
  );
}
