import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { initTranslations } from '@app/services/i18n';
import { Tavimo } from '@app/tavimo';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@design/src/style/icon_font.css';

async function start(): Promise<void> {
  setupIonicReact();
  await initTranslations();
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  createRoot(container).render(
    <StrictMode>
      <Tavimo />
    </StrictMode>,
  );
}

void start();
