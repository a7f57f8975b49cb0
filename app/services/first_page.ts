/**
 * The moment the first page after the splash is in: it has come in (the router's `ionViewDidEnter` for a page
 * other than the splash screen) and the request it opened with has been answered (the login's flow). What that page
 * does not need (the features' epics, the whole string table, the HTTP library, the in-app messages' host) waits
 * for it, so that it does not compete with the first screen's own code and requests. Until the app watches for the
 * page (tests, a start that has not begun), nothing waits.
 */
let entered: Promise<void> = Promise.resolve();

/** Whether a request the first page opened with is under way, and who waits for its answer. */
let requestUnderWay = false;
let waitingForAnswer: (() => void)[] = [];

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

/** Records that the first screen's request is under way (true) or has been answered (false). */
export function firstScreenRequest(underWay: boolean): void {
  requestUnderWay = underWay;
  if (underWay) return;
  const waiting = waitingForAnswer;
  waitingForAnswer = [];
  for (const resume of waiting) resume();
}

/** Settles once the first page after the splash has come in and its opening request has been answered. */
export async function afterFirstPage(): Promise<void> {
  await entered;
  while (requestUnderWay) await new Promise<void>((resume) => waitingForAnswer.push(resume));
}
