/**
 * How long until a moment in the future, as English text: "a moment from now", "5 minutes from now", "a day from
 * now", "3 days from now", "about a year from now"… `seconds` is the time left; amounts are rounded half away from
 * zero.
 */
export function timeFromNow(seconds: number): string {
  return `${amountOf(seconds)} from now`;
}

/**
 * How long ago a moment was, as English text: "a moment ago", "2 minutes ago", "a day ago", "3 days ago", "about a
 * year ago"… `seconds` is the time since; a moment in the future reads "a moment ago".
 */
export function timeAgoText(seconds: number): string {
  return `${amountOf(seconds)} ago`;
}

function amountOf(seconds: number): string {
  if (seconds < 45) return 'a moment';
  if (seconds < 90) return 'a minute';
  const minutes = seconds / 60;
  if (minutes < 45) return `${Math.round(minutes)} minutes`;
  if (minutes < 90) return 'about an hour';
  const hours = minutes / 60;
  if (hours < 24) return `${Math.round(hours)} hours`;
  if (hours < 48) return 'a day';
  const days = hours / 24;
  if (days < 30) return `${Math.round(days)} days`;
  if (days < 60) return 'about a month';
  if (days < 365) return `${Math.round(days / 30)} months`;
  if (days / 365 < 2) return 'about a year';
  return `${Math.round(days / 365)} years`;
}
