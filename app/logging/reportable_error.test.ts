/*
 * Checks that only name, message and stack survive, without address queries, and that a thrown
 * non-error becomes an Error.
 */
import { describe, expect, it } from 'vitest';
import { reportableError } from './reportable_error';

describe('a reportable error', () => {
  it('keeps the kind, message and stack without the queries of addresses or anything the failure held', () => {
    // The stack repeats the message as it was at creation, so the signature has to be cut from
    // both.
    const failure = Object.assign(new Error('PUT http://storage.test/uploads/f1?expires=1&signature=abc failed'), {
      name: 'StorageTransferError',
      config: { data: new Blob(['secret bytes']) },
    });
    const reported = reportableError(failure);
    expect(reported.name).toBe('StorageTransferError');
    expect(reported.message).toBe('PUT http://storage.test/uploads/f1?[Filtered] failed');
    expect(reported.stack).not.toContain('signature=abc');
    expect(reported).not.toHaveProperty('config');
  });

  it('reads anything else by its text', () => {
    expect(reportableError('offline').message).toBe('offline');
  });
});
