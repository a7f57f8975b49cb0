import { httpErrorToJson, type HttpErrorJson } from '@app/services/http_error_helper';

/**
 * What a slice keeps of a failure: its JSON form (an HTTP failure's status, message and server details, or the text
 * of anything else), never the failure object, which the failure action alone carries.
 */
export function failureInState(error: unknown): HttpErrorJson | string | null | undefined {
  return error === undefined ? undefined : httpErrorToJson(error);
}
