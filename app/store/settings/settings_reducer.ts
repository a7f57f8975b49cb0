/*
 * Computes the settings slice from sign-out, from the fetch and save of preferences, and from
 * badge changes, which are only counted here. The matchers below join actions that have the same
 * effect, so a fetch and a save share one loading flag and one failure. A change gives a new
 * frozen object, and an action of no concern gives back the state it was given.
 */
import { isAnyOf, type Action } from '@reduxjs/toolkit';
import { ResponseSuccessAuthLogoutAction } from '@app/store/auth/auth_actions';
import { failureInState } from '@app/store/entities/failure_in_state';
import {
  RequestAddBadgeToPermission,
  RequestRemoveBadgeFromPermission,
  ResponseFailAddBadgeToPermission,
  ResponseFailRemoveBadgeFromPermission,
  ResponseSuccessAddBadgeToPermission,
  ResponseSuccessRemoveBadgeFromPermission,
} from '@app/store/member_badges/member_badges_actions';
import {
  RequestNotificationPreferencesAction,
  RequestUpdateNotificationPreferencesAction,
  ResponseFailNotificationPreferencesAction,
  ResponseFailUpdateNotificationPreferencesAction,
  ResponseSuccessNotificationPreferencesAction,
  ResponseSuccessUpdateNotificationPreferencesAction,
} from './settings_actions';
import { initialSettingsState, type SettingsState } from './settings_state';

const isRequest = isAnyOf(RequestNotificationPreferencesAction, RequestUpdateNotificationPreferencesAction);
const isSuccess = isAnyOf(
  ResponseSuccessNotificationPreferencesAction,
  ResponseSuccessUpdateNotificationPreferencesAction,
);
const isFailure = isAnyOf(ResponseFailNotificationPreferencesAction, ResponseFailUpdateNotificationPreferencesAction);
const isBadgeChange = isAnyOf(RequestAddBadgeToPermission, RequestRemoveBadgeFromPermission);
/**
 * Success and failure both end a badge change, so either one lowers the count.
 */
const isBadgeAnswer = isAnyOf(
  ResponseSuccessAddBadgeToPermission,
  ResponseSuccessRemoveBadgeFromPermission,
  ResponseFailAddBadgeToPermission,
  ResponseFailRemoveBadgeFromPermission,
);

/**
 * The preferences slice: a request sets the loading flag, an answer clears it; a success replaces the map whole,
 * a failure keeps the map it had (so the page keeps what it showed) and records the failure. Sign-out empties it.
 */
export function settingsReducer(state: SettingsState = initialSettingsState, action: Action): SettingsState {
  // The shared initial object can be returned as it is, because it is frozen. The badge count goes
  // back to 0 even if answers are still to come.
  if (ResponseSuccessAuthLogoutAction.match(action)) return initialSettingsState;
  if (isRequest(action)) return Object.freeze({ ...state, loading: true });
  if (isSuccess(action)) {
    // The map is copied before it is frozen, so the action's own object is left as it was. The
    // freeze reaches only the top level.
    return Object.freeze({
      ...state,
      loading: false,
      notifications: Object.freeze({ ...action.payload.notifications }),
    });
  }
  // The error is converted before it is stored: `new Error('offline')` becomes the string 'Error:
  // offline'.
  if (isFailure(action))
    return Object.freeze({ ...state, loading: false, error: failureInState(action.payload.error) });
  if (isBadgeChange(action)) return Object.freeze({ ...state, badgeChanges: state.badgeChanges + 1 });
  // With one change under way the count goes from 1 to 0. An answer that arrives after sign-out
  // finds 0 already, and the lower bound keeps it from becoming -1.
  if (isBadgeAnswer(action)) return Object.freeze({ ...state, badgeChanges: Math.max(0, state.badgeChanges - 1) });
  return state;
}
