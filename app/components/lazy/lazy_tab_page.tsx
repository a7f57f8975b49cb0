import { Suspense, type ReactNode } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { AppErrorBoundary } from '@app/components/app_error_boundary';
import { CodeLoadError, reloadableLazy } from '@app/components/lazy/reloadable_lazy';

/** A page whose code could not be loaded is loaded afresh when it is tried again. */
const forgetLoadFailure = (error: unknown): void => {
  if (error instanceof CodeLoadError) error.forget();
};

/** Hands any failure but a failed load on to the root, which reports it. */
function Rethrow({ error }: { readonly error: unknown }): never {
  throw error;
}

interface LoadFailedProps {
  readonly messageKey: string;
  readonly testId: string;
  readonly retry: () => void;
}

/** The page's code could not be loaded (offline): says so, and loads it again when asked. */
function TabPageLoadFailed({ messageKey, testId, retry }: LoadFailedProps) {
  const { t } = useAppTranslation();
  return (
    <div className="home-tab-page__empty" data-testid={`${testId}-load-failed`}>
      <p role="alert">{t(messageKey)}</p>
      {/* A plain button: the kit's buttons would bring their code into the home screen's. */}
      <button type="button" className="home-tab-page__retry" onClick={retry} data-testid={`${testId}-retry`}>
        {t('retry')}
      </button>
    </div>
  );
}

/**
 * A home tab's page whose code loads when the page is first drawn, apart from the home screen's own code; a failed
 * load shows the message under `messageKey` with a retry ("<testId>-load-failed", "<testId>-retry").
 */
export function lazyTabPage(
  load: () => Promise<() => ReactNode>,
  { messageKey, testId }: { readonly messageKey: string; readonly testId: string },
): () => ReactNode {
  const page = reloadableLazy(load);
  function LoadedPage() {
    const Page = page();
    return <Page />;
  }
  return function LazyTabPage() {
    return (
      <AppErrorBoundary
        onError={forgetLoadFailure}
        fallback={(retry, error) =>
          error instanceof CodeLoadError ? (
            <TabPageLoadFailed messageKey={messageKey} testId={testId} retry={retry} />
          ) : (
            <Rethrow error={error} />
          )
        }
      >
        <Suspense fallback={null}>
          <LoadedPage />
        </Suspense>
      </AppErrorBoundary>
    );
  };
}
