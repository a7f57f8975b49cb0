/** The chosen labels after a row is checked (added at the end) or unchecked (taken out); the order of choosing. */
export function updateOption(selected: readonly string[], label: string, checked: boolean): string[] {
  const without = selected.filter((held) => held !== label);
  return checked ? [...without, label] : without;
}

/** The labels an enquiry starts the dialog with, each once in their order. */
export function initialSelection(categories: readonly string[]): string[] {
  return [...new Set(categories)];
}
