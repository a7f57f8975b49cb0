import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { EntityAvatar } from '@app/components/avatar/entity_avatar';
import { bestRole } from '@app/pipes/best_role';
import { displayName } from '@app/pipes/display_name';
import { EntityListItem } from './entity_list_item';
import { PageVirtualList } from './page_virtual_list';
import { teamListShown, type CommunityFilterOptions } from './sliver_team_list_rules';
import './lists.css';
import './sliver_team_list.css';

export interface SliverTeamListProps {
  /** Draws the rows that are not selected at half strength; their taps still count. */
  readonly disabled?: boolean;
  /** What a tap on a row does; rows take no taps without it. */
  readonly onTap?: (member: MemberDto) => void;
  /** The care team, in the order held. */
  readonly members: readonly MemberDto[];
  readonly selectedIds?: readonly string[];
  /** Which roles are shown; every member with a first name without it. */
  readonly filterOptions?: CommunityFilterOptions;
  /** The end of each row (a menu, say). */
  readonly trailingBuilder?: (member: MemberDto) => ReactNode;
  readonly testId?: string;
}

/** Every row's height: the avatar's 60 in its rings, and 8 above and below; the texts keep to one line each. */
const rowHeight = 86;
const memberKey = (member: MemberDto) => member.id;

/**
 * The members of a customer's care team inside a scrolling page, filtered by role and in the community's order
 * (the customer and the family first): avatar, name and best role, and an optional end of the row. Only the rows
 * near the screen are built.
 */
export const SliverTeamList = memo(function SliverTeamList({
  disabled = false,
  onTap,
  members,
  selectedIds,
  filterOptions,
  trailingBuilder,
  testId = 'team-list',
}: SliverTeamListProps) {
  const { t } = useAppTranslation();
  const shown = useMemo(() => teamListShown(members, filterOptions), [members, filterOptions]);
  const selected = useMemo(() => new Set(selectedIds ?? []), [selectedIds]);
  const renderItem = useCallback(
    (member: MemberDto) => {
      const isSelected = selected.has(member.id);
      const name = displayName(member);
      const permissions = member.permissions ?? [];
      const row = (
        <EntityListItem
          enabled={!disabled}
          selected={isSelected}
          leading={
            // The name is the row's title: the picture adds nothing to read out.
            <div aria-hidden="true">
              <EntityAvatar
                name={name}
                image={member.profileImage}
                selected={isSelected}
                permissions={member.permissions}
                testId={`${testId}-avatar-${member.id}`}
              />
            </div>
          }
          title={name}
          subtitle={
            permissions.length > 0 ? (
              <div data-testid={`${testId}-role-${member.id}`}>{t(`roles.${bestRole(permissions)}`)}</div>
            ) : undefined
          }
          trailing={trailingBuilder?.(member)}
          testId={`${testId}-item-${member.id}`}
        />
      );
      if (!onTap) {
        return (
          <div className="ta-member-list__row ta-team-list__row" data-testid={`${testId}-row-${member.id}`}>
            {row}
          </div>
        );
      }
      return (
        <div
          className="ta-member-list__row"
          role="button"
          tabIndex={0}
          onClick={(event) => {
            // A tap on the row's own controls (its menu) is theirs.
            if ((event.target as Element).closest('ion-button, button')) return;
            onTap(member);
          }}
          onKeyDown={(event) => {
            if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ')) onTap(member);
          }}
          data-testid={`${testId}-row-${member.id}`}
        >
          {row}
        </div>
      );
    },
    [disabled, onTap, selected, t, testId, trailingBuilder],
  );
  if (shown.noUsers) {
    return (
      <p className="ta-team-list__message" data-testid={`${testId}-no-users`}>
        {t('customerDetail.team.filterNoUsers')}
      </p>
    );
  }
  return (
    <PageVirtualList
      items={shown.members}
      itemKey={memberKey}
      estimatedHeight={rowHeight}
      fixedHeight
      testId={testId}
      renderItem={renderItem}
    />
  );
});
