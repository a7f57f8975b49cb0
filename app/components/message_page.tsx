import { IonPage } from '@ionic/react';
import { IonButton } from '@design/src/ionic/ion_button';
import { IonButtons } from '@design/src/ionic/ion_buttons';
import { IonContent } from '@design/src/ionic/ion_content';
import { IonHeader } from '@design/src/ionic/ion_header';
import { IonTitle } from '@design/src/ionic/ion_title';
import { IonToolbar } from '@design/src/ionic/ion_toolbar';
import type { ReactNode } from 'react';

export interface MessagePageProps {
  /** Test ids of the page, its title and its leave button. */
  readonly testIds: { readonly page: string; readonly title: string; readonly leave: string };
  readonly title: string;
  readonly leaveLabel: string;
  readonly onLeave: () => void;
  /** Further data attributes of the page (what it stands in for). */
  readonly data?: Readonly<Record<`data-${string}`, string>>;
  readonly children: ReactNode;
}

/** A page that only says something: a bar with its title and a button to leave, and the message below. */
export function MessagePage({ testIds, title, leaveLabel, onLeave, data, children }: MessagePageProps) {
  return (
    <IonPage data-testid={testIds.page} {...data}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton data-testid={testIds.leave} onClick={onLeave}>
              {leaveLabel}
            </IonButton>
          </IonButtons>
          <IonTitle data-testid={testIds.title}>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{children}</IonContent>
    </IonPage>
  );
}
