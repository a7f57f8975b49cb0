/** A person's name: a text as it is, else "first last" from its `firstName` and `lastName`, else "". */
export function displayName(value: unknown): string {
  if (value == null) return '';
  if (typeof value === 'string') return value;
  try {
    const { firstName, lastName } = value as { firstName?: unknown; lastName?: unknown };
    if (firstName != null && lastName != null) return `${String(firstName)} ${String(lastName)}`;
    if (firstName != null) return String(firstName);
    if (lastName != null) return String(lastName);
    return '';
  } catch {
    return '';
  }
}
