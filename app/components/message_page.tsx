import { IonPage } from '@ionic/react';
import { IonButton } from '@design/src/ionic/ion_button';
import { IonButtons } from '@design/src/ionic/ion_buttons';
import { IonContent } from '@design/src/ionic/ion_content';
import { IonHeader } from '@design/src/ionic/ion_header';
import { IonIcon } from '@design/src/ionic/ion_icon';
import { IonTitle } from '@design/src/ionic/ion_title';
import { IonToolbar } from '@design/src/ionic/ion_toolbar';
import { chevronBackOutline, closeOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import '@app/components/app_bar/app_bar.css';
import './message_page.css';

export interface MessagePageProps {
  /** Test ids of the page, its title and its leave button. */
  readonly testIds: { readonly page: string; readonly title: string; readonly leave: string };
  readonly title: string;
  /** The leave control's name, read out for its icon. */
  readonly leaveLabel: string;
  /** A page opened as a full-screen dialog leaves by a cross; any other by the back chevron. */
  readonly leaveKind?: 'back' | 'close';
  readonly onLeave: () => void;
  /** Further data attributes of the page (what it stands in for). */
  readonly data?: Readonly<Record<`data-${string}`, string>>;
  readonly children: ReactNode;
}

/**
 * A page that only says something: the bar of every page, with its leading back control (a cross for a dialog) and
 * its title, and the message below at the page's inset.
 */
export function MessagePage({
  testIds,
  title,
  leaveLabel,
  leaveKind = 'back',
  onLeave,
  data,
  children,
}: MessagePageProps) {
  return (
    <IonPage data-testid={testIds.page} {...data}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start" className="ta-app-bar__leading">
            <IonButton
              fill="clear"
              className="ta-app-bar__back"
              aria-label={leaveLabel}
              data-kind={leaveKind}
              data-testid={testIds.leave}
              onClick={onLeave}
            >
              <IonIcon
                aria-hidden="true"
                slot="icon-only"
                icon={leaveKind === 'close' ? closeOutline : chevronBackOutline}
                style={{ fontSize: 36 }}
              />
            </IonButton>
          </IonButtons>
          <IonTitle style={{ textAlign: 'center' }} data-testid={testIds.title}>
            {title}
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="message-page__body">{children}</div>
      </IonContent>
    </IonPage>
  );
}
