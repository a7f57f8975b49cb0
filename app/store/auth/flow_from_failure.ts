import { HttpFailure } from '@api/src/api/http_failure';

/**
 * The flow that a refused update of the identity server answered with, read with the flow kind's reader; none
 * when the failure has no body, or its body is no flow (such as {"error": {"id": ...}}).
 */
export function flowFromFailure<F>(error: unknown, read: (json: unknown) => F): F | undefined {
  const body = error instanceof HttpFailure ? error.response?.data : undefined;
  if (body === undefined || body === null) return undefined;
  try {
    return read(body);
  } catch {
    return undefined;
  }
}
