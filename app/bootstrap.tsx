import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { chooseStartupIllustration, StartupSplash } from '@app/screens/splash_screen/splash_drawing';
import { boxName } from '@encrypted_store/box_name';

/** Whether the page may hold a stored state; where it cannot tell, it may. */
async function storedStateMayExist(): Promise<boolean> {
  if (typeof indexedDB === 'undefined' || typeof indexedDB.databases !== 'function') return true;
  try {
    return (await indexedDB.databases()).some((database) => database.name === boxName);
  } catch {
    return true;
  }
}

/**
 * Loads, beside the app, the code start-up waits for once the app has loaded: the identity client, and without a
 * stored state (no session, so start-up opens the login) the login screen. Failures are left to the loads that use
 * the code. Started once the splash is painted, so that it does not hold the splash back.
 */
function loadBesideTheApp(): void {
  import('@app/services/identity_client').catch(() => undefined);
  void storedStateMayExist().then((stored) => {
    if (!stored) import('@app/screens/login_screen/login_screen').catch(() => undefined);
  });
}

/** The splash, telling once it has been painted (the frame after it was drawn has gone by). */
function PaintedSplash({ onPainted }: { readonly onPainted: () => void }) {
  useEffect(() => {
    const frame = requestAnimationFrame(() => setTimeout(onPainted, 0));
    return () => cancelAnimationFrame(frame);
  }, [onPainted]);
  return <StartupSplash index={chooseStartupIllustration()} />;
}

// The entry paints the splash at once and loads the app behind it; the app renders into the same root, where its
// own splash screen takes over the same drawing until start-up knows the first route.
const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');
document.documentElement.classList.add('startup-splash');
const root = createRoot(container);
root.render(<PaintedSplash onPainted={loadBesideTheApp} />);

import('@app/app_start')
  .then(({ startApp }) => startApp(root))
  .catch((error: unknown) => console.error('The app could not be loaded:', error));
