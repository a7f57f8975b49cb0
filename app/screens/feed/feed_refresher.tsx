import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import type { DetailedHTMLProps, HTMLAttributes } from 'react';

// The refresher's web components are defined here, where the feed uses them, rather than through the Ionic React
// wrappers: those sit in the start-up chunk, which would then carry the refresher for every screen.
defineRefresher();
defineRefresherContent();

type ElementProps<Extra> = DetailedHTMLProps<HTMLAttributes<HTMLElement>, HTMLElement> &
  Extra & { 'data-testid'?: string };

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-refresher': ElementProps<{
        slot?: string;
        disabled?: boolean;
        onionRefresh?: (event: CustomEvent<{ complete: () => void }>) => void;
      }>;
      'ion-refresher-content': ElementProps<object>;
    }
  }
}

/** Pull to refresh at the top of a tab's page: the refresh runs until `onRefresh`'s promise settles. */
export function FeedRefresher({
  onRefresh,
  testId = 'feed-refresher',
}: {
  readonly onRefresh: () => Promise<void>;
  readonly testId?: string;
}) {
  return (
    <ion-refresher
      slot="fixed"
      data-testid={testId}
      onionRefresh={(event) => {
        const target = event.target as HTMLIonRefresherElement;
        void onRefresh().finally(() => void target.complete());
      }}
    >
      <ion-refresher-content />
    </ion-refresher>
  );
}
