import type { FastifyInstance } from 'fastify';
import { badRequest } from '../errors';

export const remoteConfigPath = '/sandbox/remote-config';

export type FlagValue = string | number | boolean;
const isFlagValues = (value: unknown): value is Record<string, FlagValue> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((flag) => ['string', 'number', 'boolean'].includes(typeof flag));

/**
 * Remote configuration as the sandbox stands in for it: `GET /sandbox/remote-config` answers the values tests and
 * tools set with `POST /sandbox/remote-config` ({"values": {flag: value}}, laid over those set before); the app's
 * builds without Firebase fetch them at start. The sandbox starts with `initial` (none unless told, so that the
 * app's defaults are in force), and a reset puts those back.
 */
export function remoteConfigRoutes(app: FastifyInstance, initial: Readonly<Record<string, FlagValue>> = {}): void {
  let values: Record<string, FlagValue> = { ...initial };
  app.addHook('onRequest', async (request) => {
    if (request.method === 'POST' && request.url === '/sandbox/reset') values = { ...initial };
  });
  app.get(remoteConfigPath, async () => ({ values }));
  app.post<{ Body: { values?: unknown } }>(remoteConfigPath, async (request, reply) => {
    const given = request.body?.values;
    if (!isFlagValues(given)) {
      return badRequest(
        reply,
        'Remote configuration needs "values": an object of flag names to texts, numbers or booleans.',
      );
    }
    values = { ...values, ...given };
    return { values };
  });
}
