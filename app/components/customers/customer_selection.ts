import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { CustomerListDto } from '@api/src/model/people/customer_list_dto';

/** What the multiple-customer picker hands back: the customers and the customer lists chosen, in choice order. */
export interface SelectionResult {
  readonly customerIds: readonly string[];
  readonly listIds: readonly string[];
}

/** The selection with the customer taken out when it was in, else added at its end. */
export function toggledSelection(ids: readonly string[], id: string): readonly string[] {
  return ids.includes(id) ? ids.filter((each) => each !== id) : [...ids, id];
}

/**
 * The open multiple picker's choice, each in insertion order: the customers chosen one by one or through a list, the
 * lists chosen whole, and the members of chosen lists that could not be chosen.
 */
export interface MultipleSelectionState {
  readonly customerIds: readonly string[];
  readonly listIds: readonly string[];
  readonly blockedIds: readonly string[];
}

/** A list's members split by whether they can be chosen: held in the customer collection and not disabled. */
export interface ListMembers {
  readonly selectable: readonly string[];
  readonly unselectable: readonly string[];
}

/** What the selection operations read of the store: the held customers and the held lists, by id. */
export interface SelectionContext {
  readonly customersById: ReadonlyMap<string, CustomerDto>;
  readonly listsById: ReadonlyMap<string, CustomerListDto>;
  readonly disable?: ((customer: CustomerDto) => boolean) | undefined;
}

export function startingSelection(initialSelection: readonly string[], initialListSelection: readonly string[]) {
  return { customerIds: [...initialSelection], listIds: [...initialListSelection], blockedIds: [] };
}

/** The list's members that can be chosen (held and not disabled) and the others, in the list's order. */
export function listMembers(list: CustomerListDto, context: SelectionContext): ListMembers {
  const selectable: string[] = [];
  const unselectable: string[] = [];
  for (const id of list.customerIds) {
    const customer = context.customersById.get(id);
    if (customer !== undefined && context.disable?.(customer) !== true) selectable.push(id);
    else unselectable.push(id);
  }
  return { selectable, unselectable };
}

const withAdded = (ids: readonly string[], added: readonly string[]) => [...new Set([...ids, ...added])];
const without = (ids: readonly string[], removed: Iterable<string>) => {
  const gone = new Set(removed);
  return ids.filter((id) => !gone.has(id));
};

/**
 * A list chosen or unchosen: unchoosing takes every member out of the chosen customers and its unselectable members
 * out of the blocked ones; choosing adds them. Then every list still chosen (and still held) adds its members again,
 * so that customers shared with another chosen list stay chosen.
 */
export function toggleListSelection(
  state: MultipleSelectionState,
  list: CustomerListDto,
  context: SelectionContext,
): MultipleSelectionState {
  const members = listMembers(list, context);
  let { customerIds, listIds, blockedIds } = state;
  if (listIds.includes(list.id)) {
    customerIds = without(customerIds, list.customerIds);
    blockedIds = without(blockedIds, members.unselectable);
    listIds = listIds.filter((id) => id !== list.id);
  } else {
    listIds = [...listIds, list.id];
    customerIds = withAdded(customerIds, members.selectable);
    blockedIds = withAdded(blockedIds, members.unselectable);
  }
  for (const listId of listIds) {
    const held = context.listsById.get(listId);
    if (held === undefined) continue;
    const { selectable, unselectable } = listMembers(held, context);
    customerIds = withAdded(customerIds, selectable);
    blockedIds = withAdded(blockedIds, unselectable);
  }
  return { customerIds, listIds, blockedIds };
}

/** Unchooses every held chosen list none of whose members is still a chosen customer. */
export function deselectListWithNoSelectedCustomers(
  state: MultipleSelectionState,
  context: SelectionContext,
): MultipleSelectionState {
  const chosen = new Set(state.customerIds);
  const listIds = state.listIds.filter((listId) => {
    const held = context.listsById.get(listId);
    return held === undefined || held.customerIds.some((id) => chosen.has(id));
  });
  return listIds.length === state.listIds.length ? state : { ...state, listIds };
}

/**
 * One customer chosen or unchosen; unchoosing also unchooses the lists left without a chosen member. With no chosen
 * customer left, nothing stays blocked.
 */
export function toggleIndividualSelection(
  state: MultipleSelectionState,
  customerId: string,
  context: SelectionContext,
): MultipleSelectionState {
  let next: MultipleSelectionState;
  if (state.customerIds.includes(customerId)) {
    next = deselectListWithNoSelectedCustomers(
      { ...state, customerIds: state.customerIds.filter((id) => id !== customerId) },
      context,
    );
  } else {
    next = { ...state, customerIds: [...state.customerIds, customerId] };
  }
  return next.customerIds.length === 0 && next.blockedIds.length > 0 ? { ...next, blockedIds: [] } : next;
}

/** What "done" hands back. */
export function completeSelection(state: MultipleSelectionState): SelectionResult {
  return { customerIds: [...state.customerIds], listIds: [...state.listIds] };
}
