/*
 * Renders the filter controls for the members list without holding any filter state. The selection
 * comes in through props, each tap or move is reported through a callback, and the panel shows the
 * change once the parent passes new props.
 */
import { IonToggle } from '@design/src/ionic/ion_toggle';
import {
  mailOutline,
  peopleOutline,
  personCircleOutline,
  personOutline,
  peopleCircleOutline,
  settingsOutline,
} from 'ionicons/icons';
import { memo } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { filterRoles } from './member_filters';
import { SelectableChip } from './selectable_chip';

/**
 * The panel draws one chip per entry of `filterRoles` and looks its icon up here, so each role in
 * that list needs an entry.
 */
const roleIcons: Record<(typeof filterRoles)[number], string> = {
  CUSTOMER_MEMBER: personCircleOutline,
  FAMILY: peopleCircleOutline,
  CARER: personOutline,
  COORDINATOR: peopleOutline,
  ORG_ADMIN: settingsOutline,
};

/**
 * The component is memoised on a shallow comparison, so a new array or callback from the parent
 * renders it again even when its content is the same.
 */
export interface MemberFilterProps {
  readonly selectedRoles: readonly string[];
  readonly showInvited: boolean;
  /**
   * The opposite of what the switch says: with `activeOnly` true, "show inactive" is off. Turning
   * the switch on reports false, hence the negation in both directions.
   */
  readonly activeOnly: boolean;
  /**
   * Gets the role alone; the parent works out whether that adds or removes it. The other two
   * callbacks get the new value itself.
   */
  readonly onRoleToggled: (role: string) => void;
  readonly onInvitedToggled: (showInvited: boolean) => void;
  readonly onActiveToggled: (activeOnly: boolean) => void;
}

/** The filter panel's body: a chip per role and one for the invitations, and the switch for inactive members. */
export const MemberFilter = memo(function MemberFilter({
  selectedRoles,
  showInvited,
  activeOnly,
  onRoleToggled,
  onInvitedToggled,
  onActiveToggled,
}: MemberFilterProps) {
  const { t } = useAppTranslation();
  return (
    <div className="members-screen__filter" data-testid="member-filter">
      <div className="members-screen__chips">
        {filterRoles.map((role) => (
          <SelectableChip
            key={role}
            selected={selectedRoles.includes(role)}
            icon={roleIcons[role]}
            label={t(`roles.${role}`)}
            onTap={() => onRoleToggled(role)}
            testId={`member-filter-chip-${role}`}
          />
        ))}
        <SelectableChip
          selected={showInvited}
          icon={mailOutline}
          label={t('members.invited')}
          onTap={() => onInvitedToggled(!showInvited)}
          testId="member-filter-chip-invited"
        />
      </div>
      <div className="members-screen__inactive">
        <span className="members-screen__inactive-label">{t('members.showInactive')}</span>
        <IonToggle
          checked={!activeOnly}
          onIonChange={(event) => onActiveToggled(!event.detail.checked)}
          aria-label={t('members.showInactive')}
          data-testid="member-filter-show-inactive"
        />
      </div>
    </div>
  );
});
