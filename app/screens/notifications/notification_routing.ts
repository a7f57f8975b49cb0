import { CheckInDto } from '@api/src/model/content/check_in_dto';
import type { NotificationDto } from '@api/src/model/content/notification_dto';
import { MarketOrderDto } from '@api/src/model/commerce/market_order_dto';
import { MarketProductReviewDto } from '@api/src/model/commerce/market_product_review_dto';
import { FeedbackDto } from '@api/src/model/conversations/feedback_dto';
import { hasModel, modelEntry, notificationModel } from '@app/components/notifications/notification_models';
import { isSafeSegment } from '@app/store/push/push_routes';

/** What opening a notification leads to. */
export type NotificationTarget =
  | { readonly kind: 'route'; readonly path: string }
  | { readonly kind: 'question' }
  | { readonly kind: 'feedback'; readonly feedback: FeedbackDto }
  | { readonly kind: 'nothing'; readonly refused?: string };

const nothing: NotificationTarget = { kind: 'nothing' };

/** A route of one id segment from the server; an id that is not one safe segment opens nothing, and says why. */
function routeTo(prefix: string, id: string | undefined, suffix = ''): NotificationTarget {
  if (!isSafeSegment(id)) return { kind: 'nothing', refused: `"${String(id)}" is not one path segment` };
  return { kind: 'route', path: `${prefix}${id}${suffix}` };
}

/** Whether a tap on the notification does anything: without a model it neither marks it seen nor opens anything. */
export const opensOnTap = (notification: NotificationDto): boolean => hasModel(notification);

/** Where a notification leads, by its model name. */
export function notificationTarget(notification: NotificationDto): NotificationTarget {
  switch (notification.modelName) {
    case 'Announcement':
      return routeTo('/announcements/', notification.modelId);
    case 'Memo':
      return routeTo('/memos/', notification.modelId);
    case 'CheckIn':
      return routeTo('/customers/', notificationModel(notification, CheckInDto)?.customerId);
    case 'Comment':
      return notification.action === 'created'
        ? routeTo('/memos/', modelEntry(notification, 'modelId'), '/talk')
        : nothing;
    case 'PermissionRequest':
      return routeTo('/customers/', modelEntry(notification, 'modelId'));
    case 'Question':
      return { kind: 'question' };
    case 'OrganisationFeedback': {
      const feedback = notificationModel(notification, FeedbackDto);
      return feedback ? { kind: 'feedback', feedback } : nothing;
    }
    case 'MarketOrder':
      return routeTo('/market/orders/', notificationModel(notification, MarketOrderDto)?.id);
    case 'MarketProductReview':
      return routeTo('/market/orders/', notificationModel(notification, MarketProductReviewDto)?.orderId);
    default:
      return nothing;
  }
}
