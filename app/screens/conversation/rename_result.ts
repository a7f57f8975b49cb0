/** The name a rename dialog's outcome sets: its text exactly as typed, none when cancelled or empty. */
export function renameResult(role: string | undefined, text: unknown): string | undefined {
  if (role !== 'confirm' || typeof text !== 'string' || text === '') return undefined;
  return text;
}
