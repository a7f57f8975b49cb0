import { useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';
import { useRef } from 'react';

/**
 * Inside a failure page: tries again when the page is shown again after it was left, as when the same screen is
 * opened again and the router brings back the page it kept. Draws nothing.
 */
export function RetryWhenShownAgain({ retry }: { readonly retry: () => void }) {
  const left = useRef(false);
  useIonViewDidLeave(() => {
    left.current = true;
  });
  useIonViewWillEnter(() => {
    if (!left.current) return;
    left.current = false;
    retry();
  });
  return null;
}
