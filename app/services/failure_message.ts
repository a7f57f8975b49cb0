import { HttpFailure } from '@api/src/api/http_failure';

/** What a screen says when the server refused the user what it asked for. */
export const refusedKey = 'errors.notAvailableToYou';

/** The HTTP status of a failure: an HTTP failure's own, or the "code" of the JSON form a slice keeps. */
function failureStatus(failure: unknown): number | undefined {
  if (failure instanceof HttpFailure) return failure.response?.status;
  if (typeof failure !== 'object' || failure === null) return undefined;
  const code = (failure as { code?: unknown }).code;
  return typeof code === 'number' ? code : undefined;
}

/**
 * The translation key of the message for a failed load of a list or a screen: a refusal (403) says that this is not
 * available to the user, any other failure says what `otherwise` says (as a rule, to check the connection).
 */
export function failureMessageKey(failure: unknown, otherwise: string): string {
  return failureStatus(failure) === 403 ? refusedKey : otherwise;
}

/**
 * Whether the server refused the user a record: 403 for one of the user's organisations kept from it, 404 for one it
 * may not know of (the server answers both alike for what the user may not see).
 */
export function isRefusal(failure: unknown): boolean {
  const status = failureStatus(failure);
  return status === 403 || status === 404;
}
