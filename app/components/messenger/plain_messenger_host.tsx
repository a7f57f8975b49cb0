import { useEffect, useMemo, useState } from 'react';
import { appMessenger, type AppMessenger, type MessengerHost } from '@app/services/app_messenger';
import type { InAppMessage } from '@app/store/epics/epic_dependencies';

/** How long a plain message stays on screen, in milliseconds: as long as a toast. */
const plainMessageMs = 4000;

const boxStyle = {
  position: 'fixed',
  left: 16,
  right: 16,
  bottom: 'calc(88px + env(safe-area-inset-bottom))',
  zIndex: 30000,
  padding: '14px 16px',
  borderRadius: 8,
  background: '#2B2B2B',
  color: '#FFFFFF',
  font: 'inherit',
  fontWeight: 600,
  boxShadow: '0 3px 12px rgba(0, 0, 0, 0.25)',
} as const;

/**
 * The messages' host while the toast's own code cannot be loaded (the device went offline before it came): each
 * message as a plain box at the bottom of the screen, for the same time, so that what the app says still reaches the
 * user. Its button, when the message has one, is a plain button too.
 */
export function PlainMessengerHost({ messenger = appMessenger }: { readonly messenger?: AppMessenger }) {
  const [shown, setShown] = useState<{ message: InAppMessage; gone: () => void } | undefined>(undefined);
  const host = useMemo<MessengerHost>(
    () => ({ present: (message, onGone) => setShown({ message, gone: onGone }), dismiss: () => setShown(undefined) }),
    [],
  );
  useEffect(() => {
    messenger.attach(host);
    return () => messenger.detach(host);
  }, [messenger, host]);
  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => setShown(undefined), plainMessageMs);
    return () => {
      clearTimeout(timer);
      shown.gone();
    };
  }, [shown]);
  if (!shown) return null;
  const { text, subtitle, button } = shown.message;
  return (
    <div role="status" style={boxStyle} data-testid="snackbar-plain">
      <div>{text}</div>
      {subtitle !== undefined && <div style={{ fontWeight: 400 }}>{subtitle}</div>}
      {button && (
        <button
          type="button"
          onClick={() => {
            button.onPress();
            setShown(undefined);
          }}
          style={{ marginTop: 8, border: 0, background: 'none', color: '#FFFFFF', font: 'inherit', fontWeight: 800 }}
          data-testid="snackbar-plain-button"
        >
          {button.label}
        </button>
      )}
    </div>
  );
}
