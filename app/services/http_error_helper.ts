import { HttpFailure } from '@api/src/api';
import { isJsonObject } from '@api/src/model/engine';

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The JSON form of an HTTP failure, keys in this order. */
export interface HttpErrorJson {
  readonly code: number | null;
  readonly message: string | null;
  readonly name: string | null;
  readonly realMessage: string | null;
  readonly errorCode: string | null;
  readonly parsedMessage: Record<string, unknown>;
}

/** Reads the server's error details from an HTTP failure: its body, or the object under the body's "error". */
export class HttpErrorHelper {
  constructor(readonly failure: HttpFailure) {}

  /** The server's error body as an object; empty without a response or when the body is no JSON object. */
  get parsedMessage(): Record<string, unknown> {
    const body = this.failure.response?.data;
    if (!isJsonObject(body)) return {};
    const inner = body.error;
    return isJsonObject(inner) ? inner : body;
  }

  /** The server's error code ("code"). */
  get errorCode(): string | undefined {
    return textOf(this.parsedMessage.code);
  }

  /** The server's own message ("message"). */
  get realMessage(): string | undefined {
    return textOf(this.parsedMessage.message);
  }

  /** The error's name ("name"). */
  get name(): string | undefined {
    return textOf(this.parsedMessage.name);
  }

  toJson(): HttpErrorJson {
    const parsedMessage = this.parsedMessage;
    return {
      code: this.failure.response?.status ?? null,
      message: this.failure.message === '' ? null : this.failure.message,
      name: textOf(parsedMessage.name) ?? null,
      realMessage: textOf(parsedMessage.message) ?? null,
      errorCode: textOf(parsedMessage.code) ?? null,
      parsedMessage,
    };
  }
}

/** The JSON form of any failure value: an HTTP failure's object, null for nothing, else the value's text. */
export function httpErrorToJson(value: unknown): HttpErrorJson | string | null {
  if (value === null || value === undefined) return null;
  if (value instanceof HttpFailure) return new HttpErrorHelper(value).toJson();
  return String(value);
}

/** The JSON form of a failure action whose only field is its error: the error's text form under "error". */
export function errorOnlyFailureToJson(action: { readonly payload: { readonly error: unknown } }): { error: string } {
  return { error: String(action.payload.error) };
}
