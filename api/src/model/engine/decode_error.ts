/** The one failure of every record reader: which record's map held the fault, under which key, and why. */
export class RecordDecodeError extends Error {
  constructor(
    /** The record class whose map holds the fault (the innermost one for a nested failure). */
    readonly className: string | undefined,
    /** The JSON key at fault, when one applies. */
    readonly key: string | undefined,
    /** What failed. */
    readonly reason: string,
    /** The JSON map that was being read. */
    readonly map: unknown,
  ) {
    super(RecordDecodeError.describe(className, key, reason));
    this.name = 'RecordDecodeError';
  }

  private static describe(className: string | undefined, key: string | undefined, reason: string): string {
    const lines = ['RecordDecodeError'];
    if (className !== undefined) lines.push(`Could not create \`${className}\`.`);
    if (key !== undefined) lines.push(`There is a problem with "${key}".`);
    lines.push(reason);
    return lines.join('\n');
  }

  override toString(): string {
    return this.message;
  }
}

/** A failed conversion of one value; the record reader turns it into a RecordDecodeError for its key. */
export class ConversionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConversionError';
  }
}
