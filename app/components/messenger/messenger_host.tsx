import { IonToast } from '@ionic/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { appMessenger, type AppMessenger, type MessengerHost } from '@app/services/app_messenger';
import type { InAppMessage } from '@app/store/epics/epic_dependencies';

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

interface Shown {
  readonly message: InAppMessage;
  readonly onGone: () => void;
  readonly serial: number;
  readonly anchor: HTMLElement | undefined;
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
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const serial = useRef(0);

  const host = useMemo<MessengerHost>(
    () => ({
      present: (message, onGone) => {
        serial.current += 1;
        setShown({ message, onGone, serial: serial.current, anchor: bottomBar() });
        setOpen(true);
      },
      dismiss: () => setOpen(false),
    }),
    [],
  );

  useEffect(() => {
    messenger.attach(host);
    return () => messenger.detach(host);
  }, [messenger, host]);

  if (!shown) return null;
  const { message } = shown;
  const button = message.button;
  const isRow = message.subtitle !== undefined;
  return (
    <IonToast
      key={shown.serial}
      data-testid="snackbar"
      isOpen={open}
      position="bottom"
      positionAnchor={shown.anchor}
      duration={messageDurationMs}
      header={isRow ? message.text : undefined}
      message={isRow ? message.subtitle : message.text}
      buttons={
        button
          ? [
              {
                text: button.label,
                handler: () => button.onPress(),
                htmlAttributes: { 'data-testid': 'snackbar-button' },
              },
            ]
          : undefined
      }
      onDidDismiss={() => {
        setOpen(false);
        shown.onGone();
      }}
    />
  );
}
