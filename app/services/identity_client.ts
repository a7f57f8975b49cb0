import type { FrontendApi } from '@ory/client-fetch';
import type { Environment } from '@app/environment/environment';

/** The app's identity service object; the sign-in flows give it its operations. */
export class KratosApi {}

/**
 * The identity server's public frontend API on its own HTTP client (no time-outs), sending the app's User-Agent
 * where the platform lets it. The client library is loaded here, apart from the start-up bundle.
 */
export async function createIdentityClient(
  environment: Environment,
  userAgent: string | undefined,
): Promise<FrontendApi> {
  const { Configuration, FrontendApi: Api } = await import('@ory/client-fetch');
  const basePath = new URL(environment.identityUrl, globalThis.location?.href ?? 'http://localhost').href.replace(
    /\/$/,
    '',
  );
  return new Api(new Configuration({ basePath, ...(userAgent ? { headers: { 'User-Agent': userAgent } } : {}) }));
}
