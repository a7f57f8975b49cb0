/** The ticked organisations of the selection view, and whether all of them are ticked. */
export interface OrganisationSelection {
  readonly selection: readonly string[];
  readonly allSelected: boolean;
}

const everyListed = (ids: readonly string[], selection: readonly string[]) => ids.every((id) => selection.includes(id));

/** The view's start: a copy of the ids it is given, all ticked when they hold every organisation's id. */
export function initialSelection(ids: readonly string[], initial: readonly string[]): OrganisationSelection {
  return { selection: [...initial], allSelected: everyListed(ids, initial) };
}

/** "Select all" ticked takes every organisation, cleared none, whatever was ticked before. */
export function selectAll(ids: readonly string[], ticked: boolean): OrganisationSelection {
  return { selection: ticked ? [...ids] : [], allSelected: ticked };
}

/** One organisation ticked or cleared. */
export function toggleOrganisation(
  ids: readonly string[],
  current: OrganisationSelection,
  id: string,
  ticked: boolean,
): OrganisationSelection {
  if (!ticked) return { selection: current.selection.filter((held) => held !== id), allSelected: false };
  const selection = current.selection.includes(id) ? [...current.selection] : [...current.selection, id];
  return { selection, allSelected: everyListed(ids, selection) };
}
