/*
 * Connects the page's gestures to the notifications list. One call to useNotificationsTab supplies
 * the view, whose onScroll and onRefresh are driven from here, while NotificationsTab draws the
 * list from that same view. The view's overlays are placed beside the scrolling content, not
 * inside it, so they do not scroll with the rows.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '@design/src/ionic/ion_content';
import { IonRefresher } from '@design/src/ionic/ion_refresher';
import { IonRefresherContent } from '@design/src/ionic/ion_refresher_content';
import { useCallback, type CSSProperties } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useTaTheme } from '@design/src/style/ta_theme';
import { getTaAppBar } from '@app/components/app_bar/ta_app_bar';
import type { RouteScreenProps } from '@app/routes/route_kinds';
import { remainingScroll } from '@app/hooks/use_scroll_paging';
import { appNavigator } from '@app/services/navigation_service';
import { NotificationsTab } from './notifications_tab';
import { ReleaseNotesButton } from './release_notes_button';
import { useNotificationsTab } from './use_notifications_tab';
import './notifications.css';

/**
 * The page behind the bell: the bar titled "notifications.title" with the release-notes button, above the
 * notifications list, which pulling down refreshes. Opening a question's notification closes the page.
 */
export function NotificationsScreen(_props: RouteScreenProps<unknown>) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  // The empty dependency list keeps this one function from render to render. The hook takes it as
  // its question callback, so a new function each time could give the hook's operations new
  // identities and redraw the rows.
  const close = useCallback(() => void appNavigator.pop(), []);
  const view = useNotificationsTab(close);
  const { onScroll, onRefresh } = view;
  return (
    <IonPage
      data-testid="notifications-screen"
      style={{ '--ta-primary-action': theme.primaryAction.value } as CSSProperties}
    >
      {getTaAppBar({
        title: t('notifications.title'),
        centerTitle: false,
        actions: <ReleaseNotesButton />,
        testId: 'notifications-app-bar',
      })}
      <IonContent
        className="notifications-screen__content"
        scrollEvents
        onIonScroll={(event) => {
          // The element that scrolls is inside ion-content and is handed out through a promise, so
          // the distance left is measured once that resolves.
          void event.target.getScrollElement().then((scroller) => onScroll(remainingScroll(scroller)));
        }}
        data-testid="notifications-content"
      >
        <IonRefresher
          slot="fixed"
          data-testid="notifications-refresher"
          onIonRefresh={(event) => {
            // The refresher stays open until complete is called, so it is called only after the
            // refresh promise resolves.
            void onRefresh().then(() => event.detail.complete());
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <NotificationsTab view={view} />
      </IonContent>
      {view.overlays}
    </IonPage>
  );
}
