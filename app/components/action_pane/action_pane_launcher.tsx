import { useCallback, useState, type ComponentType } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useStore } from 'react-redux';
import { appMessenger } from '@app/services/app_messenger';
import type { AppState } from '@app/store/app_state';
import { customersForPosting } from '@app/store/customers/customers_selectors';
import type { ActionPaneProps } from './action_pane';

type Pane = ComponentType<ActionPaneProps>;

let loading: Promise<Pane> | undefined;
/** The pane's code, loaded on its first opening; a failed load is tried again. */
function loadPane(): Promise<Pane> {
  loading ??= import('./action_pane').then(
    (module) => module.ActionPane,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The customer a pane opened from the feed is for: the one customer the user may post for, if there is just one. */
export function launcherCustomerId(state: AppState): string | undefined {
  const postable = customersForPosting(state);
  return postable.length === 1 ? postable[0]?.id : undefined;
}

/**
 * Lets the feed open the create menu: `showActionPane` reads the store once and opens the pane for the one
 * postable customer, or in general; `pane` is rendered once.
 */
export function useActionPaneLauncher(): { showActionPane: () => void; pane: React.ReactNode } {
  const { t } = useAppTranslation();
  const store = useStore<AppState>();
  const [shown, setShown] = useState<{ Pane: Pane; customerId: string | undefined } | undefined>(undefined);
  const showActionPane = useCallback(() => {
    const customerId = launcherCustomerId(store.getState());
    loadPane().then(
      (Pane) => setShown({ Pane, customerId }),
      () => void appMessenger.show({ text: t('codeLoadError.message') }),
    );
  }, [store, t]);
  const close = useCallback(() => setShown(undefined), []);
  return {
    showActionPane,
    pane: shown ? <shown.Pane customerId={shown.customerId} onClose={close} /> : null,
  };
}
