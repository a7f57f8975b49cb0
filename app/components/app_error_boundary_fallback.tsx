import { IonButton } from '@design/src/ionic/ion_button';
import type { ReactNode } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { MessagePage } from './message_page';
import './app_error_boundary_fallback.css';

export interface RenderErrorProps {
  /** Builds what failed afresh. */
  readonly onRetry: () => void;
}

function RenderErrorMessage({ onRetry, message }: RenderErrorProps & { readonly message?: string }) {
  const { t } = useAppTranslation();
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

/** The texts of a page that stands in for a failed screen, by what failed. */
const failurePages = {
  render: { page: 'render-error-page', title: 'renderError.title', message: 'renderError.message' },
  codeLoad: { page: 'code-load-error-page', title: 'codeLoadError.title', message: 'codeLoadError.message' },
} as const;

/**
 * Stands in for a page whose screen failed: the rest of the app goes on, the user may try again or go back. A screen
 * that failed to render ("render") says so; one whose code could not be loaded ("codeLoad"), a passing failure, most
 * often no connection, says the app is offline, and trying again loads the code afresh.
 */
export function RenderErrorPage({
  onRetry,
  onLeave,
  failure = 'render',
  children,
}: RenderErrorProps & {
  readonly onLeave: () => void;
  readonly failure?: keyof typeof failurePages;
  /** Drawn inside the page, below the message. */
  readonly children?: ReactNode;
}) {
  const { t } = useAppTranslation();
  const texts = failurePages[failure];
  return (
    <MessagePage
      testIds={{ page: texts.page, title: 'render-error-title', leave: 'render-error-back' }}
      title={t(texts.title)}
      leaveLabel={t('renderError.back')}
      onLeave={onLeave}
    >
      <RenderErrorMessage onRetry={onRetry} message={t(texts.message)} />
      {children}
    </MessagePage>
  );
}

/** Stands in for the whole app when something outside any page failed to render. */
export function RenderErrorScreen({ onRetry }: RenderErrorProps) {
  const { t } = useAppTranslation();
  return (
    <main className="render-error-screen" data-testid="render-error-screen" role="alert">
      <h1 className="render-error-screen__title" data-testid="render-error-title">
        {t('renderError.title')}
      </h1>
      <RenderErrorMessage onRetry={onRetry} />
    </main>
  );
}
