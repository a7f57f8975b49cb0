import { memo } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { EntityAvatar } from '@app/components/avatar/entity_avatar';
import { bestRole } from '@app/pipes/best_role';
import { displayName } from '@app/pipes/display_name';
import { EntityListItem } from './entity_list_item';

/**
 * The lines under a member's name, in order: the translation key of the member's best role (when the member has a
 * permission), then the e-mail address (when the member has one).
 */
export function memberSubtitleLines(member: MemberDto): { readonly roleKey?: string; readonly email?: string } {
  const permissions = member.permissions ?? [];
  return {
    ...(permissions.length > 0 ? { roleKey: `roles.${bestRole(permissions)}` } : {}),
    ...(member.email ? { email: member.email } : {}),
  };
}

export interface MemberListItemProps {
  readonly member: MemberDto;
  readonly selected: boolean;
  readonly testId?: string;
}

export interface MemberRowProps extends MemberListItemProps {
  /** Gives the text of a translation key: a list translates for all its rows at once. */
  readonly translate: (key: string) => string;
}

/** A member's row with the texts given by the caller: the list of many members builds these. */
export const MemberRow = memo(function MemberRow({
  member,
  selected,
  translate,
  testId = 'member-list-item',
}: MemberRowProps) {
  const name = displayName(member);
  const { roleKey, email } = memberSubtitleLines(member);
  const subtitle =
    roleKey === undefined && email === undefined ? undefined : (
      <>
        {roleKey !== undefined && <div data-testid={`${testId}-role`}>{translate(roleKey)}</div>}
        {email !== undefined && (
          <div className="ta-member-list-item__email" data-testid={`${testId}-email`}>
            {email}
          </div>
        )}
      </>
    );
  return (
    <EntityListItem
      enabled
      selected={selected}
      leading={
        <EntityAvatar
          name={name}
          image={member.profileImage}
          selected={selected}
          permissions={member.permissions}
          testId={`${testId}-avatar`}
        />
      }
      title={name}
      subtitle={subtitle}
      testId={testId}
    />
  );
});

/** A member's row: the avatar with its badge (ringed while selected), the name, the best role and the e-mail. */
export const MemberListItem = memo(function MemberListItem(props: MemberListItemProps) {
  const { t } = useAppTranslation();
  return <MemberRow {...props} translate={t} />;
});
