import type { ReactNode } from 'react';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { EntityActionDialog } from '@app/components/dialogs/entity_action_dialog';
import { CustomerListItem } from './customer_list_item';

export interface CustomerActionDialogProps {
  readonly isOpen: boolean;
  /** What is about to happen with the customer. */
  readonly message: ReactNode;
  readonly customer: CustomerDto;
  /** Called once the dialog has closed: true through "confirm" only, false otherwise. */
  readonly onResult: (confirmed: boolean) => void;
  readonly testId?: string;
}

/**
 * Asks to confirm an action on a customer: the message over the customer's row (its tint chosen by the name's
 * length), "cancel" and "confirm". A tap outside does not close it.
 */
export function CustomerActionDialog({
  isOpen,
  message,
  customer,
  onResult,
  testId = 'customer-action-dialog',
}: CustomerActionDialogProps) {
  return (
    <EntityActionDialog
      isOpen={isOpen}
      description={message}
      row={<CustomerListItem customer={customer} index={-1} testId={`${testId}-customer`} />}
      onResult={onResult}
      testId={testId}
    />
  );
}
