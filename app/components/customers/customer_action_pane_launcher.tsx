import { useCallback, useState, type ComponentType } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { appMessenger } from '@app/services/app_messenger';

type Pane = ComponentType<{ onClose: () => void }>;

/** The pane's code, loaded on the first opening (the home screen does not carry it); a failed load is tried again. */
let loading: Promise<Pane> | undefined;
function loadPane(): Promise<Pane> {
  loading ??= import('./customer_action_pane').then(
    (module) => module.CustomerActionPane,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Lets a screen open the customer action pane: `showCustomerActionPane` opens it (its code loads on first use; when
 * that fails the user is told and may try again), `pane` is rendered once.
 */
export function useCustomerActionPaneLauncher(): { showCustomerActionPane: () => void; pane: React.ReactNode } {
  const { t } = useAppTranslation();
  const [Shown, setShown] = useState<Pane | undefined>(undefined);
  const showCustomerActionPane = useCallback(() => {
    loadPane().then(
      (pane) => setShown(() => pane),
      () => void appMessenger.show({ text: t('codeLoadError.message') }),
    );
  }, [t]);
  return {
    showCustomerActionPane,
    pane: Shown ? <Shown onClose={() => setShown(undefined)} /> : null,
  };
}
