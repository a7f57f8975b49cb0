/*
 * Fixes the exact sequence of `authEpicList`, so adding, removing or moving an epic means changing
 * the expected names as well.
 */
import { describe, expect, it } from 'vitest';
import { authEpicList } from './auth_epics';

describe('authEpicList', () => {
  it('combines the sign-in epics in their order: after a registration the token step before the interface step', () => {
    // An arrow function assigned to a const takes that const's name, so renaming an epic changes
    // this list too.
    expect(authEpicList.map((epic) => epic.name)).toEqual([
      'beginRegistrationFlowEpic',
      'completeRegistrationFlowEpic',
      'deleteAccountEpic',
      'signOutEpic',
      'forcedSignOutEpic',
      'updateMemberMetaEpic',
      'registrationTokenStepEpic',
      'registrationInterfaceStepEpic',
      'createVerificationFlowEpic',
      'getVerificationFlowEpic',
      'updateVerificationFlowEpic',
      'createLoginFlowEpic',
      'updateLoginFlowEpic',
      'createSettingsFlowEpic',
      'getSettingsFlowEpic',
      'updateSettingsFlowEpic',
      'createRecoveryFlowEpic',
      'updateRecoveryFlowEpic',
      'setSessionTokenEpic',
    ]);
  });
});
