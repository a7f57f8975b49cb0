/**
 * An instant with microsecond precision that knows whether it is a UTC time or a local time of the device.
 * JavaScript's Date alone cannot hold microseconds, and its parser reads date-only texts as UTC and two-digit
 * years as 19xx; this type reads and writes the server's ISO-8601 texts exactly.
 */

const maxEpochMilliseconds = 8.64e15; // 100,000,000 days either side of 1970-01-01T00:00:00Z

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

function checkedEpoch(epochMilliseconds: number): number {
  if (!Number.isFinite(epochMilliseconds) || Math.abs(epochMilliseconds) > maxEpochMilliseconds) {
    throw new DateTimeFormatError('Time out of range');
  }
  return epochMilliseconds;
}

/** Epoch milliseconds of calendar fields, letting out-of-range fields roll over; years 0-99 stay as they are. */
function epochOf(
  utc: boolean,
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
): number {
  const date = new Date(0);
  if (utc) {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, millisecond);
  } else {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
  }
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

  /** An instant given as microseconds since 1970-01-01T00:00:00Z. */
  static fromEpochMicroseconds(microseconds: number, isUtc: boolean): DateTime {
    const milliseconds = Math.floor(microseconds / 1000);
    return new DateTime(checkedEpoch(milliseconds), microseconds - milliseconds * 1000, isUtc);
  }

  static fromEpochMilliseconds(milliseconds: number, isUtc: boolean, microseconds = 0): DateTime {
    const whole = Math.floor(milliseconds);
    return DateTime.fromEpochMicroseconds(
      whole * 1000 + Math.round((milliseconds - whole) * 1000) + microseconds,
      isUtc,
    );
  }

  static fromDate(date: Date, isUtc = false): DateTime {
    return new DateTime(checkedEpoch(date.getTime()), 0, isUtc);
  }

  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  /** A UTC date-time from calendar fields (month 1-12); out-of-range fields roll over. */
  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0) {
    return DateTime.fromEpochMilliseconds(
      checkedEpoch(epochOf(true, year, month, day, hour, minute, second, millisecond)),
      true,
      microsecond,
    );
  }

  /** A local date-time of the device's time zone from calendar fields (month 1-12). */
  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0) {
    return DateTime.fromEpochMilliseconds(
      checkedEpoch(epochOf(false, year, month, day, hour, minute, second, millisecond)),
      false,
      microsecond,
    );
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
    let epoch = epochOf(
      utc,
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
    return new DateTime(checkedEpoch(epoch), microsecond, utc);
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
