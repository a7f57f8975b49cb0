import { roundHalfAwayFromZero } from './rounding';

/** A distance in whole kilometres from 1000 m on ("2km"), else in whole metres ("999m"); infinity gives "". */
export function distance(metres: number): string {
  if (metres === Infinity) return '';
  if (metres >= 1000) return `${roundHalfAwayFromZero(metres / 1000)}km`;
  return `${roundHalfAwayFromZero(metres)}m`;
}
