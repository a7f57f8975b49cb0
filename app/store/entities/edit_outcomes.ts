/** Where the last edit sent for a record stands: still running, saved, or failed. */
export type EditOutcome = 'running' | 'saved' | 'failed';

/** The outcome of the last edit of each record edited since the slice was last emptied, by record id. */
export type EditOutcomes = Readonly<Record<string, EditOutcome>>;

export const noEditOutcomes: EditOutcomes = Object.freeze({});

/** The outcomes with the record's replaced. */
export const withEditOutcome = (outcomes: EditOutcomes, id: string, outcome: EditOutcome): EditOutcomes =>
  Object.freeze({ ...outcomes, [id]: outcome });
