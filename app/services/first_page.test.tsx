/*
 * Follows the wait for the first page through its states by sending the router's page event by
 * hand. The awaited module keeps its state between tests, so their order matters: the unwatched
 * case must come before the one that starts watching.
 */
import { describe, expect, it } from 'vitest';
import { afterFirstPage, firstScreenRequest, watchFirstPage } from './first_page';

/** A page of the router coming in, as Ionic announces it. */
function enter(className: string): void {
  const page = document.createElement('div');
  page.className = `ion-page ${className}`;
  document.body.append(page);
  page.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: true }));
}

const settledYet = async (waiting: Promise<void>) => {
  let settled = false;
  void waiting.then(() => (settled = true));
  // A timer runs after the pending promise callbacks, so a wait that is free to settle has done so
  // by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return settled;
};

describe('the moment the first page after the splash is in', () => {
  it('waits for nothing while the app does not watch for it', async () => {
    expect(await settledYet(afterFirstPage())).toBe(true);
  });

  it('comes with the first page after the splash, once the request it opened with has been answered', async () => {
    watchFirstPage(document);
    firstScreenRequest(true);
    // Taken before any page enters, so this one promise passes through both conditions.
    const waiting = afterFirstPage();
    enter('splash-screen');
    expect(await settledYet(waiting)).toBe(false);
    enter('login-screen');
    expect(await settledYet(waiting)).toBe(false);
    firstScreenRequest(false);
    expect(await settledYet(waiting)).toBe(true);
    // Later pages and requests change nothing for those who ask afterwards.
    enter('help-screen');
    expect(await settledYet(afterFirstPage())).toBe(true);
  });
});
