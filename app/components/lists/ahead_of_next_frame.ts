/**
 * Runs `work` in a task of its own that the browser runs ahead of its next frame (a user-blocking task). Where the
 * browser has no such tasks, `otherwise` says whether it runs at once or is left undone.
 */
export function aheadOfNextFrame(work: () => void, otherwise: 'atOnce' | 'skip' = 'atOnce'): void {
  const scheduler = (globalThis as { scheduler?: Partial<Scheduler> }).scheduler;
  if (typeof scheduler?.postTask === 'function') void scheduler.postTask(work, { priority: 'user-blocking' });
  else if (otherwise === 'atOnce') work();
}
