/*
 * Draws one chip for each option of the community filter and hands a tap back to the owner as a
 * changed copy of the options. It holds no state of its own: the selected look comes from the
 * options passed in, so a tap shows only once the owner passes the copy back.
 */
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { CheckBoxActionChip } from '@app/components/input/check_box_action_chip';
import { copyCommunityFilterOptions, type CommunityFilterOptions } from '@app/components/lists/sliver_team_list_rules';

export interface CustomerCommunityListFilterProps {
  readonly options: CommunityFilterOptions;
  readonly onChanged: (options: CommunityFilterOptions) => void;
  /** The pending chip shows (to managers). */
  readonly withPending: boolean;
}

/**
 * The order here is the order on screen. The first entry of a pair is both the option its chip
 * flips and the end of the chip's test id.
 */
const chips: readonly [keyof CommunityFilterOptions, string][] = [
  ['customer', 'roles.plural.CUSTOMER_MEMBER'],
  ['family', 'roles.plural.FAMILY'],
  ['teamMember', 'roles.plural.CARER'],
  ['coordinator', 'roles.plural.COORDINATOR'],
  ['admins', 'roles.plural.ORG_ADMIN'],
  ['pending', 'customerDetail.team.pending'],
];

/** The chips of a community's role filter; each tap turns its one option over. */
export function CustomerCommunityListFilter({ options, onChanged, withPending }: CustomerCommunityListFilterProps) {
  const { t } = useAppTranslation();
  return (
    <div className="customer-community__chips" data-testid="customer-community-chips">
      {chips
        .filter(([option]) => withPending || option !== 'pending')
        .map(([option, key]) => (
          <CheckBoxActionChip
            key={option}
            label={t(key)}
            selected={options[option]}
            onPressed={() => onChanged(copyCommunityFilterOptions(options, { [option]: !options[option] }))}
            testId={`customer-community-chip-${option}`}
          />
        ))}
    </div>
  );
}
