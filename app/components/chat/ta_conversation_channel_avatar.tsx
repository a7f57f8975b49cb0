import type { Channel } from 'stream-chat';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useTaTheme } from '@design/src/style/ta_theme';
import { Avatar } from '@app/components/avatar/avatar';
import { GroupAvatar } from '@app/components/group_avatar/group_avatar';
import { channelAvatarChoice, channelAvatarSource } from './channel_avatar_choice';

export interface TaConversationChannelAvatarProps {
  readonly channel: Channel;
  /** The viewer's chat user id; empty when none is known. */
  readonly currentUserId: string;
  /** Lays a "new" badge over the lower right corner. */
  readonly showNew?: boolean;
  readonly testId?: string;
}

const avatarRadius = 24;
const foreground = '#2B2B2B';

/**
 * A channel's avatar: the person of its last message (never the viewer), alone for a two-member channel, as a
 * group avatar otherwise; drawn anew whenever the channel's holder draws it again.
 */
export function TaConversationChannelAvatar({
  channel,
  currentUserId,
  showNew = false,
  testId = 'channel-avatar',
}: TaConversationChannelAvatarProps) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const { user, group } = channelAvatarChoice(channelAvatarSource(channel), currentUserId);
  const background = theme.greys.shade(100) ?? theme.greys.value;
  const shared = {
    name: user?.name ?? null,
    imageId: user?.profileImageId ?? null,
    radius: avatarRadius,
    backgroundColor: background,
    foregroundColor: foreground,
  };
  return (
    <div
      className="ta-channel-avatar"
      data-testid={testId}
      data-kind={group ? 'group' : 'single'}
      data-user={user?.id ?? ''}
    >
      {group ? (
        <GroupAvatar {...shared} count={2} stacked testId={`${testId}-group`} />
      ) : (
        <Avatar {...shared} fontSize={avatarRadius} testId={`${testId}-single`} />
      )}
      {showNew && (
        <span className="ta-channel-avatar__new" style={{ background: theme.primaryAction.value }}>
          {t('new')}
        </span>
      )}
    </div>
  );
}
