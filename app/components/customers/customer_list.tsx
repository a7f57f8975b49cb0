import { memo, useCallback, useMemo, type ReactNode } from 'react';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { PageVirtualList } from '@app/components/lists/page_virtual_list';
import { distanceBetween } from '@app/pipes/distance_between';
import type { DevicePosition } from '@app/services/geolocator_service';
import type { DisabledReasonData } from './disabled_reason_data';
import { CustomerListItem, CustomerPlaceholder } from './customer_list_item';
import './customers.css';

export { CustomerListItem } from './customer_list_item';

/** How many placeholder rows stand for the customers while they load. */
export const customerListPlaceholderRows = 6;

/**
 * Every row's height: the avatar's 48, or the name and up to three lines under it (each cut with an ellipsis), and
 * 8 above and below. Rows that can show a reason (which wraps) are measured instead.
 */
export const customerRowHeight = 88;

export interface CustomerListProps {
  readonly customers: readonly CustomerDto[];
  /** While true, six placeholder rows are shown instead of the customers. */
  readonly loading: boolean;
  /** Space around the list, in pixels. */
  readonly padding?: number;
  /**
   * "never" for a list that does not scroll on its own, laid out whole among other content (the member screens);
   * otherwise only the rows near the screen of the page that scrolls it are built.
   */
  readonly physics?: 'never' | 'page';
  /** True marks a customer that cannot be chosen. */
  readonly disable?: (customer: CustomerDto) => boolean;
  /** Why the customers given cannot be chosen. */
  readonly disabledReason?: (customers: readonly CustomerDto[]) => DisabledReasonData;
  readonly selectedCustomerIds?: readonly string[];
  /** Called with the id of an enabled customer whose row was tapped; without it the rows take no tap. */
  readonly onTap?: (customerId: string) => void;
  /** The device position: each row shows how far its customer is. */
  readonly position?: DevicePosition | undefined;
  /** Extra content at the end of each row. */
  readonly trailingBuilder?: (customer: CustomerDto) => ReactNode;
  /** Replaces the last-activity line of each row. */
  readonly subtitleBuilder?: (customer: CustomerDto) => ReactNode;
  readonly testId?: string;
}

const customerKey = (customer: CustomerDto) => customer.id;
const noIds: readonly string[] = [];

/**
 * The customers in rows, as tall as its content inside the page that scrolls it; only the rows near the screen are
 * built. While loading, six placeholder rows.
 */
export const CustomerList = memo(function CustomerList({
  customers,
  loading,
  padding = 0,
  physics = 'page',
  disable,
  disabledReason,
  selectedCustomerIds = noIds,
  onTap,
  position,
  trailingBuilder,
  subtitleBuilder,
  testId = 'customer-list',
}: CustomerListProps) {
  const selected = useMemo(() => new Set(selectedCustomerIds), [selectedCustomerIds]);
  const renderItem = useCallback(
    (customer: CustomerDto, index: number) => {
      const enabled = disable === undefined || !disable(customer);
      const distance = position
        ? distanceBetween(customer.location?.lat, position.latitude, customer.location?.lng, position.longitude)
        : undefined;
      return (
        <CustomerListItem
          customer={customer}
          index={index}
          distance={distance}
          selected={selected.has(customer.id)}
          enabled={enabled}
          disabledReason={enabled ? undefined : disabledReason?.([customer])}
          trailing={trailingBuilder?.(customer)}
          subtitle={subtitleBuilder?.(customer)}
          {...(onTap && enabled ? { onTap: () => onTap(customer.id) } : {})}
          testId={`${testId}-row-${customer.id}`}
        />
      );
    },
    [disable, disabledReason, onTap, position, selected, subtitleBuilder, testId, trailingBuilder],
  );
  if (loading) {
    return (
      <div className="ta-customer-list" style={{ padding }} data-testid={testId} data-loading="true">
        {Array.from({ length: customerListPlaceholderRows }, (_, index) => (
          <CustomerPlaceholder key={index} testId={`${testId}-placeholder`} />
        ))}
      </div>
    );
  }
  if (physics === 'never') {
    return (
      <div className="ta-customer-list" style={{ padding }} data-testid={testId} data-loading="false">
        {customers.map((customer, index) => (
          <div key={customer.id}>{renderItem(customer, index)}</div>
        ))}
      </div>
    );
  }
  return (
    <div className="ta-customer-list" style={{ padding }} data-testid={testId} data-loading="false">
      <PageVirtualList
        items={customers}
        itemKey={customerKey}
        estimatedHeight={customerRowHeight}
        fixedHeight={disabledReason === undefined}
        renderItem={renderItem}
        testId={`${testId}-rows`}
      />
    </div>
  );
});
