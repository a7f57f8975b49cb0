import { combineEpics } from 'redux-observable';
import type { AppEpic } from '@app/store/epics/app_epic';
import { deleteAccountEpic, updateMemberMetaEpic } from './account_epics';
import { createLoginFlowEpic, setSessionTokenEpic, updateLoginFlowEpic } from './login_epics';
import { signOutEpic } from './logout_epics';

/**
 * The sign-in epics: they turn the sign-in requests into calls of the identity server and the REST API, and the
 * answers into actions. Each takes only its own request class, reads the sign-in state when a request arrives, and
 * turns every failure into a failure action. Registration, verification, settings and recovery join in their
 * places when they are built.
 */
export const authEpicList: readonly AppEpic[] = Object.freeze([
  // begin registration, complete registration
  deleteAccountEpic,
  signOutEpic,
  updateMemberMetaEpic,
  // the token and the interface step after registration; create, get and update verification flow
  createLoginFlowEpic,
  updateLoginFlowEpic,
  // create, get and update settings flow; create and update recovery flow
  setSessionTokenEpic,
]);

export const authEpics: AppEpic = combineEpics(...authEpicList);
