import { useMemo } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { Channel } from 'stream-chat';
import { ConversationPicker } from '@app/components/chat/conversation_picker';

/** The chat user ids of the channel's members as the chat client holds them; none before it has the state. */
export function presentMembers(channel: Channel): ReadonlySet<string> {
  return new Set(Object.keys(channel.state?.members ?? {}));
}

export interface AddToChannelPageProps {
  readonly channel: Channel;
  /** Called with the chosen member ids when the member confirms. */
  readonly onSelected: (memberIds: readonly string[]) => void;
}

/** The picker of colleagues to add to a conversation: those in it already are not offered. */
export function AddToChannelPage({ channel, onSelected }: AddToChannelPageProps) {
  const { t } = useAppTranslation();
  const present = useMemo(() => presentMembers(channel), [channel]);
  return (
    <ConversationPicker
      title={t('conversations.addToChat')}
      present={present}
      onConfirm={onSelected}
      testId="add-to-channel"
    />
  );
}
