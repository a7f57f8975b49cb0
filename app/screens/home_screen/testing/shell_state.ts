// App states for the home shell's rules: organisations with the user's grants, their configuration and features.
import { OrganisationBrandingDto } from '@api/src/model/organisations/organisation_branding_dto';
import { OrganisationConfigDto } from '@api/src/model/organisations/organisation_config_dto';
import { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import { MemberDto } from '@api/src/model/people/member_dto';
import { emptyAppState } from '@app/store/app_reducer';
import type { AppState } from '@app/store/app_state';
import { AuthState } from '@app/store/auth/auth_state';
import { OrgBranding } from '@app/store/organisation_branding/org_branding';
import { organisationBrandingActions } from '@app/store/organisation_branding/organisation_branding_actions';
import { organisationBrandingReducer } from '@app/store/organisation_branding/organisation_branding_reducer';
import { OrgConfig } from '@app/store/organisation_config/org_config';
import { organisationConfigActions } from '@app/store/organisation_config/organisation_config_actions';
import { organisationConfigReducer } from '@app/store/organisation_config/organisation_config_reducer';
import { organisationsActions } from '@app/store/organisations/organisations_actions';
import { organisationsReducer } from '@app/store/organisations/organisations_reducer';

/**
 * One organisation of a test state. Only the id and the roles are required; an optional part that
 * is not given is left out of the JSON or the slice built from it.
 */
export interface ShellOrganisation {
  readonly id: string;
  readonly name?: string;
  /** The user's roles there. */
  readonly roles: readonly string[];
  /**
   * Raw JSON for the configuration. Without it the organisation has no configuration entry at all,
   * while an empty object still makes one.
   */
  readonly config?: Record<string, unknown>;
  readonly features?: { hasEnquiries: boolean; hasAi: boolean };
  /**
   * These go onto the permission of each role, not onto the organisation itself: with two roles
   * the same list appears twice.
   */
  readonly badges?: readonly Record<string, unknown>[];
  readonly branding?: Record<string, unknown>;
}

/** A signed-in state holding the organisations, the first one active unless another is named. */
export function shellState(
  organisations: readonly ShellOrganisation[],
  { activeId = organisations[0]?.id, member = true }: { activeId?: string; member?: boolean } = {},
): AppState {
  // Each role becomes one enabled permission for member 'm1', the id the signed-in user gets
  // below. Two roles give two permissions, and an empty list gives none. Optional keys are spread
  // in only when present, so fromJson meets a missing key rather than an undefined value.
  const records = organisations.map((organisation) =>
    OrganisationDto.fromJson({
      id: organisation.id,
      ...(organisation.name === undefined ? {} : { name: organisation.name }),
      roles: organisation.roles,
      permissions: organisation.roles.map((role) => ({
        role,
        enabled: true,
        modelId: organisation.id,
        modelName: 'Organisation',
        memberId: 'm1',
        ...(organisation.badges ? { badges: organisation.badges } : {}),
      })),
      ...(organisation.features ? { features: organisation.features } : {}),
    }),
  );
  // flatMap drops organisations without a configuration: three organisations of which one has a
  // config give a list of one.
  const configs = organisations.flatMap((organisation) =>
    organisation.config
      ? [new OrgConfig({ id: organisation.id, config: OrganisationConfigDto.fromJson(organisation.config) })]
      : [],
  );
  // Built apart from the configurations, so an organisation can have either one without the other.
  const brandings = organisations.flatMap((organisation) =>
    organisation.branding
      ? [new OrgBranding({ id: organisation.id, branding: OrganisationBrandingDto.fromJson(organisation.branding) })]
      : [],
  );
  // Slices not named here keep their empty state. The organisation slices come from running the
  // app's own reducers on a successful fetch, so their entities are stored the way the app stores
  // them. With member false no user is passed, though the active organisation still is.
  return {
    ...emptyAppState,
    auth: AuthState.copyWith(emptyAppState.auth, {
      organisationId: activeId,
      user: member ? MemberDto.fromJson({ id: 'm1', firstName: 'Una', lastName: 'User' }) : undefined,
    }),
    organisations: organisationsReducer(undefined, organisationsActions.SuccessFetchAll({ entities: records })),
    organisationConfig: organisationConfigReducer(
      undefined,
      organisationConfigActions.SuccessFetchAll({ entities: configs }),
    ),
    organisationBranding: organisationBrandingReducer(
      undefined,
      organisationBrandingActions.SuccessFetchAll({ entities: brandings }),
    ),
  };
}
