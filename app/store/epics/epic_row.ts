import { combineEpics } from 'redux-observable';
import { EMPTY } from 'rxjs';
import type { AppEpic } from './app_epic';
import type { EpicUse } from './epic_dependencies';
import { guardedEpic } from './guarded_epic';

/** One feature's epics under the feature's name. */
export interface EpicRow {
  readonly name: string;
  readonly epic: AppEpic;
  /** What the feature's epics use (for a feature not built yet: will use), where the row names it. */
  readonly uses?: readonly EpicUse[];
}

export const built = (name: string, epic: AppEpic, ...uses: EpicUse[]): EpicRow =>
  Object.freeze(uses.length > 0 ? { name, epic, uses } : { name, epic });

/** The epics of a feature not built yet: they emit nothing; the feature's own step replaces the row. */
export const pending = (name: string, ...uses: EpicUse[]): EpicRow => Object.freeze({ name, epic: () => EMPTY, uses });

/** The one epic of the rows: their epics in their order, each guarded on its own. */
export function combineAppEpics(rows: readonly EpicRow[]): AppEpic {
  return combineEpics(...rows.map((row) => guardedEpic(row.name, row.epic)));
}
