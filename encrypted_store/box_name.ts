/** The IndexedDB database that holds the encrypted box of the persisted state. */
export const boxName = 'EncryptedReduxStore.box';
