import { createRoot } from 'react-dom/client';
import { chooseStartupIllustration, StartupSplash } from '@app/screens/splash_screen/splash_drawing';

// The entry paints the splash at once and loads the app behind it; the app renders into the same root, where its
// own splash screen takes over the same drawing until start-up knows the first route.
const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');
document.documentElement.classList.add('startup-splash');
const root = createRoot(container);
root.render(<StartupSplash index={chooseStartupIllustration()} />);

import('@app/app_start')
  .then(({ startApp }) => startApp(root))
  .catch((error: unknown) => console.error('The app could not be loaded:', error));
