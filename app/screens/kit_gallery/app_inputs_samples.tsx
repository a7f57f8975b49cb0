/*
 * Feeds each input from local state and prints what its callback last reported next to it, so a
 * press can be checked by eye or by test id. The filter, the rating and the picked role each have
 * a state of their own. The role list is controlled: it reports a toggle or a select-all, the
 * handlers here compute the new selection, and the list gets it back as `selectedRoles`.
 */
import { useState } from 'react';
import { TaChip } from '@app/components/input/chip';
import { TaFilterTextInput } from '@app/components/input/filter_text_input';
import { RatingInput } from '@app/components/input/rating_input';
import { RoleSelectDropdown } from '@app/components/input/role_select_dropdown';
import type { SelectableRole } from '@app/components/input/selectable_role';
import { TaRoleSelectionList } from '@app/components/input/ta_role_selection_list';
import { Sample } from './gallery_section';

/**
 * The order here is the order given to the list and the order of the selection after selecting
 * all. That selection is this very array, so it must not be changed in place.
 */
const offeredRoles = ['CUSTOMER_SELF', 'CUSTOMER_FAMILY', 'CARER', 'COORDINATOR'];
/**
 * Read in two places: the list receives it as a prop, and `selectAll` uses it to decide what
 * remains after clearing.
 */
const lockedRoles: ReadonlySet<string> = new Set(['COORDINATOR']);

/**
 * Joins the three role fields of a choice into one line, so that a test can compare them in a
 * single text.
 */
const describeRole = (role: SelectableRole) => `${role.shownRole} / ${role.organisationRole} / ${role.customerRole}`;

/** The app's own small inputs and role choosers, each with what it last reported. */
export function AppInputsSamples() {
  const [filter, setFilter] = useState('');
  const [rating, setRating] = useState(3);
  // Reads "none" until the dropdown first reports, although the dropdown itself starts on FAMILY.
  const [picked, setPicked] = useState('none');
  // Starts with just the locked role, which is also what clearing the list leads to.
  const [selected, setSelected] = useState<readonly string[]>(['COORDINATOR']);

  // Removes a held role or appends a new one, building a new array so that React sees a change.
  // From COORDINATOR, toggling CARER gives COORDINATOR, CARER; toggling CARER again gives
  // COORDINATOR. Appended roles follow the order of pressing, not that of `offeredRoles`.
  const toggle = (role: string) =>
    setSelected((roles) => (roles.includes(role) ? roles.filter((held) => held !== role) : [...roles, role]));
  // The result does not depend on the earlier selection. True yields all four offered roles; false
  // yields the offered roles that are locked, here COORDINATOR alone.
  const selectAll = (all: boolean) =>
    setSelected(all ? offeredRoles : offeredRoles.filter((role) => lockedRoles.has(role)));

  return (
    <>
      <Sample label="chips, with and without a leading text">
        <div className="kit-gallery__chips">
          <TaChip label="Organic" leading="#" testId="kit-chip-leading" />
          <TaChip label="Gluten free" testId="kit-chip" />
        </div>
      </Sample>
      <Sample label="filter text input" wide>
        <TaFilterTextInput onChanged={setFilter} testId="kit-filter" />
        <p className="kit-gallery__note">
          Filter: <span data-testid="kit-filter-reported">{filter}</span>
        </p>
      </Sample>
      <Sample label="rating input, and one without a callback at 2" wide>
        <RatingInput value={rating} onChanged={setRating} testId="kit-rating" />
        <p className="kit-gallery__note" data-testid="kit-rating-value">
          Rating: {rating}
        </p>
        <RatingInput value={2} testId="kit-rating-read-only" />
      </Sample>
      <Sample label="role dropdown from FAMILY, and a dense disabled one" wide>
        <RoleSelectDropdown
          role="FAMILY"
          onChanged={(role) => setPicked(describeRole(role))}
          testId="kit-role-dropdown"
        />
        <p className="kit-gallery__note">
          Picked: <span data-testid="kit-role-picked">{picked}</span>
        </p>
        <RoleSelectDropdown role="COORDINATOR" onChanged={() => undefined} dense disabled testId="kit-role-disabled" />
      </Sample>
      <Sample label="role selection list, COORDINATOR locked" wide>
        <TaRoleSelectionList
          onToggle={toggle}
          onSelectAll={selectAll}
          selectedRoles={selected}
          lockedRoles={lockedRoles}
          roles={offeredRoles}
          testId="kit-role-list"
        />
        <p className="kit-gallery__note" data-testid="kit-role-list-selected">
          {selected.join(', ')}
        </p>
      </Sample>
      <Sample label="role selection list over no roles">
        <TaRoleSelectionList
          onToggle={() => undefined}
          onSelectAll={() => undefined}
          selectedRoles={[]}
          lockedRoles={new Set()}
          roles={[]}
          testId="kit-role-list-empty"
        />
      </Sample>
    </>
  );
}
