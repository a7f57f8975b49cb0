/*
 * Checks the form in which members actions are written for debugging: errors turn into text, and
 * records nested in the payload turn into their plain JSON fields.
 */
import type { Action } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { PermissionDto } from '@api/src/model/people/permission_dto';
import { PermissionUpdateDto } from '@api/src/model/people/permission_update_dto';
import { actionDebugForm } from '@app/logging/action_debug_form';
import {
  RequestUpdatePermission,
  ResponseFailUpdateMemberRole,
  ResponseFailUpdatePermission,
  ResponseSuccessUpdatePermission,
} from './members_actions';

/**
 * Serves both as the input of the grant and as its expected form, so the case holds only if
 * reading and writing the record keep every field listed here.
 */
const permissionJson = {
  id: 'p1',
  role: 'CARER',
  enabled: true,
  modelId: 'o1',
  modelName: 'Organisation',
  memberId: 'm1',
};
/**
 * Only the role and the enabled flag are given, and the expected form below lists just these two.
 */
const request = new PermissionUpdateDto({ role: 'CUSTOMER_FAMILY', enabled: false });

describe('the debug forms of the members actions', () => {
  it.each<[string, Action, unknown]>([
    [
      'a failed role update',
      ResponseFailUpdateMemberRole({ error: new Error('refused') }),
      { error: 'Error: refused' },
    ],
    [
      'a grant change',
      RequestUpdatePermission({ memberId: 'm1', permissionId: 'p1', request }),
      { memberId: 'm1', permissionId: 'p1', request: { role: 'CUSTOMER_FAMILY', enabled: false } },
    ],
    [
      'a changed grant',
      ResponseSuccessUpdatePermission({ permission: PermissionDto.fromJson(permissionJson) }),
      { permission: permissionJson },
    ],
    [
      'a refused grant change',
      ResponseFailUpdatePermission({ permissionId: 'p1', memberId: 'm1', error: new Error('refused') }),
      { permissionId: 'p1', memberId: 'm1', error: 'Error: refused' },
    ],
  ])('%s', (_case, action, payload) => {
    // The type is taken from the action itself, so the rows pin down the payload alone. An error
    // is expected as its name and message, as in "Error: refused".
    expect(actionDebugForm(action)).toEqual({ type: action.type, payload });
  });
});
