import { archiveOutline } from 'ionicons/icons';
import { useRef, type ReactNode } from 'react';
import { MaskIcon } from '@design/src/decoration/mask_icon';
import { useRowSwipe } from '@app/components/lists/row_swipe';
import { useAppTranslation } from '@app/hooks/app_translation_provider';

export interface SwipeToHideProps {
  readonly children: ReactNode;
  /** Called once the row is swiped fully from right to left, or its archive option tapped. */
  readonly onHide: () => void;
  readonly testId: string;
}

/** The share of the row's width past which a swipe hides it at once. */
const fullSwipe = 0.6;

/**
 * A row that a swipe from right to left hides: the archive option shows behind it in dark grey; let go past half
 * the option and the row stays open on it, past 60% of its width and it is hidden at once; a tap on the open
 * option hides it too, and a tap on the open row closes it. A swipe the other way does nothing, and an up or down
 * move scrolls the list. Plain elements only, for rows a long list builds as it scrolls.
 */
export function SwipeToHide({ children, onHide, testId }: SwipeToHideProps) {
  const { t } = useAppTranslation();
  const option = useRef<HTMLButtonElement>(null);
  const { offset, frontProps } = useRowSwipe(
    (at, width) => {
      if (-at > width * fullSwipe) {
        onHide();
        return -width;
      }
      const optionWidth = option.current?.offsetWidth ?? 0;
      return -at > optionWidth / 2 ? -optionWidth : 0;
    },
    { closesOnTap: true },
  );

  return (
    <div className="ta-swipe-to-hide" data-testid={testId} data-offset={offset}>
      {offset < 0 && (
        <button
          type="button"
          ref={option}
          className="ta-swipe-to-hide__option"
          onClick={onHide}
          data-testid={`${testId}-archive`}
          aria-label={t('archive')}
        >
          <span className="ta-swipe-to-hide__label">{t('archive')}</span>
          <MaskIcon icon={archiveOutline} />
        </button>
      )}
      <div className="ta-swipe-to-hide__front" {...frontProps}>
        {children}
      </div>
    </div>
  );
}
