import { combineEpics } from 'redux-observable';
import { loadAllStrings } from '@app/services/i18n';
import { coreEpics } from '@app/store/core/core_epics';
import { navigatorEpics } from '@app/store/navigation/navigator_epics';
import type { AppEpic } from './app_epic';
import { built, combineAppEpics, type EpicRow } from './epic_row';
import { epicLoadedLater } from './epics_loaded_later';
import { guardedEpic } from './guarded_epic';

/** The session lifecycle: it takes start-up from the splash to the first screen. */
export const coreEpicRow: EpicRow = built('CoreEpics', coreEpics);
/** Moves between screens for every other epic. */
export const navigatorEpicRow: EpicRow = built('NavigatorEpics', navigatorEpics);

/** The rows that start with the store: what the first screen waits for. */
export const firstScreenEpicRows: readonly EpicRow[] = Object.freeze([coreEpicRow, navigatorEpicRow]);

/** The registry's other rows, in the registry's order. */
export function laterEpicRows(registry: readonly EpicRow[]): EpicRow[] {
  return registry.filter((row) => !firstScreenEpicRows.includes(row));
}

/**
 * The one epic the app's epic middleware runs: the first screen's rows at once, and every other row of the
 * registry once its code has loaded behind them; the actions that pass meanwhile wait for those rows.
 */
export function stagedAppEpic(loadRegistry: () => Promise<readonly EpicRow[]>): AppEpic {
  return combineEpics(
    combineAppEpics(firstScreenEpicRows),
    guardedEpic(
      'LaterEpics',
      epicLoadedLater(async () => combineAppEpics(laterEpicRows(await loadRegistry()))),
    ),
  );
}

/** The app's: the registry's code loads behind the first screen. */
export const appStartupEpic: AppEpic = stagedAppEpic(async () => {
  // The features' messages may show any text: their epics start once the whole string table is there.
  const [{ epicRegistry }] = await Promise.all([import('./app_epics'), loadAllStrings()]);
  return epicRegistry;
});
