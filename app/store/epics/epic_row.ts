import { combineEpics } from 'redux-observable';
import type { AppEpic } from './app_epic';
import type { EpicUse } from './epic_dependencies';
import { guardedEpic } from './guarded_epic';

/** One feature's epics under the feature's name. */
export interface EpicRow {
  readonly name: string;
  readonly epic: AppEpic;
  /** What the feature's epics use, where the row names it. */
  readonly uses?: readonly EpicUse[];
  /**
   * A row that a first screen needs part of at once runs that part with the store: this is the rest of its epics,
   * which loads with the other rows behind the first screen.
   */
  readonly behindFirstScreen?: AppEpic;
}

export const built = (name: string, epic: AppEpic, ...uses: EpicUse[]): EpicRow =>
  Object.freeze(uses.length > 0 ? { name, epic, uses } : { name, epic });

/** A row whose part for the first screen starts with the store: `behindFirstScreen` is the rest of `epic`. */
export const builtInTwoStages = (
  name: string,
  epic: AppEpic,
  behindFirstScreen: AppEpic,
  ...uses: EpicUse[]
): EpicRow => Object.freeze({ ...built(name, epic, ...uses), behindFirstScreen });

/** The one epic of the rows: their epics in their order, each guarded on its own. */
export function combineAppEpics(rows: readonly EpicRow[]): AppEpic {
  return combineEpics(...rows.map((row) => guardedEpic(row.name, row.epic)));
}
