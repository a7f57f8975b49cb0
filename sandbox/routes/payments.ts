import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxData } from '../data';
import { sendError, SandboxRefusal } from '../errors';
import { placeOrder, placeSubscription } from '../handlers/market_frontend_api';
import { checkStock, payments } from '../handlers/market_payments';
import type { Entry } from '../handlers/records_store';

type Params = { Params: { secret: string } };

/**
 * The payment provider's stand-in for the sandbox's payment sheet: a payment is named by its client secret, which
 * is also its only credential, as the provider's are. `GET /sandbox/payments/:secret` tells the amount due,
 * `POST …/confirm` takes the payment and places the order (lowering the stock) or the subscription, and
 * `POST …/decline` declines it as a card would; the payment stays open for another try.
 */
export function paymentRoutes(app: FastifyInstance, data: SandboxData): void {
  const held = (secret: string): Entry => {
    const payment = data.findById(payments, secret);
    if (!payment) throw new SandboxRefusal(404, 'NOT_FOUND', 'Payment not found.', 'NotFoundError');
    return payment;
  };
  const answering =
    (answer: (payment: Entry) => unknown) => async (request: FastifyRequest<Params>, reply: FastifyReply) => {
      try {
        return answer(held(request.params.secret));
      } catch (error) {
        if (!(error instanceof SandboxRefusal)) throw error;
        return sendError(reply, error.status, error.code, error.message, error.errorName, error.extra);
      }
    };
  const settled = (payment: Entry) => {
    if (payment['status'] === 'succeeded')
      throw new SandboxRefusal(409, 'CONFLICT', 'The payment was taken already.', 'ConflictError');
  };

  app.get<Params>(
    '/sandbox/payments/:secret',
    answering((payment) => ({
      amount: payment['amount'],
      currency: payment['currency'],
      kind: payment['kind'],
      status: payment['status'],
    })),
  );

  app.post<Params>(
    '/sandbox/payments/:secret/confirm',
    answering((payment) => {
      settled(payment);
      const place = payment['place'] as Entry;
      if (payment['kind'] === 'purchase') {
        // The stock may have gone while the sheet was open.
        for (const line of place['products'] as Entry[]) {
          checkStock(data.findById('market_products', String(line['id'])) ?? {}, Number(line['quantity']));
        }
        placeOrder(data, place);
      } else {
        placeSubscription(data, place);
      }
      data.upsert(payments, { ...payment, status: 'succeeded' });
      return { status: 'succeeded', placedId: place['id'] };
    }),
  );

  app.post<Params>(
    '/sandbox/payments/:secret/decline',
    answering((payment) => {
      settled(payment);
      data.upsert(payments, { ...payment, status: 'declined' });
      return { status: 'declined' };
    }),
  );
}
