import { isJsonObject, type JsonValue } from '@api/src/model/engine';
import type { PushMessage } from '@app/store/push/push_actions';

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Reads a delivered message into the app's form: its data map (only JSON values) and its notification part. */
export function readPushMessage(data: unknown, notification: unknown): PushMessage {
  const map: Record<string, JsonValue> = {};
  if (isJsonObject(data)) {
    for (const [key, value] of Object.entries(data)) {
      map[key] = typeof value === 'string' && key === 'data' ? parsedInner(value) : (value as JsonValue);
    }
  }
  if (!isJsonObject(notification)) return { data: map };
  const title = textOrUndefined(notification.title);
  const body = textOrUndefined(notification.body);
  return {
    data: map,
    notification: { ...(title !== undefined && { title }), ...(body !== undefined && { body }) },
  };
}

/** Platforms deliver nested data as a JSON text; anything but an object stays the text it was. */
function parsedInner(text: string): JsonValue {
  try {
    const parsed: unknown = JSON.parse(text);
    return isJsonObject(parsed) ? (parsed as JsonValue) : text;
  } catch {
    return text;
  }
}
