import { HttpFailure } from '@api/src/api/http_failure';
import { isJsonObject } from '@api/src/model/engine';
import { RequireLoginUpdate } from './auth_actions';

/** The identity server's error id of a refusal: the entry "id" of the entry "error" of the answer's body. */
export function kratosErrorId(error: unknown): string | undefined {
  const body = error instanceof HttpFailure ? error.response?.data : undefined;
  if (!isJsonObject(body)) return undefined;
  const inner = body['error'];
  if (!isJsonObject(inner)) return undefined;
  const id = inner['id'];
  return typeof id === 'string' ? id : undefined;
}

/**
 * A refusal that asks for a fresher or stronger sign-in, as the re-authentication that then opens `postLoginRoute`
 * again: "session_aal2_required" raises the session to "aal2", "session_refresh_required" signs in once more. Any
 * other failure gives none.
 */
export function kratosErrorMapper(
  error: unknown,
  postLoginRoute: string,
): ReturnType<typeof RequireLoginUpdate> | undefined {
  switch (kratosErrorId(error)) {
    case 'session_aal2_required':
      return RequireLoginUpdate({ refresh: false, aal: 'aal2', postLoginRoute });
    case 'session_refresh_required':
      return RequireLoginUpdate({ refresh: true, postLoginRoute });
    default:
      return undefined;
  }
}
