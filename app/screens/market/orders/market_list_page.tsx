import type { ReactNode } from 'react';
import { IonContent } from '@design/src/ionic/ion_content';
import { IonRefresher } from '@design/src/ionic/ion_refresher';
import { IonRefresherContent } from '@design/src/ionic/ion_refresher_content';
import { FullScreenLoader } from '@design/src/indicators/full_screen_loader';
import { TaSliverAppBar } from '@app/components/app_bar/ta_sliver_app_bar';
import { remainingScroll } from '@app/hooks/use_scroll_paging';

export interface MarketListPageProps {
  readonly testId: string;
  /** The collapsing bar's title, already translated. */
  readonly title: string;
  readonly loading: boolean;
  readonly onRefresh: () => Promise<void>;
  /** Every scroll, with how far the page may still scroll. */
  readonly onScroll: (remaining: number) => void;
  readonly children: ReactNode;
}

/** A page of the market tab listing purchases: the loader over a page that pulls to refresh, under a collapsing bar. */
export function MarketListPage({ testId, title, loading, onRefresh, onScroll, children }: MarketListPageProps) {
  return (
    <FullScreenLoader loading={loading}>
      <IonContent
        className={`market-page ${testId}`}
        data-testid={testId}
        scrollEvents
        onIonScroll={(event) => {
          void event.target.getScrollElement().then((scroller) => onScroll(remainingScroll(scroller)));
        }}
      >
        <IonRefresher
          slot="fixed"
          data-testid={`${testId}-refresher`}
          onIonRefresh={(event) => {
            void onRefresh().then(() => event.detail.complete());
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <TaSliverAppBar title={title} testId={`${testId}-app-bar`} />
        {children}
      </IonContent>
    </FullScreenLoader>
  );
}
