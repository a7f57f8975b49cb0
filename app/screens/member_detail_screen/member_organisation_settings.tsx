/*
 * Draws the part of a member's page where the role, the access to all customers and the account
 * state are shown and changed, with the note that goes with a fixed page. Both components take
 * what they show from the derived `values` and hold no state. A change leaves through `actions`,
 * and a switch shows its new state only once `values` comes back with it, so the caller must feed
 * the result in again.
 */
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { MemberDto } from '@api/src/model/people/member_dto';
import type { PermissionDto } from '@api/src/model/people/permission_dto';
import { FeedSeparator } from '@design/src/decoration/feed_separator';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { RoleSelectDropdown } from '@app/components/input/role_select_dropdown';
import type { SelectableRole } from '@app/components/input/selectable_role';
import type { MemberDetailValues } from './member_detail_rules';
import { SettingsSwitch } from './settings_switch';

/**
 * `useMemberDetail` returns functions of this shape, so both layouts pass the whole model as
 * `actions`. No callback receives the member's id: whoever supplies them must already have bound
 * it.
 */
export interface MemberSettingsActions {
  readonly onChangeMemberRole: (option: SelectableRole) => void;
  /**
   * The toggles are handed the permission to change because the settings pick it themselves;
   * `value` is the wanted state, not the current one.
   */
  readonly accessAllCustomersToggle: (permission: PermissionDto, value: boolean) => void;
  readonly accountEnabledToggle: (permission: PermissionDto, value: boolean) => void;
}

/** The read-only note for an administrator shown to someone who is not one, and for one's own page. */
export function ReadOnlyNote({ values }: { values: MemberDetailValues }) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  // An own page takes precedence in the text: when both flags are set, the `self` wording is
  // shown.
  if (!values.administrator && !values.self) return null;
  return (
    <p
      className="member-detail__read-only"
      style={textStyle(theme.textTheme.body, theme.infoColor.value)}
      data-testid="member-detail-read-only"
    >
      {t(values.self ? 'memberDetail.readOnly.self' : 'memberDetail.readOnly')}
    </p>
  );
}

export interface MemberOrganisationSettingsProps {
  readonly member: MemberDto;
  readonly values: MemberDetailValues;
  /** The role the dropdown starts from. */
  readonly currentRole: string;
  readonly actions: MemberSettingsActions;
}

/**
 * The member's role, a carer's access to all customers and whether the account is on; fixed on one's own page and on
 * an administrator's to someone who is not one.
 */
export function MemberOrganisationSettings({ member, values, currentRole, actions }: MemberOrganisationSettingsProps) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  // Only the first permission is edited here. With a missing or empty list this is undefined: the
  // role dropdown is then left out, and the switches still show their values but get no handler.
  const permission = member.permissions?.[0];
  // The dropdown is locked by its `disabled` prop, the switches by leaving `onChanged` out, since
  // `SettingsSwitch` disables its toggle when there is no handler. A switch therefore needs both
  // `editable` and a permission before it can be moved.
  const editable = !values.readOnly;
  return (
    <div className="member-detail__settings" data-testid="member-detail-settings">
      <FeedSeparator text={t('members.organisationSettings')} testId="member-detail-settings-heading" />
      {permission && (
        <div className="member-detail__role">
          <RoleSelectDropdown
            role={currentRole}
            dense
            disabled={!editable}
            onChanged={actions.onChangeMemberRole}
            testId="member-detail-role"
          />
        </div>
      )}
      {values.carer && (
        <>
          <SettingsSwitch
            label={t('members.accessAllCustomers')}
            value={values.accessToAll}
            {...(editable && permission
              ? { onChanged: (value: boolean) => actions.accessAllCustomersToggle(permission, value) }
              : {})}
            testId="member-detail-access-all"
          />
          <p
            className="member-detail__description"
            style={textStyle(theme.textTheme.smaller, theme.infoColor.value)}
            data-testid="member-detail-access-all-description"
          >
            {t(`members.accessAllCustomers.description.${String(values.accessToAll)}`)}
          </p>
        </>
      )}
      <SettingsSwitch
        label={t('members.accountEnabled')}
        value={values.accountEnabled}
        {...(editable && permission
          ? { onChanged: (value: boolean) => actions.accountEnabledToggle(permission, value) }
          : {})}
        testId="member-detail-account-enabled"
      />
    </div>
  );
}
