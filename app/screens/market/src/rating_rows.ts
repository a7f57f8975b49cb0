/** One row of a rating breakdown: the stars, their count and the share of all reviews (0 without any). */
export interface RatingRow {
  readonly stars: number;
  readonly count: number;
  readonly fraction: number;
}

/** The rows for 5 down to 1 stars; the count of k stars is the breakdown's entry k - 1 (0 when it has none). */
export function ratingRows(breakdown: readonly number[]): readonly RatingRow[] {
  const total = breakdown.reduce((sum, count) => sum + count, 0);
  return [5, 4, 3, 2, 1].map((stars) => {
    const count = breakdown[stars - 1] ?? 0;
    return { stars, count, fraction: total === 0 ? 0 : count / total };
  });
}

/** The average as the breakdown's text shows it: exactly one decimal (4 reads "4.0"). */
export const averageText = (average: number | null | undefined) => (average ?? 0).toFixed(1);
