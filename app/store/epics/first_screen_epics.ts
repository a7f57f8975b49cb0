import { combineEpics } from 'redux-observable';
import { ignoreElements, tap } from 'rxjs';
import { afterFirstPage, firstScreenRequest } from '@app/services/first_page';
import { loadAllStrings } from '@app/services/i18n';
import { FailGetLoginFlow, RequestCreateLoginFlow, SuccessGetLoginFlow } from '@app/store/auth/auth_flow_actions';
import { loginEpicList } from '@app/store/auth/login_epics';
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

/** The login's part of the sign-in epics: without a session the login is the first screen, and asks for its flow. */
export const loginEpicRow: EpicRow = built('AuthEpics', combineEpics(...loginEpicList));

/** The rows that start with the store: what the first screen waits for. */
export const firstScreenEpicRows: readonly EpicRow[] = Object.freeze([coreEpicRow, navigatorEpicRow, loginEpicRow]);

/**
 * The registry's other rows, in the registry's order; a row whose first-screen part already runs brings the rest of
 * its epics.
 */
export function laterEpicRows(registry: readonly EpicRow[]): EpicRow[] {
  return registry
    .filter((row) => !firstScreenEpicRows.includes(row))
    .map((row) => (row.behindFirstScreen ? built(row.name, row.behindFirstScreen, ...(row.uses ?? [])) : row));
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

/** Tells the first page's wait (`afterFirstPage`) while the login's flow is being fetched. */
export const loginFlowUnderWayEpic: AppEpic = (action$) =>
  action$.pipe(
    tap((action) => {
      if (RequestCreateLoginFlow.match(action)) firstScreenRequest(true);
      else if (SuccessGetLoginFlow.match(action) || FailGetLoginFlow.match(action)) firstScreenRequest(false);
    }),
    ignoreElements(),
  );

/**
 * The app's: the registry's code loads behind the first screen, once the first page after the splash is in, so
 * that it does not compete with that screen's code and requests.
 */
export const appStartupEpic: AppEpic = combineEpics(
  guardedEpic('FirstPageEpics', loginFlowUnderWayEpic),
  stagedAppEpic(async () => {
    await afterFirstPage();
    // The features' messages may show any text: their epics start once the whole string table is there.
    const [{ epicRegistry }] = await Promise.all([import('./app_epics'), loadAllStrings()]);
    return epicRegistry;
  }),
);
