// App states for the rules on what the user may do: organisations with the user's roles, the active organisation's
// preferences, customers with the user's permissions on them.
import { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import { OrganisationPreferenceDto } from '@api/src/model/organisations/organisation_preference_dto';
import { CustomerDto } from '@api/src/model/people/customer_dto';
import { MemberDto } from '@api/src/model/people/member_dto';
import { emptyAppState } from '@app/store/app_reducer';
import type { AppState } from '@app/store/app_state';
import { AuthState } from '@app/store/auth/auth_state';
import { customersActions } from '@app/store/customers/customers_actions';
import { customersReducer } from '@app/store/customers/customers_reducer';
import { OrgPreference } from '@app/store/organisation_preferences/org_preference';
import { organisationPreferencesActions } from '@app/store/organisation_preferences/organisation_preferences_actions';
import { organisationPreferencesReducer } from '@app/store/organisation_preferences/organisation_preferences_reducer';
import { organisationsActions } from '@app/store/organisations/organisations_actions';
import { organisationsReducer } from '@app/store/organisations/organisations_reducer';

export const activeId = 'org-a';

const grant = (role: string, modelId: string, modelName: string) => ({
  role,
  enabled: true,
  modelId,
  modelName,
  memberId: 'm1',
});

export interface RightsInput {
  /** The user's roles in the active organisation, in order (the first is its permission). */
  readonly roles?: readonly string[];
  /** The active organisation's preferences as the server writes them; none when absent. */
  readonly preferences?: Record<string, unknown>;
  /** The user's roles on customers, by customer id; a customer given `undefined` carries no permission list. */
  readonly customers?: Readonly<Record<string, readonly string[] | undefined>>;
  /** No active organisation when false. */
  readonly active?: boolean;
  /** Global roles of the sign-in state, such as "ADMIN". */
  readonly globalRoles?: readonly string[];
}

export function rightsState({
  roles = [],
  preferences,
  customers = {},
  active = true,
  globalRoles = [],
}: RightsInput = {}): AppState {
  const organisation = OrganisationDto.fromJson({
    id: activeId,
    roles,
    permissions: roles.map((role) => grant(role, activeId, 'Organisation')),
  });
  const organisations = organisationsReducer(
    undefined,
    organisationsActions.SuccessFetchAll({ entities: [organisation] }),
  );
  const organisationPreferences = organisationPreferencesReducer(
    undefined,
    organisationPreferencesActions.SuccessFetchAll({
      entities: preferences
        ? [new OrgPreference({ id: activeId, preferences: OrganisationPreferenceDto.fromJson(preferences) })]
        : [],
    }),
  );
  const customerRecords = Object.entries(customers).map(([id, held]) =>
    CustomerDto.fromJson({
      id,
      firstName: id,
      lastName: 'Customer',
      enabled: true,
      responseType: 'CustomerDto',
      organisationId: activeId,
      ...(held ? { permissions: held.map((role) => grant(role, id, 'Customer')) } : {}),
    }),
  );
  return {
    ...emptyAppState,
    auth: AuthState.copyWith(emptyAppState.auth, {
      organisationId: active ? activeId : undefined,
      user: MemberDto.fromJson({ id: 'm1', firstName: 'Una', lastName: 'User' }),
      roles: [...globalRoles],
    }),
    organisations,
    organisationPreferences,
    customers: customersReducer(undefined, customersActions.SuccessFetchAll({ entities: customerRecords })),
  };
}
