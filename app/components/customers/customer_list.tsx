import type { ReactNode } from 'react';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { EntityAvatar } from '@app/components/avatar/entity_avatar';
import { EntityListItem } from '@app/components/lists/entity_list_item';
import { displayName } from '@app/pipes/display_name';
import './customers.css';

export interface CustomerListItemProps {
  readonly customer: CustomerDto;
  readonly selected?: boolean;
  readonly subtitle?: ReactNode;
  readonly trailing?: ReactNode;
  readonly testId?: string;
}

/** A customer's row: the avatar (ringed while selected), the name, an optional subtitle and trailing control. */
export function CustomerListItem({
  customer,
  selected = false,
  subtitle,
  trailing,
  testId = 'customer-list-item',
}: CustomerListItemProps) {
  const name = displayName(customer);
  return (
    <EntityListItem
      enabled
      selected={selected}
      leading={
        <EntityAvatar name={name} image={customer.profileImage} selected={selected} testId={`${testId}-avatar`} />
      }
      title={name}
      subtitle={subtitle}
      trailing={trailing}
      testId={testId}
    />
  );
}

/** How many placeholder rows stand for the customers while they load. */
export const customerListPlaceholderRows = 6;

export interface CustomerListProps {
  readonly customers: readonly CustomerDto[];
  /** While true, placeholder rows are shown instead of the customers. */
  readonly loading?: boolean;
  readonly selectedCustomerIds?: readonly string[];
  /** The control at the end of a customer's row. */
  readonly trailing?: (customer: CustomerDto) => ReactNode;
  /** The line under a customer's name. */
  readonly subtitle?: (customer: CustomerDto) => ReactNode;
  /** Without it a row does nothing when tapped. */
  readonly onTap?: (customer: CustomerDto) => void;
  readonly padding?: number;
  readonly testId?: string;
}

/** The customers in rows, as tall as its content (the page around it scrolls). */
export function CustomerList({
  customers,
  loading = false,
  selectedCustomerIds = [],
  trailing,
  subtitle,
  onTap,
  padding = 0,
  testId = 'customer-list',
}: CustomerListProps) {
  if (loading) {
    return (
      <div className="ta-customer-list" style={{ padding }} data-testid={testId} data-loading="true">
        {Array.from({ length: customerListPlaceholderRows }, (_, index) => (
          <div key={index} className="ta-customer-list__placeholder" data-testid={`${testId}-placeholder`} />
        ))}
      </div>
    );
  }
  return (
    <div className="ta-customer-list" style={{ padding }} data-testid={testId} data-loading="false">
      {customers.map((customer) => {
        const row = (
          <CustomerListItem
            customer={customer}
            selected={selectedCustomerIds.includes(customer.id)}
            subtitle={subtitle?.(customer)}
            trailing={trailing?.(customer)}
            testId={`${testId}-row-${customer.id}`}
          />
        );
        return onTap ? (
          <button
            type="button"
            key={customer.id}
            className="ta-customer-list__row ta-customer-list__row--tappable"
            onClick={() => onTap(customer)}
            data-testid={`${testId}-tap-${customer.id}`}
          >
            {row}
          </button>
        ) : (
          <div key={customer.id} className="ta-customer-list__row">
            {row}
          </div>
        );
      })}
    </div>
  );
}
