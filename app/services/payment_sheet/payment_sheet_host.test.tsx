// The sheet's host with the sandbox's sheet, its payment answered by a stand-in for the sandbox's routes.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '@app/services/i18n';
import { renderOnStore } from '@app/screens/testing/screen_harness';
import { HostedPaymentSheet } from './hosted_payment_sheet';
import { PaymentSheetError } from './payment_sheet';
import { PaymentSheetView } from './payment_sheet_host';

/**
 * The sandbox sheet puts this in the path of its calls, before `/confirm` or `/decline`.
 */
const secret = 'pi_sandbox_1_secret_2';

// The tests compare displayed text, so the translations must be loaded before a sheet renders.
beforeAll(async () => {
  await initTranslations();
});
afterEach(() => {
  vi.unstubAllGlobals();
});

/** The sandbox's payment routes: the amount, and confirm and decline recorded. */
function sandboxPaymentRoutes() {
  const posted: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init?: RequestInit) => {
      // Keeps the last path segment of a POST, so a url ending in `/confirm` is recorded as
      // `confirm`. The read of the amount is a GET and is not recorded.
      if (init?.method === 'POST') posted.push(url.slice(url.lastIndexOf('/') + 1));
      const body = init?.method === 'POST' ? { status: 'ok' } : { amount: 5000, currency: 'AUD', kind: 'purchase' };
      return new Response(JSON.stringify(body), { status: 200 });
    }),
  );
  return posted;
}

async function presented() {
  const sheet = new HostedPaymentSheet('sandbox');
  // Rendered before the sheet is presented, because the view attaches its host to the sheet in an
  // effect.
  renderOnStore(<PaymentSheetView sheet={sheet} />);
  sheet.setPublishableKey('pk_test_1');
  await sheet.initPaymentSheet({
    customFlow: false,
    customerId: 'cus_1',
    customerEphemeralKeySecret: 'ek_1',
    paymentIntentClientSecret: secret,
    allowsDelayedPaymentMethods: false,
    appearance: { primaryColour: '#E25E19' },
  });
  // Turns both endings into a string, so a rejection is handled from the start. It is not awaited
  // here, since the sheet stays open until a button or `close` ends it.
  const outcome = sheet.presentPaymentSheet().then(
    () => 'paid',
    (error: unknown) => (error instanceof PaymentSheetError ? error.failure : 'other'),
  );
  // The modal and the sandbox sheet load lazily, and Pay and Decline have no handler until the
  // amount is read. Waiting for it (5000 in the smallest unit, so $50.00) makes the next press
  // count.
  await waitFor(() => expect(screen.getByTestId('sandbox-payment-amount').textContent).toBe('Amount due: $50.00'));
  return { sheet, outcome };
}

const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));

describe('the payment sheet on screen', () => {
  it('shows the sandbox sheet with the amount, labelled, and completes when paid', async () => {
    const posted = sandboxPaymentRoutes();
    const { outcome } = await presented();
    expect(screen.getByTestId('sandbox-payment-label').textContent).toBe('Sandbox payment: no money is taken.');
    press('sandbox-payment-pay');
    expect(await outcome).toBe('paid');
    expect(posted).toEqual(['confirm']);
  });

  it('tells a decline and stays open; cancel then fails the sheet as cancelled', async () => {
    const posted = sandboxPaymentRoutes();
    const { outcome } = await presented();
    press('sandbox-payment-decline');
    // The message appears in the same update that ends the busy state, so once it shows, Cancel
    // has its handler again.
    await waitFor(() =>
      expect(screen.getByTestId('payment-sheet-message').textContent).toBe(
        'The payment was declined. Try another card or cancel.',
      ),
    );
    press('sandbox-payment-cancel');
    expect(await outcome).toBe('cancelled');
    expect(posted).toEqual(['decline']);
  });

  it('is taken away when the flow ends', async () => {
    sandboxPaymentRoutes();
    const { sheet, outcome } = await presented();
    sheet.close();
    expect(await outcome).toBe('cancelled');
    // The promise settles apart from the render that removes the modal, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('sandbox-payment-sheet')).toBeNull());
  });
});
