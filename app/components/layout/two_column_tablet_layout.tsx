import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import './layouts.css';

export interface TwoColumnTabletLayoutProps {
  readonly left: ReactNode;
  readonly right: ReactNode;
  /** The page's bar, from `getTaAppBar`. */
  readonly appBar: ReactNode;
  readonly testId?: string;
}

/** The tablet form of a detail screen: the bar over two columns of equal width, whatever their content. */
export function TwoColumnTabletLayout({
  left,
  right,
  appBar,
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
    </IonPage>
  );
}
