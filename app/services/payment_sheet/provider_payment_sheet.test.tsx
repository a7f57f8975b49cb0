// The provider's sheet on a fake provider: its script and elements are stand-ins that record what they are given.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '@app/services/i18n';
import { renderOnStore } from '@app/screens/testing/screen_harness';
import type { PaymentSheetRequest } from './payment_sheet';
import { ProviderPaymentSheet } from './provider_payment_sheet';

/**
 * Vitest lifts `vi.mock` calls above the imports, so the state their factories share with the
 * tests has to be hoisted as well.
 */
const provider = vi.hoisted(() => ({
  loaded: [] as string[],
  elementsOptions: [] as unknown[],
  confirmations: [] as string[],
  outcome: {} as { error?: { message: string } },
}));

vi.mock('@stripe/stripe-js/pure', () => ({
  // The key is recorded, but the empty object it resolves to is never used: the form takes its
  // provider from the `useStripe` fake below.
  loadStripe: (key: string) => {
    provider.loaded.push(key);
    return Promise.resolve({});
  },
}));

vi.mock('@stripe/react-stripe-js', () => {
  const stripe = {
    confirmPayment: async (options: { redirect: string }) => {
      // The redirect mode is recorded with the kind of call, so one string such as `payment
      // if_required` proves both which method ran and that the page is left only when needed.
      provider.confirmations.push(`payment ${options.redirect}`);
      // Read at the time of the call, so a test can set the outcome any time before it presses
      // Pay.
      return provider.outcome;
    },
    confirmSetup: async (options: { redirect: string }) => {
      provider.confirmations.push(`setup ${options.redirect}`);
      return provider.outcome;
    },
  };
  return {
    Elements: ({ options, children }: { options: unknown; children: ReactNode }) => {
      // Recorded on each render, so the list may hold repeats; the test therefore looks at the
      // last entry.
      provider.elementsOptions.push(options);
      return <div data-testid="fake-elements">{children}</div>;
    },
    PaymentElement: () => <div data-testid="fake-payment-element" />,
    useStripe: () => stripe,
    // An empty object is enough, but it must not be null: the form gives Pay no handler while the
    // provider or its elements are missing.
    useElements: () => ({}),
  };
});

const request = (clientSecret: string): PaymentSheetRequest => ({
  kind: 'provider',
  publishableKey: 'pk_test_1',
  parameters: {
    customFlow: false,
    customerId: 'cus_1',
    customerEphemeralKeySecret: 'ek_1',
    paymentIntentClientSecret: clientSecret,
    allowsDelayedPaymentMethods: false,
    appearance: { primaryColour: '#E25E19' },
  },
});

beforeAll(async () => {
  await initTranslations();
});
// The records outlive a test, so without this one test's calls would show up in the next. The
// empty outcome has no error, which makes a successful payment the default.
beforeEach(() => {
  provider.loaded.length = 0;
  provider.elementsOptions.length = 0;
  provider.confirmations.length = 0;
  provider.outcome = {};
});

/**
 * Gives back the live list of endings, empty while the sheet is open and filled as its callbacks
 * run.
 */
function sheet(clientSecret = 'pi_1_secret_2') {
  const ends: string[] = [];
  renderOnStore(
    <ProviderPaymentSheet
      request={request(clientSecret)}
      onPaid={() => ends.push('paid')}
      onCancel={() => ends.push('cancelled')}
    />,
  );
  return ends;
}

const pay = () => fireEvent.click(screen.getByTestId('provider-payment-pay'));

describe("the provider's payment sheet", () => {
  it('loads the provider for the key, with the client secret and the orange, and pays without leaving', async () => {
    const ends = sheet();
    // Needs no wait, as the provider is requested while the sheet renders.
    expect(provider.loaded).toEqual(['pk_test_1']);
    expect(provider.elementsOptions.at(-1)).toEqual({
      clientSecret: 'pi_1_secret_2',
      appearance: { variables: { colorPrimary: '#E25E19' } },
    });
    pay();
    await waitFor(() => expect(ends).toEqual(['paid']));
    expect(provider.confirmations).toEqual(['payment if_required']);
  });

  it('confirms a set-up intent as a set-up', async () => {
    // The `seti_` prefix alone selects `confirmSetup`; the request is otherwise the same as for a
    // payment.
    const ends = sheet('seti_1_secret_2');
    pay();
    await waitFor(() => expect(ends).toEqual(['paid']));
    expect(provider.confirmations).toEqual(['setup if_required']);
  });

  it('tells a decline in the sheet, which stays open, and cancel ends it', async () => {
    provider.outcome = { error: { message: 'Your card was declined.' } };
    const ends = sheet();
    pay();
    await waitFor(() =>
      expect(screen.getByTestId('payment-sheet-message').textContent).toBe('Your card was declined.'),
    );
    // A decline comes back as a returned `error`, not a rejection, and must call neither callback.
    expect(ends).toEqual([]);
    // By the time the message shows, the busy state has ended too, so Cancel has its handler back.
    fireEvent.click(screen.getByTestId('provider-payment-cancel'));
    expect(ends).toEqual(['cancelled']);
  });
});
