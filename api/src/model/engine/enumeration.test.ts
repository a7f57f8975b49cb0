/*
 * Checks that decoding hands back the shared member object itself, which `toBe` tests by identity,
 * and that refused values get a message listing the wire values in declaration order.
 */
import { describe, expect, it } from 'vitest';
import { SampleStatusEnum } from './test_records';

describe('enumerations', () => {
  it('decodes by exact wire value and shows the wire value', () => {
    expect(SampleStatusEnum.decode('failure')).toBe(SampleStatusEnum.failure);
    expect(String(SampleStatusEnum.success)).toBe('success');
    expect(SampleStatusEnum.values.map((member) => member.index)).toEqual([0, 1]);
  });

  it.each([
    ['FAILURE', '`FAILURE` is not one of the supported values: success, failure'],
    [1, '`1` is not one of the supported values: success, failure'],
    [null, 'A value must be provided. Supported values: success, failure'],
  ])('refuses %j', (value, message) => {
    // A string given to `toThrow` only has to occur within the message.
    expect(() => SampleStatusEnum.decode(value)).toThrow(message);
  });
});
