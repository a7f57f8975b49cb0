/*
 * Checks that the deferred sheet puts off loading until a call needs it, loads once, and passes
 * calls on in order to a sheet that records them.
 */
import { describe, expect, it } from 'vitest';
import { deferredPaymentSheet } from './deferred_payment_sheet';
import type { PaymentSheet } from './payment_sheet';

describe('the deferred payment sheet', () => {
  it('loads the sheet at its first use only, and hands every call on in order', async () => {
    const calls: string[] = [];
    let loads = 0;
    const loaded: PaymentSheet = {
      setPublishableKey: (key) => void calls.push(`key ${key}`),
      applySettings: async () => void calls.push('settings'),
      initPaymentSheet: async () => void calls.push('init'),
      presentPaymentSheet: async (options) => void calls.push(`present ${options?.timeout ?? 'none'}`),
      close: () => void calls.push('close'),
    };
    const sheet = deferredPaymentSheet(async () => {
      loads += 1;
      return loaded;
    });
    // Closing before any other use has no sheet to close, so it must not start a load.
    sheet.close();
    expect(loads).toBe(0);
    sheet.setPublishableKey('pk_1');
    await sheet.applySettings();
    await sheet.initPaymentSheet({} as never);
    await sheet.presentPaymentSheet({ timeout: 600_000 });
    sheet.close();
    // `close` returns nothing to await and reaches the loaded sheet in a microtask, so the test
    // yields before reading the calls.
    await Promise.resolve();
    await Promise.resolve();
    expect(calls).toEqual(['key pk_1', 'settings', 'init', 'present 600000', 'close']);
    expect(loads).toBe(1);
  });
});
