import type { ReactNode } from 'react';
import { MemberSelectionDialog } from '@app/components/lists/member_selection_dialog';
import { useConversationPicker } from './use_conversation_picker';

export interface ConversationPickerProps {
  readonly title: ReactNode;
  /** The chat user ids already in the conversation, not offered. */
  readonly present?: ReadonlySet<string>;
  /** Called with the chosen ids, in the order chosen; the confirm button is off while nobody is chosen. */
  readonly onConfirm: (memberIds: readonly string[]) => void;
  readonly testId: string;
}

/** A page to pick the colleagues of a conversation, on the member-selection page. */
export function ConversationPicker({ title, present, onConfirm, testId }: ConversationPickerProps) {
  const picker = useConversationPicker(present);
  return (
    <MemberSelectionDialog
      title={title}
      members={picker.candidates}
      selectedMembers={picker.selected}
      onTap={picker.toggleSelection}
      onFilter={picker.updateFilter}
      onSend={picker.selected.length > 0 ? () => onConfirm(picker.selectedIds) : undefined}
      testId={testId}
    />
  );
}
