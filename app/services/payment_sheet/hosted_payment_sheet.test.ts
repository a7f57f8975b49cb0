/*
 * Checks the life of one presentation, from preparing the sheet to its end by payment,
 * cancellation, time-out or loss of the view. The recording host's promise stays pending until the
 * test pays or the sheet dismisses it, so each test decides how the presentation ends. Preparation
 * serves a single attempt, which is why `prepared` runs again before another one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostedPaymentSheet } from './hosted_payment_sheet';
import {
  PaymentSheetError,
  type PaymentSheetHost,
  type PaymentSheetParameters,
  type PaymentSheetRequest,
} from './payment_sheet';

const parameters: PaymentSheetParameters = {
  customFlow: false,
  customerId: 'cus_1',
  customerEphemeralKeySecret: 'ek_1',
  paymentIntentClientSecret: 'pi_1_secret',
  allowsDelayedPaymentMethods: false,
  appearance: { primaryColour: '#E25E19' },
};

/** A view that keeps the sheet it was asked to show until the test or a dismissal ends it. */
function recordingHost() {
  const shown: PaymentSheetRequest[] = [];
  // Holds the means to settle the latest presentation only; a second `present` would replace it
  // and leave the earlier promise pending.
  let ending: { resolve: () => void; reject: (error: unknown) => void } | undefined;
  const dismissed: PaymentSheetError[] = [];
  const host: PaymentSheetHost = {
    present: (request) => {
      shown.push(request);
      return new Promise<void>((resolve, reject) => {
        ending = { resolve, reject };
      });
    },
    dismiss: (error) => {
      dismissed.push(error);
      ending?.reject(error);
    },
  };
  return { host, shown, dismissed, pay: () => ending?.resolve() };
}

async function prepared(sheet: HostedPaymentSheet) {
  sheet.setPublishableKey('pk_1');
  await sheet.applySettings();
  await sheet.initPaymentSheet(parameters);
}

afterEach(() => {
  vi.useRealTimers();
});

describe('the hosted payment sheet', () => {
  it('shows the sheet of its kind with the key and the parameters, and completes with the payment', async () => {
    const sheet = new HostedPaymentSheet('sandbox');
    const { host, shown, pay } = recordingHost();
    sheet.attach(host);
    await prepared(sheet);
    const presented = sheet.presentPaymentSheet();
    // `presentPaymentSheet` reaches the host before its first wait, so the request is already
    // recorded here without awaiting anything.
    expect(shown).toEqual([{ kind: 'sandbox', publishableKey: 'pk_1', parameters }]);
    pay();
    await expect(presented).resolves.toBeUndefined();
  });

  it('fails when it was not initialised, or initialised for an earlier flow', async () => {
    const sheet = new HostedPaymentSheet('provider');
    const { host, pay } = recordingHost();
    sheet.attach(host);
    await expect(sheet.presentPaymentSheet()).rejects.toMatchObject({ failure: 'notInitialised' });
    await prepared(sheet);
    const first = sheet.presentPaymentSheet();
    pay();
    await first;
    // The key is still set, but the first presentation used up the parameters, so the second fails
    // before it reaches the host.
    await expect(sheet.presentPaymentSheet()).rejects.toMatchObject({ failure: 'notInitialised' });
  });

  it('fails without a view on screen, and when the view leaves the screen', async () => {
    const sheet = new HostedPaymentSheet('sandbox');
    await prepared(sheet);
    await expect(sheet.presentPaymentSheet()).rejects.toMatchObject({ failure: 'failed' });
    const { host } = recordingHost();
    const detach = sheet.attach(host);
    // The failed attempt used up the parameters as well, since they are cleared before the host is
    // looked for; without preparing again this would end as 'notInitialised'.
    await prepared(sheet);
    const presented = sheet.presentPaymentSheet();
    detach();
    await expect(presented).rejects.toMatchObject({ failure: 'cancelled' });
  });

  it('takes the sheet away as timed out when its time-out passes, and not a moment before', async () => {
    vi.useFakeTimers();
    const sheet = new HostedPaymentSheet('sandbox');
    const { host, dismissed } = recordingHost();
    sheet.attach(host);
    await prepared(sheet);
    const presented = sheet.presentPaymentSheet({ timeout: 600_000 });
    // The rejection is caught before the clock moves; otherwise it would happen while timers
    // advance, with no handler attached.
    const outcome = presented.catch((error: unknown) => error);
    // 599,999 ms is one short of the time-out, and the single millisecond after it completes the
    // 600,000.
    await vi.advanceTimersByTimeAsync(599_999);
    expect(dismissed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatchObject({ failure: 'timedOut' });
    expect(dismissed.map((error) => error.failure)).toEqual(['timedOut']);
  });

  it('is closed as cancelled when the flow ends', async () => {
    const sheet = new HostedPaymentSheet('sandbox');
    const { host } = recordingHost();
    sheet.attach(host);
    await prepared(sheet);
    const presented = sheet.presentPaymentSheet();
    // Closing dismisses through the host, whose rejection is what ends the pending presentation.
    sheet.close();
    await expect(presented).rejects.toBeInstanceOf(PaymentSheetError);
    await expect(presented).rejects.toMatchObject({ failure: 'cancelled' });
  });
});
