import { memo, useCallback, useMemo } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { MemberRow } from './member_list_item';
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
  // Each key translated once for the whole list; `t` changes with the language (or the loaded texts).
  const { t } = useAppTranslation();
  const translate = useMemo(() => {
    const texts = new Map<string, string>();
    return (key: string) => {
      let text = texts.get(key);
      if (text === undefined) {
        text = t(key);
        texts.set(key, text);
      }
      return text;
    };
  }, [t]);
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
        <MemberRow
          member={member}
          selected={selected.has(member.id)}
          translate={translate}
          testId={`${testId}-item-${member.id}`}
        />
      </div>
    ),
    [onTap, selected, translate, testId],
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
