import { roundHalfAwayFromZero } from './rounding';

const units = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** A byte count in its largest unit of 1024, rounded to a whole number ("1536" gives "2 KB", 1023 gives "1023 B"). */
export function fileSize(bytes: number): string {
  if (bytes < 1) return '0 B';
  const unit = Math.floor(Math.log(bytes) / Math.log(1024));
  return `${roundHalfAwayFromZero(bytes / 1024 ** unit)} ${units[unit]}`;
}
