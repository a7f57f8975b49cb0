/*
 * Draws one channel member by handing the shared list row an avatar, a display name and whatever
 * subtitle and trailing control the caller supplies; it holds no state and leaves the question of
 * rights to the caller.
 */
import type { ReactNode } from 'react';
import type { ChannelMemberResponse } from 'stream-chat';
import { EntityAvatar } from '@app/components/avatar/entity_avatar';
import { EntityListItem } from '@app/components/lists/entity_list_item';
import { displayName } from '@app/pipes/display_name';

export interface ChannelMemberListItemProps {
  readonly member: ChannelMemberResponse;
  readonly subtitle: string | undefined;
  readonly trailing: ReactNode;
  readonly testId: string;
}

/** A channel member's row: the avatar with the member's picture, the display name and what the list adds. */
export function ChannelMemberListItem({ member, subtitle, trailing, testId }: ChannelMemberListItemProps) {
  // A member without a user, or a user without a name, goes in as an empty string, so the title
  // and the avatar get the same text in that case too.
  const name = displayName(member.user?.name ?? '');
  return (
    <EntityListItem
      enabled
      selected={false}
      leading={<EntityAvatar name={name} imageId={member.user?.profileImageId ?? null} selected={false} />}
      title={name}
      subtitle={subtitle}
      trailing={trailing}
      testId={testId}
    />
  );
}
