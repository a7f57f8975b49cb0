import { Fragment, useCallback, useRef, useState, type ReactNode } from 'react';

/**
 * A dialog asked for through a promise: `ask` shows it for a request and completes with what it gave, or nothing
 * when it was closed without a value. Asking again closes the one shown without a value. The host renders
 * `element` once; `render` lays the dialog out and calls `done` once it has closed.
 */
export function usePromisedDialog<Request, Result>(
  render: (request: Request, done: (result: Result | undefined) => void) => ReactNode,
): { ask: (request: Request) => Promise<Result | undefined>; element: ReactNode } {
  const [shown, setShown] = useState<{ readonly request: Request; readonly key: number } | undefined>(undefined);
  const pending = useRef<((result: Result | undefined) => void) | undefined>(undefined);
  const opened = useRef(0);
  const finish = useCallback((key: number, result: Result | undefined) => {
    // A dialog closed after another took its place hands back nothing.
    if (key !== opened.current) return;
    const resolve = pending.current;
    pending.current = undefined;
    setShown(undefined);
    resolve?.(result);
  }, []);
  const ask = useCallback(
    (request: Request) =>
      new Promise<Result | undefined>((resolve) => {
        pending.current?.(undefined);
        pending.current = resolve;
        opened.current += 1;
        setShown({ request, key: opened.current });
      }),
    [],
  );
  // Each opening is a dialog of its own, so that nothing typed into the one before shows again.
  const element = shown && (
    <Fragment key={shown.key}>{render(shown.request, (result) => finish(shown.key, result))}</Fragment>
  );
  return { ask, element };
}
