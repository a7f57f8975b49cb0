import { IonButton } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { MessagePage } from './message_page';
import './app_error_boundary_fallback.css';

export interface RenderErrorProps {
  /** Builds what failed afresh. */
  readonly onRetry: () => void;
}

function RenderErrorMessage({ onRetry, message }: RenderErrorProps & { readonly message?: string }) {
  const { t } = useTranslation();
  return (
    <div className="render-error">
      <p className="render-error__message" data-testid="render-error-message">
        {message ?? t('renderError.message')}
      </p>
      <IonButton data-testid="render-error-retry" onClick={onRetry}>
        {t('renderError.retry')}
      </IonButton>
    </div>
  );
}

/** Stands in for a page whose screen failed to render: the rest of the app goes on, and the user may go back. */
export function RenderErrorPage({ onRetry, onLeave }: RenderErrorProps & { readonly onLeave: () => void }) {
  const { t } = useTranslation();
  return (
    <MessagePage
      testIds={{ page: 'render-error-page', title: 'render-error-title', leave: 'render-error-back' }}
      title={t('renderError.title')}
      leaveLabel={t('renderError.back')}
      onLeave={onLeave}
    >
      <RenderErrorMessage onRetry={onRetry} />
    </MessagePage>
  );
}

/**
 * Stands in for a page whose screen's code could not be loaded, a passing failure (most often no connection): it
 * says so, and trying again loads the code afresh.
 */
export function CodeLoadErrorPage({ onRetry, onLeave }: RenderErrorProps & { readonly onLeave: () => void }) {
  const { t } = useTranslation();
  return (
    <MessagePage
      testIds={{ page: 'code-load-error-page', title: 'render-error-title', leave: 'render-error-back' }}
      title={t('codeLoadError.title')}
      leaveLabel={t('renderError.back')}
      onLeave={onLeave}
    >
      <RenderErrorMessage onRetry={onRetry} message={t('codeLoadError.message')} />
    </MessagePage>
  );
}

/** Stands in for the whole app when something outside any page failed to render. */
export function RenderErrorScreen({ onRetry }: RenderErrorProps) {
  const { t } = useTranslation();
  return (
    <main className="render-error-screen" data-testid="render-error-screen" role="alert">
      <h1 className="render-error-screen__title" data-testid="render-error-title">
        {t('renderError.title')}
      </h1>
      <RenderErrorMessage onRetry={onRetry} />
    </main>
  );
}
