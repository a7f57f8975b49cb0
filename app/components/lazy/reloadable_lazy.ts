import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** The code of a component could not be loaded (no connection, say); what failed is its cause. */
export class CodeLoadError extends Error {
  constructor(cause: unknown) {
    super('The code of a component could not be loaded.', { cause });
    this.name = 'CodeLoadError';
  }
}

/** Gives the component to show: the same one while its load is under way or done, a fresh one after a failure. */
export type ReloadableComponent<Props> = () => LazyExoticComponent<ComponentType<Props>>;

/**
 * A component whose code is loaded the first time it is shown. A bare `lazy` keeps a failed load for good, so the
 * component would fail until the page is reloaded; here a failed load is forgotten at once and fails as a
 * `CodeLoadError`, and the next showing (a retry, or the same screen opened again) loads the code afresh.
 */
export function reloadableLazy<Props>(load: () => Promise<ComponentType<Props>>): ReloadableComponent<Props> {
  let current: LazyExoticComponent<ComponentType<Props>> | undefined;
  return () => {
    if (current) return current;
    const loading = lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        if (current === loading) current = undefined;
        throw new CodeLoadError(error);
      }
    });
    current = loading;
    return loading;
  };
}
