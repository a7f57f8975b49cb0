import type { JsonValue } from '@api/src/model/engine';
import { isJsonObject } from '@api/src/model/engine';

type DataMap = Readonly<Record<string, JsonValue>>;

/** The kinds of object a push message can be about, the route each opens and the data entry holding its id. */
export const pushRouteTable: Readonly<Record<string, { readonly prefix: string; readonly idKey: string }>> =
  Object.freeze({
    Memo: { prefix: '/memos/', idKey: 'modelId' },
    Conversations: { prefix: '/conversations/', idKey: 'channelId' },
    Announcement: { prefix: '/announcements/', idKey: 'modelId' },
  });

/**
 * An id that can stand as one segment of a route: a non-empty text without "/", "?", "#", "%", "\", blanks or
 * control characters, and not "." or "..". Push data comes from outside; anything else opens nothing.
 */
export function isSafeSegment(value: unknown): value is string {
  if (typeof value !== 'string' || value === '' || value === '.' || value === '..') return false;
  return !/[/?#%\\\s\p{Cc}]/u.test(value);
}

/** The map navigation reads: the inner one under "data" when present and not null, else the message's own. */
export function navigationData(data: DataMap): DataMap {
  const inner = data.data;
  return isJsonObject(inner) ? inner : data;
}

/** Why a message's data opens nothing, or the route it opens. */
export type PushRoute = { readonly route: string } | { readonly refused: string };

/** The route a tapped message opens, read from its data map (or the inner one); unknown kinds and unsafe ids open nothing. */
export function pushRouteFor(messageData: DataMap): PushRoute {
  const data = navigationData(messageData);
  const modelName = data.modelName;
  const entry = typeof modelName === 'string' ? pushRouteTable[modelName] : undefined;
  if (!entry || !Object.hasOwn(pushRouteTable, String(modelName))) {
    return { refused: `unknown model name ${JSON.stringify(modelName ?? null)}` };
  }
  const id = data[entry.idKey];
  if (id === undefined || id === null) return { refused: `no "${entry.idKey}" for ${String(modelName)}` };
  if (!isSafeSegment(id)) return { refused: `"${entry.idKey}" is not one path segment` };
  return { route: `${entry.prefix}${id}` };
}
