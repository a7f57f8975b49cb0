import type { ReactNode } from 'react';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { EntityActionDialog } from '@app/components/dialogs/entity_action_dialog';
import { CustomerListItem } from './customer_list';

export interface CustomerActionDialogProps {
  readonly isOpen: boolean;
  /** What is about to happen with the customer. */
  readonly description: ReactNode;
  readonly customer: CustomerDto;
  /** Called once the dialog has closed: true through "confirm" only, false otherwise. */
  readonly onResult: (confirmed: boolean) => void;
  readonly testId?: string;
}

/**
 * Asks to confirm an action on a customer: the description over the customer's row, "cancel" and "confirm". A tap
 * outside does not close it.
 */
export function CustomerActionDialog({
  isOpen,
  description,
  customer,
  onResult,
  testId = 'customer-action-dialog',
}: CustomerActionDialogProps) {
  return (
    <EntityActionDialog
      isOpen={isOpen}
      description={description}
      row={<CustomerListItem customer={customer} testId={`${testId}-customer`} />}
      onResult={onResult}
      testId={testId}
    />
  );
}
