import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { Channel } from 'stream-chat';
import { useConversationPicker } from '@app/components/chat/use_conversation_picker';
import { MemberSelectionDialog } from '@app/components/lists/member_selection_dialog';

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
  const { t } = useTranslation();
  const present = useMemo(() => presentMembers(channel), [channel]);
  const picker = useConversationPicker(present);
  return (
    <MemberSelectionDialog
      title={t('conversations.addToChat')}
      members={picker.candidates}
      selectedMembers={picker.selected}
      onTap={picker.toggleSelection}
      onFilter={picker.updateFilter}
      onSend={picker.selected.length > 0 ? () => onSelected(picker.selectedIds) : undefined}
      testId="add-to-channel"
    />
  );
}
