import { IonContent } from '@design/src/ionic/ion_content';
import type { ReactNode } from 'react';

/** A page of the market tab: it scrolls on its own, so that each page of the stack keeps its place. */
export function MarketPageFrame({
  testId,
  children,
  data,
  onScroll,
  padded = true,
}: {
  testId: string;
  children: ReactNode;
  data?: Readonly<Record<`data-${string}`, string>>;
  /** Every scroll of the page, with the page's scroll offset. */
  onScroll?: (offset: number) => void;
  padded?: boolean;
}) {
  return (
    <IonContent
      className={padded ? 'market-page market-page--padded' : 'market-page'}
      data-testid={testId}
      scrollEvents={onScroll !== undefined}
      onIonScroll={onScroll ? (event) => onScroll(event.detail.scrollTop) : undefined}
      {...data}
    >
      {children}
    </IonContent>
  );
}
