import { RecordDecodeError } from '../engine/decode_error';

/** The RecordDecodeError a read throws; any other outcome fails the test. */
export function failure(read: () => unknown): RecordDecodeError {
  try {
    read();
  } catch (error) {
    if (error instanceof RecordDecodeError) return error;
    throw error;
  }
  throw new Error('expected a decode failure');
}
