import { isJsonObject } from '@api/src/model/engine';
import { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import type { NotificationDto } from '@api/src/model/content/notification_dto';
import type { OrganisationFeedItemDto } from '@api/src/model/content/organisation_feed_item_dto';
import { InvitationDto } from '@api/src/model/people/invitation_dto';
import { distinctIds } from '@app/store/members/member_ids';

/** A record read with a validating reader, or none (and a line in the log) when it cannot be read. */
function readOrSkip<T>(read: () => T, what: string): T | undefined {
  try {
    return read();
  } catch (error) {
    console.warn(`An unreadable ${what} names no customer: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The customers a feed page names: a memo item's customers, else the item's own; each once, in order. */
export function feedItemCustomerIds(items: readonly OrganisationFeedItemDto[]): string[] {
  return distinctIds(
    items.flatMap((item) => {
      if (item.relatesToModel !== 'Memo') return [item.customerId];
      return readOrSkip(() => MemoResponseDto.fromJson(item.relatesTo), 'memo of a feed item')?.customerIds ?? [];
    }),
  );
}

/** The customers one notification names, by the rules of its model; none for any other. */
function notificationCustomerIds({ modelName, model }: NotificationDto): readonly (string | undefined)[] {
  const json = isJsonObject(model) ? model : undefined;
  if (modelName === 'Memo') {
    const ids = json?.['customerIds'];
    return Array.isArray(ids) ? ids.map(textOf) : [];
  }
  if (json && json['customerId'] != null) return [textOf(json['customerId'])];
  if (modelName === 'PermissionRequest' && json && json['modelId'] != null) return [textOf(json['modelId'])];
  if (modelName === 'Invitation') {
    const invitation = readOrSkip(() => InvitationDto.fromJson(model), 'invitation of a notification');
    return (invitation?.permissions ?? [])
      .filter((permission) => permission.modelName === 'Customer')
      .map((permission) => permission.modelId ?? undefined);
  }
  return [];
}

/** The customers a page of notifications names, each once, in order. */
export const notificationsCustomerIds = (notifications: readonly NotificationDto[] | undefined): string[] =>
  distinctIds((notifications ?? []).flatMap(notificationCustomerIds));
