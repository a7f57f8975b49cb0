import { combineEpics } from 'redux-observable';
import type { AppEpic } from '@app/store/epics/app_epic';
import { deleteAccountEpic, updateMemberMetaEpic } from './account_epics';
import { createLoginFlowEpic, loginEpicList, setSessionTokenEpic, updateLoginFlowEpic } from './login_epics';
import { forcedSignOutEpic, signOutEpic } from './logout_epics';
import { createRecoveryFlowEpic, updateRecoveryFlowEpic } from './recovery_epics';
import {
  beginRegistrationFlowEpic,
  completeRegistrationFlowEpic,
  registrationInterfaceStepEpic,
  registrationTokenStepEpic,
} from './registration_epics';
import { createSettingsFlowEpic, getSettingsFlowEpic, updateSettingsFlowEpic } from './settings_epics';
import { createVerificationFlowEpic, getVerificationFlowEpic, updateVerificationFlowEpic } from './verification_epics';

/**
 * The sign-in epics: they turn the sign-in requests into calls of the identity server and the REST API, and the
 * answers into actions. Each takes only its own request class, reads the sign-in state when a request arrives, and
 * turns every failure into a failure action. The order counts where two react to the same action: after a
 * registration the token step comes before the interface step.
 */
export const authEpicList: readonly AppEpic[] = Object.freeze([
  beginRegistrationFlowEpic,
  completeRegistrationFlowEpic,
  deleteAccountEpic,
  signOutEpic,
  forcedSignOutEpic,
  updateMemberMetaEpic,
  registrationTokenStepEpic,
  registrationInterfaceStepEpic,
  createVerificationFlowEpic,
  getVerificationFlowEpic,
  updateVerificationFlowEpic,
  createLoginFlowEpic,
  updateLoginFlowEpic,
  createSettingsFlowEpic,
  getSettingsFlowEpic,
  updateSettingsFlowEpic,
  createRecoveryFlowEpic,
  updateRecoveryFlowEpic,
  setSessionTokenEpic,
]);

export const authEpics: AppEpic = combineEpics(...authEpicList);

/** The sign-in epics other than the login's own (`loginEpicList`, which start with the store), in their order. */
export const authEpicsBesideLogin: AppEpic = combineEpics(
  ...authEpicList.filter((epic) => !loginEpicList.includes(epic)),
);
