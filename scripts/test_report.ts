import { relative } from 'node:path';

/** A test file's entry in Vitest's JSON report. */
export interface FileTimes {
  readonly name: string;
  readonly startTime: number;
  readonly endTime: number;
}

/** One stage of the test command: how long it took and whether it passed. */
export interface StageTime {
  readonly title: string;
  readonly seconds: number;
  readonly ok: boolean;
}

function clock(seconds: number): string {
  const whole = Math.round(seconds);
  return `${Math.floor(whole / 60)} min ${String(whole % 60).padStart(2, '0')} s`;
}

/** The slowest files of a run, slowest first, each as its time and its path within the project. */
export function slowestFiles(files: readonly FileTimes[], root: string, count = 8): string[] {
  return [...files]
    .map((file) => ({ path: relative(root, file.name), seconds: (file.endTime - file.startTime) / 1000 }))
    .sort((a, b) => b.seconds - a.seconds || a.path.localeCompare(b.path))
    .slice(0, count)
    .map(({ path, seconds }) => `${seconds.toFixed(1).padStart(6)} s  ${path}`);
}

/** The summary of the stages' times, in the order they ended, and the whole command's time. */
export function stageTimeLines(stages: readonly StageTime[], totalSeconds: number): string[] {
  const rows = [
    ...stages.map((stage) => ({ title: stage.title, seconds: stage.seconds, note: stage.ok ? '' : '  (failed)' })),
    { title: 'Whole command', seconds: totalSeconds, note: '' },
  ];
  const width = Math.max(...rows.map((row) => row.title.length));
  return [
    'Time per stage:',
    ...rows.map((row) => `  ${row.title.padEnd(width)}  ${clock(row.seconds).padStart(10)}${row.note}`),
  ];
}
