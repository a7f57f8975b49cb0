import { memo, useCallback, useMemo } from 'react';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { MemberListItem } from './member_list_item';
import { PageVirtualList } from './page_virtual_list';
import './lists.css';

export interface SliverMemberListProps {
  /** Called with the member whose row was tapped. */
  readonly onTap: (member: MemberDto) => void;
  /** Listed in the given order. */
  readonly members: readonly MemberDto[];
  /** The ids of the members whose rows are marked. */
  readonly selectedIds?: readonly string[];
  readonly testId?: string;
}

/**
 * Every row's height: the avatar's 60 in its rings of 2 and 3, and 8 above and below. The name and the lines under
 * it stay on one line each (cut with an ellipsis), so that rows need no measuring as they come on screen.
 */
const rowHeight = 86;
const memberKey = (member: MemberDto) => member.id;

/**
 * A list of members inside a scrolling page, one tappable row each; only the rows near the screen are built, and
 * only again when its settings change.
 */
export const SliverMemberList = memo(function SliverMemberList({
  onTap,
  members,
  selectedIds,
  testId = 'member-list',
}: SliverMemberListProps) {
  const selected = useMemo(() => new Set(selectedIds ?? []), [selectedIds]);
  // The same for every list of members shown, so that the rows still on screen after a change of the list (a key
  // typed in a search) are not built again.
  const renderItem = useCallback(
    (member: MemberDto) => (
      <div
        className="ta-member-list__row"
        role="button"
        tabIndex={0}
        onClick={() => onTap(member)}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') onTap(member);
        }}
        data-testid={`${testId}-row-${member.id}`}
      >
        <MemberListItem member={member} selected={selected.has(member.id)} testId={`${testId}-item-${member.id}`} />
      </div>
    ),
    [onTap, selected, testId],
  );
  return (
    <PageVirtualList
      items={members}
      itemKey={memberKey}
      estimatedHeight={rowHeight}
      fixedHeight
      testId={testId}
      renderItem={renderItem}
    />
  );
});
