/*
 * Lays out a member's page in two columns that are built as separate elements and then handed to
 * the shared tablet layout. It keeps no state: everything shown comes from the props, and each
 * operation goes to the model that also serves the phone layout. Rights are applied piece by
 * piece, through `values`, rather than once for the page.
 */
import { IonIcon } from '@design/src/ionic/ion_icon';
import { personAddOutline } from 'ionicons/icons';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { TaActionButton } from '@design/src/buttons/ta_action_button';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { getTaAppBar } from '@app/components/app_bar/ta_app_bar';
import { TwoColumnTabletLayout } from '@app/components/layout/two_column_tablet_layout';
import { displayName } from '@app/pipes/display_name';
import { LargeAvatarCard } from './large_avatar_card';
import { BadgesSection, LinkedCustomersSection } from './member_detail_sections';
import { MemberOrganisationSettings, ReadOnlyNote } from './member_organisation_settings';
import type { MemberViewProps } from './member_phone_view';

/**
 * The tablet layout: the portrait, the name and the settings on the left; adding to customers, the linked customers
 * and the badges on the right, all read-only for an administrator shown to someone who is not one.
 */
export function MemberTabletView({ model, member, values, overlay }: MemberViewProps) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  // Undefined when the member has no permissions. The badges section is still rendered then and
  // receives the undefined permission.
  const permission = member.permissions?.[0];
  // The portrait and name stand here as ordinary content, since this layout has no collapsing
  // header. The fallback for a missing role is not displayed: without a first permission
  // `MemberOrganisationSettings` leaves the dropdown out.
  const left = (
    <div className="member-detail__column">
      <LargeAvatarCard member={member} />
      <h4
        className="member-detail__name"
        style={textStyle(theme.textTheme.h4, theme.text.value)}
        data-testid="member-detail-name"
      >
        {displayName(member)}
      </h4>
      <ReadOnlyNote values={values} />
      <MemberOrganisationSettings
        member={member}
        values={values}
        currentRole={permission?.role ?? ''}
        actions={model}
      />
    </div>
  );
  // The conditions match the phone layout: `canAddToCustomers` decides whether the button exists,
  // and `managesLinks` whether links can be removed and badges toggled. A change to these rights
  // has to be made in both layouts. The `void` marks that the promise of `onAddToCustomers`, which
  // lasts until the picker has closed, is deliberately not awaited.
  const right = (
    <div className="member-detail__column">
      {values.canAddToCustomers && (
        <div className="member-detail__add">
          <TaActionButton
            icon={<IonIcon icon={personAddOutline} aria-hidden="true" />}
            label={t('members.addToCustomers')}
            alignment="centerLeft"
            onPressed={() => void model.onAddToCustomers(model.data.linkedCustomerIds)}
            testId="member-detail-add-to-customers"
          />
        </div>
      )}
      <LinkedCustomersSection
        customers={model.linkedCustomers}
        loading={model.data.linkedCustomersLoading}
        withRoles={false}
        {...(values.managesLinks ? { onRemove: model.onRemoveCustomerLink } : {})}
      />
      {model.badgesShown && (
        <BadgesSection
          badges={model.data.badges}
          permission={permission}
          {...(values.managesLinks ? { onToggle: model.toggleBadgeForPermission } : {})}
        />
      )}
    </div>
  );
  // The loader and dialogs arrive ready-made in `overlay` and are passed on, so they belong to the
  // whole page and not to a column.
  return (
    <TwoColumnTabletLayout
      appBar={getTaAppBar({ testId: 'member-detail-app-bar' })}
      left={left}
      right={right}
      overlay={overlay}
      testId="member-tablet-view"
    />
  );
}
