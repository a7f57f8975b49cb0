/** What the multiple-customer picker hands back: the customers and the customer lists chosen, in choice order. */
export interface SelectionResult {
  readonly customerIds: readonly string[];
  readonly listIds: readonly string[];
}

/** The selection with the customer taken out when it was in, else added at its end. */
export function toggledSelection(ids: readonly string[], id: string): readonly string[] {
  return ids.includes(id) ? ids.filter((each) => each !== id) : [...ids, id];
}
