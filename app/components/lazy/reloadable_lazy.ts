import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { loadAllStrings } from '@app/services/i18n';

/**
 * The code of a component could not be loaded (no connection, say); what failed is its cause. `forget` lets the next
 * showing load the code afresh: called once the failure is on screen.
 */
export class CodeLoadError extends Error {
  constructor(
    cause: unknown,
    readonly forget: () => void,
  ) {
    super('The code of a component could not be loaded.', { cause });
    this.name = 'CodeLoadError';
  }
}

/** Gives the component to show: the same one while its load is under way, done or failed and not yet forgotten. */
export type ReloadableComponent<Props> = () => LazyExoticComponent<ComponentType<Props>>;

/** What a component waits for besides its code: the whole string table, or only the start texts (a first screen). */
export interface ReloadableLazyOptions {
  /** False for a screen that shows only texts of the start list (`start_keys.ts`): it does not wait for the table. */
  readonly wholeStringTable?: boolean;
}

/**
 * A component whose code (and, unless told otherwise, the whole string table) is loaded the first time it is shown.
 * A bare `lazy` keeps a failed load for good, so the
 * component would fail until the page is reloaded; here a failed load fails as a `CodeLoadError`, and once it is
 * forgotten (the error boundary that shows it does so) the next showing, a retry or the same screen opened again,
 * loads the code afresh. Until then it stays failed: a render retried by React meanwhile does not fetch again.
 */
export function reloadableLazy<Props>(
  load: () => Promise<ComponentType<Props>>,
  { wholeStringTable = true }: ReloadableLazyOptions = {},
): ReloadableComponent<Props> {
  let current: LazyExoticComponent<ComponentType<Props>> | undefined;
  return () => {
    if (current) return current;
    const loading = lazy(async () => {
      try {
        // A component loaded later may show any text: it waits for the whole string table as well.
        const [component] = await Promise.all([load(), wholeStringTable ? loadAllStrings() : undefined]);
        return { default: component };
      } catch (error) {
        throw new CodeLoadError(error, () => {
          if (current === loading) current = undefined;
        });
      }
    });
    current = loading;
    return loading;
  };
}
