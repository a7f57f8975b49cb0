import { IonPage } from '@ionic/react';
import { IonContent } from '@design/src/ionic/ion_content';
import type { ReactNode } from 'react';
import './layouts.css';

export interface TwoColumnTabletLayoutProps {
  readonly left: ReactNode;
  readonly right: ReactNode;
  /** The page's bar, from `getTaAppBar`. */
  readonly appBar: ReactNode;
  /** Laid over the whole page (a loader, the page's dialogs). */
  readonly overlay?: ReactNode;
  readonly testId?: string;
}

/** The tablet form of a detail screen: the bar over two columns of equal width, whatever their content. */
export function TwoColumnTabletLayout({
  left,
  right,
  appBar,
  overlay,
  testId = 'two-column-layout',
}: TwoColumnTabletLayoutProps) {
  return (
    <IonPage data-testid={testId}>
      {appBar}
      <IonContent>
        <div className="ta-two-columns">
          <div className="ta-two-columns__column" data-testid={`${testId}-left`}>
            {left}
          </div>
          <div className="ta-two-columns__column" data-testid={`${testId}-right`}>
            {right}
          </div>
        </div>
      </IonContent>
      {overlay}
    </IonPage>
  );
}
