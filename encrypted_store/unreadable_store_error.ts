/**
 * The stored state is there but can never be read: the box does not decrypt with the stored key (or the key is
 * gone), or the box or the key entry is damaged. Only this failure justifies deleting box and key; any other load
 * failure (storage busy, secure store out of reach) may pass, and the stored state is kept.
 */
export class UnreadableStoreError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'UnreadableStoreError';
  }
}
