/**
 * Runs `work` in a task of its own that the browser runs ahead of its next frame (a user-blocking task), where the
 * browser has such tasks; at once otherwise.
 */
export function aheadOfNextFrame(work: () => void): void {
  const scheduler = (globalThis as { scheduler?: Partial<Scheduler> }).scheduler;
  if (typeof scheduler?.postTask === 'function') void scheduler.postTask(work, { priority: 'user-blocking' });
  else work();
}
