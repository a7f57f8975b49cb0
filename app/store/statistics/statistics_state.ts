/** The "statistics" slice; its feature fills it in. Not persisted. */
export type StatisticsState = Readonly<Record<string, never>>;

export const initialStatisticsState: StatisticsState = Object.freeze({});
