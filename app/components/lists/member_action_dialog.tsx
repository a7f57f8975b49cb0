import type { ReactNode } from 'react';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { EntityActionDialog } from '@app/components/dialogs/entity_action_dialog';
import { MemberListItem } from './member_list_item';

export interface MemberActionDialogProps {
  readonly isOpen: boolean;
  /** What is about to happen to the member. */
  readonly description: ReactNode;
  readonly member: MemberDto;
  /** Called once the dialog has closed: true through "confirm" only, false otherwise. */
  readonly onResult: (confirmed: boolean) => void;
  readonly testId?: string;
}

/**
 * Asks to confirm an action on a member: the description over the member's row, "cancel" and "confirm". A tap
 * outside does not close it.
 */
export function MemberActionDialog({
  isOpen,
  description,
  member,
  onResult,
  testId = 'member-action-dialog',
}: MemberActionDialogProps) {
  return (
    <EntityActionDialog
      isOpen={isOpen}
      description={description}
      row={<MemberListItem member={member} selected={false} testId={`${testId}-member`} />}
      onResult={onResult}
      testId={testId}
    />
  );
}
