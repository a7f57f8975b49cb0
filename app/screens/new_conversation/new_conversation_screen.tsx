import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { useConversationPicker } from '@app/components/chat/use_conversation_picker';
import { MemberSelectionDialog } from '@app/components/lists/member_selection_dialog';
import type { RouteScreenProps } from '@app/routes/route_kinds';
import type { NoInputs } from '@app/routes/screen_inputs';
import { RequestStartConversation } from '@app/store/conversations/conversations_actions';

/**
 * The picker of the colleagues to start a conversation with; it stays open, with its selection, until the
 * conversation is started (which opens it in its place) or the member closes it.
 */
export function NewConversationScreen(_props: RouteScreenProps<NoInputs>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const picker = useConversationPicker();
  const startChat = () => dispatch(RequestStartConversation({ memberIds: picker.selectedIds }));
  return (
    <MemberSelectionDialog
      title={t('newChat.selectParticipants')}
      members={picker.candidates}
      selectedMembers={picker.selected}
      onTap={picker.toggleSelection}
      onFilter={picker.updateFilter}
      onSend={picker.selected.length > 0 ? startChat : undefined}
      testId="new-conversation"
    />
  );
}
