import { IonButtons } from '@design/src/ionic/ion_buttons';
import { IonHeader } from '@design/src/ionic/ion_header';
import { IonTitle } from '@design/src/ionic/ion_title';
import { IonToolbar } from '@design/src/ionic/ion_toolbar';
import type { ReactNode } from 'react';
import { BackControl } from './back_control';
import './app_bar.css';

export interface TaAppBarProps {
  readonly title?: ReactNode;
  readonly actions?: ReactNode;
  /** Whether the title is centred; it is unless told otherwise. */
  readonly centerTitle?: boolean;
  readonly testId?: string;
}

/** The plain bar of a page: the back control (when there is somewhere to go back to), the title and the actions. */
export function TaAppBar({ title, actions, centerTitle = true, testId = 'app-bar' }: TaAppBarProps) {
  return (
    <IonHeader data-testid={testId}>
      <IonToolbar>
        <IonButtons slot="start" className="ta-app-bar__leading">
          <BackControl testId={testId} />
        </IonButtons>
        {title !== undefined && (
          <IonTitle
            className="ta-app-bar__title"
            style={{ textAlign: centerTitle ? 'center' : 'start' }}
            data-testid={`${testId}-title`}
          >
            {title}
          </IonTitle>
        )}
        {actions !== undefined && <IonButtons slot="end">{actions}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}

/** The plain page bar, as screens ask for it. */
export function getTaAppBar(options: TaAppBarProps = {}): ReactNode {
  return <TaAppBar {...options} />;
}
