import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { storedState, type StoredState } from '../../scripts/stored_state_reader';

export { storedState };

/** Waits until the state the app saved satisfies the condition (it saves at most once a second). */
export async function waitForStoredState(page: Page, holds: (state: StoredState) => boolean): Promise<void> {
  await expect
    .poll(
      async () => {
        const state = await storedState(page);
        return state !== undefined && holds(state);
      },
      { timeout: 15_000 },
    )
    .toBe(true);
}

function slice(state: StoredState, name: string): Record<string, unknown> {
  return (state[name] ?? {}) as Record<string, unknown>;
}

/** Waits until the signed-in session is saved, so that a reload or a new start comes back signed in. */
export function waitForStoredSession(page: Page): Promise<void> {
  return waitForStoredState(page, (state) => {
    const auth = slice(state, 'auth');
    return auth.kratosSession != null && auth.user != null;
  });
}

/** Waits until the session, its chosen organisation and the organisations fetched for it are saved. */
export function waitForStoredOrganisations(page: Page): Promise<void> {
  return waitForStoredState(page, (state) => {
    const auth = slice(state, 'auth');
    const organisations = slice(state, 'organisations');
    const ids = organisations.ids;
    return auth.kratosSession != null && auth.organisationId != null && Array.isArray(ids) && ids.length > 0;
  });
}
