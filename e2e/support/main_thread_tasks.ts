/** A task of the page's main thread, from a Chromium trace: when it began after the trace did, and how long. */
export interface MainThreadTask {
  readonly at: number;
  readonly duration: number;
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/** The tasks of the renderer's main thread over 50 ms, from the trace's "RunTask" events. */
export function longTasksOf(trace: Buffer): MainThreadTask[] {
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
  const main = new Set(
    traceEvents
      .filter((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const start = traceEvents.reduce((first, event) => (event.ts > 0 && event.ts < first ? event.ts : first), Infinity);
  return traceEvents
    .filter(
      (event) =>
        event.name === 'RunTask' &&
        event.ph === 'X' &&
        main.has(`${event.pid}:${event.tid}`) &&
        (event.dur ?? 0) > 50_000,
    )
    .map((event) => ({ at: (event.ts - start) / 1000, duration: (event.dur ?? 0) / 1000 }));
}

/** The tasks as text: each one's length and when it began, or "none". */
export function tracedTasks(tasks: readonly MainThreadTask[]): string {
  return tasks.length === 0
    ? 'none'
    : tasks.map(({ at, duration }) => `${duration.toFixed(0)} ms at ${at.toFixed(0)} ms`).join(', ');
}
