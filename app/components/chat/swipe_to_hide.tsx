import { defineCustomElement as defineItemOption } from '@ionic/core/components/ion-item-option.js';
import { defineCustomElement as defineItemOptions } from '@ionic/core/components/ion-item-options.js';
import { defineCustomElement as defineItemSliding } from '@ionic/core/components/ion-item-sliding.js';
import { MaskIcon } from '@design/src/decoration/mask_icon';
import { IonItem } from '@design/src/ionic/ion_item';
import { archiveOutline } from 'ionicons/icons';
import type { DetailedHTMLProps, HTMLAttributes, ReactNode } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';

// The sliding row's web components are defined here, where it is used, rather than through the Ionic React
// wrappers, which sit in the start-up chunk.
defineItemSliding();
defineItemOptions();
defineItemOption();

type ElementProps<Extra> = DetailedHTMLProps<HTMLAttributes<HTMLElement>, HTMLElement> &
  Extra & { 'data-testid'?: string };

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-item-sliding': ElementProps<Record<never, never>>;
      'ion-item-options': ElementProps<{ side?: 'start' | 'end'; onionSwipe?: (event: CustomEvent) => void }>;
      'ion-item-option': ElementProps<{ expandable?: boolean; color?: string }>;
    }
  }
}

export interface SwipeToHideProps {
  readonly children: ReactNode;
  /** Called once the row is swiped fully from right to left, or its archive option tapped. */
  readonly onHide: () => void;
  readonly testId: string;
}

/**
 * A row that a swipe from right to left hides: the archive option shows behind it in dark grey; a full swipe, or a
 * tap on the option, hides the row. A swipe the other way does nothing.
 */
export function SwipeToHide({ children, onHide, testId }: SwipeToHideProps) {
  const { t } = useAppTranslation();
  return (
    <ion-item-sliding role="none" data-testid={testId}>
      <IonItem lines="none" role="none" className="ta-swipe-to-hide__item">
        {children}
      </IonItem>
      <ion-item-options side="end" role="none" onionSwipe={onHide}>
        <ion-item-option
          expandable
          className="ta-swipe-to-hide__option"
          onClick={onHide}
          data-testid={`${testId}-archive`}
          aria-label={t('archive')}
        >
          <span className="ta-swipe-to-hide__label">{t('archive')}</span>
          <MaskIcon icon={archiveOutline} />
        </ion-item-option>
      </ion-item-options>
    </ion-item-sliding>
  );
}
