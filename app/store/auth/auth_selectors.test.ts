import { describe, expect, it } from 'vitest';
import { MemberDto } from '@api/src/model/people/member_dto';
import { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import { emptyAppState } from '@app/store/app_reducer';
import type { AppState } from '@app/store/app_state';
import { getUiMode } from './auth_selectors';

const member = MemberDto.fromJson({ id: 'm1', firstName: 'A', lastName: 'B' });

function state(
  roles: string[],
  organisationRoles: string[] | undefined,
  active = 'o1',
  user: MemberDto | null = member,
): AppState {
  const organisation = OrganisationDto.fromJson({
    id: 'o1',
    ...(organisationRoles ? { roles: organisationRoles } : {}),
  });
  return {
    ...emptyAppState,
    auth: { ...emptyAppState.auth, roles, organisationId: active, ...(user ? { user } : {}) },
    organisations: { ...emptyAppState.organisations, entities: { o1: organisation }, ids: ['o1'] },
  };
}

describe('getUiMode', () => {
  it.each([
    ['an admin, whatever else', state(['ADMIN'], [], 'o9', null), 'admin'],
    ['no member', state([], ['CARER'], 'o1', null), 'unauthenticated'],
    ['an organisation not held', state([], ['CARER'], 'o2'), 'unauthenticated'],
    ['the first organisation role in order', state([], ['FAMILY', 'COORDINATOR', 'CARER']), 'coordinator'],
    ['a family member', state([], ['FAMILY']), 'family'],
    ['a customer member', state([], ['CUSTOMER_MEMBER']), 'customer'],
    ['no known role', state([], ['CUSTOMER_SELF']), 'unauthenticated'],
  ])('%s', (_label, input, mode) => {
    expect(getUiMode(input)).toBe(mode);
  });
});
