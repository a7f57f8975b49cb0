import { useEffect, useMemo } from 'react';
import { appMessenger, type AppMessenger, type MessengerHost } from '@app/services/app_messenger';
import { presentToast } from '@app/components/present_toast';

/** How long a message stays on screen, in milliseconds. */
export const messageDurationMs = 4000;

/**
 * The bottom navigation bar of the page on top, which messages sit above when there is one: a bar inside a page
 * that is hidden (the home shell under a page pushed over it) is none, or the message would sit above a bar that
 * is not there, out of sight.
 */
export function bottomBar(root: ParentNode = document): HTMLElement | undefined {
  return [...root.querySelectorAll<HTMLElement>('[data-testid="home-navbar"]')].find(
    (bar) => bar.closest('.ion-page-hidden') === null,
  );
}

export interface MessengerHostViewProps {
  /** The messenger to serve; the app's own unless a test gives another. */
  readonly messenger?: AppMessenger;
}

/**
 * The host of the app's in-app messages: one toast at the bottom of the screen at a time, for the messenger that
 * epics show their messages through. A push message's row has the notification's title above its body.
 */
export function MessengerHostView({ messenger = appMessenger }: MessengerHostViewProps) {
  const host = useMemo(() => toastHost(), []);

  useEffect(() => {
    messenger.attach(host);
    return () => {
      messenger.detach(host);
      host.dismiss();
    };
  }, [messenger, host]);

  return null;
}

/** Shows each message as Ionic's toast; one taken away before its toast is up leaves as soon as it is. */
function toastHost(): MessengerHost {
  let current: Promise<HTMLIonToastElement> | undefined;
  return {
    present: (message, onGone) => {
      const isRow = message.subtitle !== undefined;
      const button = message.button;
      const shown = presentToast({
        htmlAttributes: { 'data-testid': 'snackbar' },
        position: 'bottom',
        positionAnchor: bottomBar(),
        duration: messageDurationMs,
        header: isRow ? message.text : undefined,
        message: isRow ? message.subtitle : message.text,
        buttons: button
          ? [
              {
                text: button.label,
                handler: () => button.onPress(),
                htmlAttributes: { 'data-testid': 'snackbar-button' },
              },
            ]
          : undefined,
      });
      current = shown;
      shown.then(
        (toast) => void toast.onDidDismiss().then(() => onGone()),
        () => onGone(),
      );
    },
    dismiss: () => void current?.then((toast) => toast.dismiss()).catch(() => undefined),
  };
}
