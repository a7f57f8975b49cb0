/**
 * The moment the first page after the splash has come in: what that page does not need (the features' epics, the
 * whole string table, the HTTP library, the in-app messages' host) waits for it, so that it does not compete with
 * the first screen's own code and requests. Until the app watches for it (tests, a start that has not begun),
 * nothing waits.
 */
let entered: Promise<void> = Promise.resolve();

/** Whether a page that comes in is the splash screen, which start-up replaces. */
function isSplash(target: EventTarget | null): boolean {
  return typeof Element !== 'undefined' && target instanceof Element && target.closest('.splash-screen') !== null;
}

/** Starts watching the router's pages of `page` for the first one after the splash; from now on the wait counts. */
export function watchFirstPage(page: Pick<Document, 'addEventListener' | 'removeEventListener'>): void {
  entered = new Promise<void>((resolve) => {
    const onEnter = (event: Event) => {
      if (isSplash(event.target)) return;
      page.removeEventListener('ionViewDidEnter', onEnter, { capture: true });
      resolve();
    };
    page.addEventListener('ionViewDidEnter', onEnter, { capture: true });
  });
}

/** Settles once the first page after the splash has come in. */
export function afterFirstPage(): Promise<void> {
  return entered;
}
