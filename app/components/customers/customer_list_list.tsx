/*
 * Renders customer lists as rows through a PageVirtualList, with each row's look worked out from
 * the customers currently held. For a row being drawn, the render callback checks whether the list
 * is selected, has customerListRow resolve its member ids, and hands the outcome to a row
 * component that only lays it out. Selection and customers come in through props and a tap goes
 * back out through onTap, so no selection state is kept here.
 */
import { memo, useCallback, useMemo } from 'react';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { CustomerListDto } from '@api/src/model/people/customer_list_dto';
import { useTaTheme } from '@design/src/style/ta_theme';
import { GroupAvatar } from '@app/components/group_avatar/group_avatar';
import { PageVirtualList } from '@app/components/lists/page_virtual_list';
import { CustomerRowFrame, RowAvatar } from './customer_row_frame';
import { customerTints } from './customer_tints';
import type { DisabledReasonData } from './disabled_reason_data';
import './customers.css';

export interface CustomerListListItemProps {
  readonly customerList: CustomerListDto;
  /** The list's members known, in the list's order. */
  readonly customers: readonly CustomerDto[];
  readonly index: number;
  readonly selected: boolean;
  readonly enabled: boolean;
  /**
   * Shown whenever it is given, even on an enabled row, because a selected list can hold both
   * disabled members and ones that can be chosen.
   */
  readonly disabledReason?: DisabledReasonData | undefined;
  /** Makes the row a button. */
  readonly onTap?: () => void;
  readonly testId?: string;
}

/** A customer list's row: its first member's avatar over a stack of two on the row's tint, the name and a reason. */
export function CustomerListListItem({
  customerList,
  customers,
  index,
  selected,
  enabled,
  disabledReason,
  onTap,
  testId = 'customer-list-list-item',
}: CustomerListListItemProps) {
  const theme = useTaTheme();
  // The remainder repeats four tints down the rows, so index 5 takes tint 1. The index must be
  // zero or more: -1 % 4 is -1 in JavaScript, which finds no tint.
  const tint = customerTints(theme)[index % 4]!;
  // The avatar takes the first known member, which need not be the list's first id, and null when
  // no member is known. Its count stays 2 whatever the size of the list.
  const main = (
    <>
      <RowAvatar enabled={enabled} sharedElement={customerList.id}>
        <GroupAvatar
          customer={customers[0] ?? null}
          count={2}
          radius={24}
          backgroundColor={tint}
          foregroundColor="#000000"
          stacked
          testId={`${testId}-avatar`}
        />
      </RowAvatar>
      <span className="ta-customer-row__text">
        <span
          className="ta-customer-row__name"
          style={enabled ? undefined : { color: theme.disabled }}
          data-testid={`${testId}-title`}
        >
          {customerList.name}
        </span>
        {disabledReason && (
          <span className="ta-customer-row__reason" data-testid={`${testId}-reason`}>
            {disabledReason.text}
          </span>
        )}
      </span>
    </>
  );
  return <CustomerRowFrame selected={selected} enabled={enabled} onTap={onTap} main={main} testId={testId} />;
}

export interface CustomerListListProps {
  readonly customerLists: readonly CustomerListDto[];
  /** The customers known, by id. */
  readonly customers: ReadonlyMap<string, CustomerDto>;
  /** Called with a list that has an enabled member. */
  readonly onTap?: (customerList: CustomerListDto) => void;
  /**
   * Asked about known members only; when absent, every known member counts as one that can be
   * chosen.
   */
  readonly disable?: (customer: CustomerDto) => boolean;
  readonly disabledReason?: (customers: readonly CustomerDto[]) => DisabledReasonData;
  readonly selectedListIds: readonly string[];
  readonly testId?: string;
}

/** What a list's row shows of its members: those known, whether one can be chosen, and the reason of a selected one. */
export function customerListRow(
  customerList: CustomerListDto,
  customers: ReadonlyMap<string, CustomerDto>,
  selected: boolean,
  disable?: (customer: CustomerDto) => boolean,
  disabledReason?: (customers: readonly CustomerDto[]) => DisabledReasonData,
): { known: CustomerDto[]; enabled: boolean; reason: DisabledReasonData | undefined } {
  // Ids without a held customer are dropped and the rest keep the list's order, so a list whose
  // members are not held yet gives an empty array.
  const known = customerList.customerIds.flatMap((id) => {
    const customer = customers.get(id);
    return customer ? [customer] : [];
  });
  const isDisabled = (customer: CustomerDto) => disable?.(customer) === true;
  const disabled = known.filter(isDisabled);
  // With ids a, b and c, only a and c held and c disabled, known is [a, c], enabled is true
  // through a, and a selected row gets the reason built from [c]. With no known member, enabled is
  // false and there is no reason.
  return {
    known,
    enabled: known.some((customer) => !isDisabled(customer)),
    reason: selected && disabledReason && disabled.length > 0 ? disabledReason(disabled) : undefined,
  };
}

const listKey = (list: CustomerListDto) => list.id;

/** The customer lists in rows inside the page that scrolls them; a tap on a list with an enabled member opens it. */
export const CustomerListList = memo(function CustomerListList({
  customerLists,
  customers,
  onTap,
  disable,
  disabledReason,
  selectedListIds,
  testId = 'customer-list-list',
}: CustomerListListProps) {
  const selected = useMemo(() => new Set(selectedListIds), [selectedListIds]);
  // Gets a new identity only when something a row is drawn from changes. The onTap prop is left
  // out, not passed as a no-op, when the list has no enabled member, since its presence makes the
  // row a button.
  const renderItem = useCallback(
    (customerList: CustomerListDto, index: number) => {
      const isSelected = selected.has(customerList.id);
      const { known, enabled, reason } = customerListRow(customerList, customers, isSelected, disable, disabledReason);
      return (
        <CustomerListListItem
          customerList={customerList}
          customers={known}
          index={index}
          selected={isSelected}
          enabled={enabled}
          disabledReason={reason}
          {...(onTap && enabled ? { onTap: () => onTap(customerList) } : {})}
          testId={`${testId}-row-${customerList.id}`}
        />
      );
    },
    [customers, disable, disabledReason, onTap, selected, testId],
  );
  return (
    <div className="ta-customer-list" data-testid={testId}>
      <PageVirtualList
        items={customerLists}
        itemKey={listKey}
        estimatedHeight={88}
        renderItem={renderItem}
        testId={`${testId}-rows`}
      />
    </div>
  );
});
