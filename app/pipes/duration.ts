function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** A length of time as mm:ss, or hh:mm:ss from one hour on, from its whole seconds; a negative one gives "00:00". */
export function duration(seconds: number): string {
  const whole = Math.trunc(seconds);
  if (whole < 0) return '00:00';
  const hours = Math.trunc(whole / 3600);
  const minutes = Math.trunc((whole % 3600) / 60);
  const rest = whole % 60;
  const minutesAndSeconds = `${twoDigits(minutes)}:${twoDigits(rest)}`;
  return hours === 0 ? minutesAndSeconds : `${twoDigits(hours)}:${minutesAndSeconds}`;
}
