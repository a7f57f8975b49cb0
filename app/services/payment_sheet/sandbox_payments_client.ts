import { environment } from '@app/environment/environment';

/** What the sandbox tells of a payment: the amount due, in the currency's smallest unit, and what it pays for. */
export interface SandboxPayment {
  readonly amount: number;
  readonly currency: string;
  readonly kind: 'purchase' | 'subscription';
}

const paymentUrl = (clientSecret: string, action = '') =>
  `${environment.apiUrl}/sandbox/payments/${encodeURIComponent(clientSecret)}${action}`;

async function answered<T>(response: Response): Promise<T> {
  if (!response.ok) throw new Error(`The sandbox answered ${response.status}.`);
  return (await response.json()) as T;
}

/** The sandbox's stand-in for the payment provider: the client secret names the payment and is its credential. */
export const sandboxPayments = {
  read: async (clientSecret: string) => answered<SandboxPayment>(await fetch(paymentUrl(clientSecret))),
  confirm: async (clientSecret: string) =>
    answered<{ status: string }>(await fetch(paymentUrl(clientSecret, '/confirm'), { method: 'POST' })),
  decline: async (clientSecret: string) =>
    answered<{ status: string }>(await fetch(paymentUrl(clientSecret, '/decline'), { method: 'POST' })),
};
