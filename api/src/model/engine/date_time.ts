/**
 * An instant with microsecond precision that knows whether it is a UTC time or a local time of the device.
 * JavaScript's Date alone cannot hold microseconds, and its parser reads date-only texts as UTC and two-digit
 * years as 19xx; this type reads and writes the server's ISO-8601 texts exactly.
 */

// An instant may lie at most 100,000,000 days either side of 1970-01-01T00:00:00Z, to the microsecond: at most
// these milliseconds, and at the later limit with no microseconds beyond them.
const maxEpochMilliseconds = 8.64e15;
const maxEpochMicroseconds = 8_640_000_000_000_000_000n;

// 400 Gregorian years are 146,097 days, so a year and the same year 400 years on start that many days apart.
const cycleYears = 400;
const cycleMilliseconds = 146_097 * 86_400_000;

// Year (4-6 digits, optional sign), month and day (each with or without "-"), then an optional time part:
// "T" or a space, hour, optional minutes then seconds (each with or without ":"), an optional fraction after "."
// or ",", and an optional zone ("Z", "z" or an offset), with or without one space ahead.
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

export class DateTimeFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DateTimeFormatError';
  }
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function yearText(year: number): string {
  if (year >= -9999 && year <= 9999) return (year < 0 ? '-' : '') + pad(Math.abs(year), 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}

function outOfRange(): DateTimeFormatError {
  return new DateTimeFormatError('Time out of range');
}

/** Fails unless whole epoch milliseconds and the microseconds beyond them (0-999) lie within the range. */
function checkedInstant(epochMilliseconds: number, microseconds: number): void {
  if (
    !Number.isFinite(epochMilliseconds) ||
    epochMilliseconds < -maxEpochMilliseconds ||
    epochMilliseconds > maxEpochMilliseconds ||
    (epochMilliseconds === maxEpochMilliseconds && microseconds > 0)
  ) {
    throw outOfRange();
  }
}

/** Calendar fields, month 1-12; values out of range roll over into the next larger field. */
type CalendarFields = [
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
];

/**
 * Epoch milliseconds of UTC calendar fields (month 1-12), letting out-of-range fields roll over; years 0-99 stay
 * as they are. The year is first moved by whole 400-year cycles into the range of Date, so that calendar fields
 * just past the range of Date that an offset brings back into it still count.
 */
function utcEpochOf(...[year, month, day, hour, minute, second, millisecond]: CalendarFields): number {
  const cycles = Math.floor(year / cycleYears) - 5;
  const date = new Date(0);
  date.setUTCFullYear(year - cycles * cycleYears, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  return date.getTime() + cycles * cycleMilliseconds;
}

/** Epoch milliseconds of local calendar fields of the device's time zone (month 1-12); NaN past Date's range. */
function localEpochOf(...[year, month, day, hour, minute, second, millisecond]: CalendarFields): number {
  // The constructor turns the fields into an instant in one step, so a wall-clock time whose date lies just past
  // the range of Date while the instant lies within it still reads; only it reads years 0-99 as 19xx.
  if (year < 0 || year > 99) return new Date(year, month - 1, day, hour, minute, second, millisecond).getTime();
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, millisecond);
  return date.getTime();
}

export class DateTime {
  /** Whole milliseconds since the epoch (rounded down), and the microseconds beyond them (0-999). */
  private constructor(
    readonly epochMilliseconds: number,
    readonly microsecondsOfMillisecond: number,
    readonly isUtc: boolean,
  ) {
    Object.freeze(this);
  }

  /** Whole epoch milliseconds and microseconds beyond them (any whole number, carried into the milliseconds). */
  private static checked(epochMilliseconds: number, microseconds: number, isUtc: boolean): DateTime {
    const carried = Math.floor(microseconds / 1000);
    const milliseconds = epochMilliseconds + carried;
    const rest = microseconds - carried * 1000;
    checkedInstant(milliseconds, rest);
    return new DateTime(milliseconds, rest, isUtc);
  }

  /** An instant given as microseconds since 1970-01-01T00:00:00Z; a bigint holds them exactly at any distance. */
  static fromEpochMicroseconds(microseconds: number | bigint, isUtc: boolean): DateTime {
    if (typeof microseconds === 'number' && !Number.isFinite(microseconds)) throw outOfRange();
    const exact = typeof microseconds === 'bigint' ? microseconds : BigInt(Math.floor(microseconds));
    if (exact > maxEpochMicroseconds || exact < -maxEpochMicroseconds) throw outOfRange();
    const rest = ((exact % 1000n) + 1000n) % 1000n;
    return new DateTime(Number((exact - rest) / 1000n), Number(rest), isUtc);
  }

  static fromEpochMilliseconds(milliseconds: number, isUtc: boolean, microseconds = 0): DateTime {
    const whole = Math.floor(milliseconds);
    return DateTime.checked(whole, Math.round((milliseconds - whole) * 1000) + microseconds, isUtc);
  }

  static fromDate(date: Date, isUtc = false): DateTime {
    return DateTime.checked(date.getTime(), 0, isUtc);
  }

  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  /** A UTC date-time from calendar fields (month 1-12); out-of-range fields roll over. */
  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0) {
    return DateTime.checked(utcEpochOf(year, month, day, hour, minute, second, millisecond), microsecond, true);
  }

  /** A local date-time of the device's time zone from calendar fields (month 1-12). */
  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0) {
    return DateTime.checked(localEpochOf(year, month, day, hour, minute, second, millisecond), microsecond, false);
  }

  /**
   * Reads an ISO-8601 text. With a zone the result is UTC (the offset taken off); without one it is a local time.
   * Of a fraction only the first six digits count. Throws "Invalid date format" or "Time out of range".
   */
  static parse(text: string): DateTime {
    const match = isoPattern.exec(text);
    if (!match) throw new DateTimeFormatError('Invalid date format');
    const [, year, month, day, hour, minute, second, fraction, zone, sign, offsetHours, offsetMinutes] = match;
    const digits = (fraction ?? '').slice(0, 6).padEnd(6, '0');
    const millisecond = Number(digits.slice(0, 3));
    const microsecond = Number(digits.slice(3));
    const utc = zone !== undefined;
    let epoch = (utc ? utcEpochOf : localEpochOf)(
      Number(year),
      Number(month),
      Number(day),
      Number(hour ?? 0),
      Number(minute ?? 0),
      Number(second ?? 0),
      millisecond,
    );
    if (sign !== undefined) {
      const offset = (Number(offsetHours) * 60 + Number(offsetMinutes ?? 0)) * 60_000;
      epoch -= sign === '-' ? -offset : offset;
    }
    checkedInstant(epoch, microsecond);
    return new DateTime(epoch, microsecond, utc);
  }

  /** Microseconds since the epoch (exact within about 285 years of 1970; beyond that rounded). */
  get epochMicroseconds(): number {
    return this.epochMilliseconds * 1000 + this.microsecondsOfMillisecond;
  }

  toDate(): Date {
    return new Date(this.epochMilliseconds);
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.epochMilliseconds, this.microsecondsOfMillisecond, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.epochMilliseconds, this.microsecondsOfMillisecond, false) : this;
  }

  /** The ISO-8601 text the server reads: milliseconds always, microseconds when not zero, "Z" for UTC only. */
  toIsoString(): string {
    const date = new Date(this.epochMilliseconds);
    const utc = this.isUtc;
    const year = utc ? date.getUTCFullYear() : date.getFullYear();
    const month = (utc ? date.getUTCMonth() : date.getMonth()) + 1;
    const day = utc ? date.getUTCDate() : date.getDate();
    const hour = utc ? date.getUTCHours() : date.getHours();
    const minute = utc ? date.getUTCMinutes() : date.getMinutes();
    const second = utc ? date.getUTCSeconds() : date.getSeconds();
    const millisecond = utc ? date.getUTCMilliseconds() : date.getMilliseconds();
    const micro = this.microsecondsOfMillisecond === 0 ? '' : pad(this.microsecondsOfMillisecond, 3);
    return (
      `${yearText(year)}-${pad(month, 2)}-${pad(day, 2)}T${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}` +
      `.${pad(millisecond, 3)}${micro}${utc ? 'Z' : ''}`
    );
  }

  /** Same instant to the microsecond, and both UTC or both local. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.epochMilliseconds === this.epochMilliseconds &&
      other.microsecondsOfMillisecond === this.microsecondsOfMillisecond &&
      other.isUtc === this.isUtc
    );
  }

  /** Orders by instant only. */
  compareTo(other: DateTime): number {
    return (
      Math.sign(this.epochMilliseconds - other.epochMilliseconds) ||
      Math.sign(this.microsecondsOfMillisecond - other.microsecondsOfMillisecond)
    );
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  toString(): string {
    return this.toIsoString();
  }

  toJSON(): string {
    return this.toIsoString();
  }
}
