import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch } from 'react-redux';
import { ConversationPicker } from '@app/components/chat/conversation_picker';
import type { RouteScreenProps } from '@app/routes/route_kinds';
import type { NoInputs } from '@app/routes/screen_inputs';
import { RequestStartConversation } from '@app/store/conversations/conversations_actions';

/**
 * The picker of the colleagues to start a conversation with; it stays open, with its selection, until the
 * conversation is started (which opens it in its place) or the member closes it.
 */
export function NewConversationScreen(_props: RouteScreenProps<NoInputs>) {
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  return (
    <ConversationPicker
      title={t('newChat.selectParticipants')}
      onConfirm={(memberIds) => dispatch(RequestStartConversation({ memberIds }))}
      testId="new-conversation"
    />
  );
}
