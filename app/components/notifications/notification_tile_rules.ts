/*
 * Decides what a notification's tile shows: its kind, headline, subtitle, icon and the state of
 * the button under a comment. The functions are pure; they take the notification and, where names
 * are needed, records of members and customers keyed by id. Lines come back as a key with values
 * or as plain text, and tileText translates them later. The functions for the generic tile first
 * ask hasModel, then read the model through the class that fits its name, and fall back when
 * either step yields nothing.
 */
import {
  ban,
  banOutline,
  chatbubbleOutline,
  checkmarkOutline,
  clipboardOutline,
  helpCircleOutline,
  peopleOutline,
  personAddOutline,
  starOutline,
  trashOutline,
} from 'ionicons/icons';
import { AnnouncementDto } from '@api/src/model/content/announcement_dto';
import { CheckInDto } from '@api/src/model/content/check_in_dto';
import { CommentDto } from '@api/src/model/content/comment_dto';
import { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import type { NotificationDto } from '@api/src/model/content/notification_dto';
import { FeedbackDto } from '@api/src/model/conversations/feedback_dto';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { InvitationDto } from '@api/src/model/people/invitation_dto';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { PermissionRequestDto } from '@api/src/model/people/permission_request_dto';
import { displayName } from '@app/pipes/display_name';
import { hasModel, modelEntry, notificationModel } from './notification_models';
import type { KeyedText } from './relative_time';

/**
 * Keyed by member id. A lookup can miss even though the type promises a value, so readers must
 * allow for undefined.
 */
export type Members = Readonly<Record<string, MemberDto>>;
export type Customers = Readonly<Record<string, CustomerDto>>;

/** A line of a tile: a key of the string table with its placeholders, or a text as it is. */
export type TileText = KeyedText | { readonly text: string };

/**
 * Both the component that picks a tile and the height function depend on these values, so a new
 * kind needs a look at both.
 */
export type TileKind = 'memo' | 'comment' | 'marketOrder' | 'review' | 'reviewResponse' | 'action';

/** Which tile draws the notification. */
export function tileKind(notification: Pick<NotificationDto, 'modelName' | 'action'>): TileKind {
  // Names are compared exactly, including case; an absent name falls through to 'action'.
  switch (notification.modelName) {
    case 'Memo':
      return 'memo';
    case 'Comment':
      return 'comment';
    case 'MarketOrder':
      return 'marketOrder';
    case 'MarketProductReview':
      // Any other action, or none, is drawn as the review itself.
      return notification.action === 'responseCreated' ? 'reviewResponse' : 'review';
    default:
      return 'action';
  }
}

/**
 * displayName receives undefined both when there is no id and when the id is not among the held
 * records.
 */
const nameIn = (held: Readonly<Record<string, unknown>>, id: string | undefined) =>
  displayName(id === undefined ? undefined : held[id]);

const unavailable: KeyedText = { key: 'notifications.unavailable' };

/** The key of a notification's model and action, lower-cased as a whole. */
const modelActionKey = (notification: NotificationDto) =>
  `notifications.${notification.modelName ?? ''}.${notification.action ?? ''}`.toLowerCase();

/** The generic tile's headline. */
export function actionHeadline(notification: NotificationDto, members: Members, customers: Customers): TileText {
  // Comes before the switch, so even a familiar model name reads as unavailable when nothing is
  // attached.
  if (!hasModel(notification)) return unavailable;
  switch (notification.modelName) {
    case 'PermissionRequest': {
      const request = notificationModel(notification, PermissionRequestDto);
      // A second check, for a model that is present but cannot be read as an access request.
      if (!request) return unavailable;
      // The status becomes part of the key, for example 'granted' gives
      // notifications.permissionrequest.granted, so every status needs its own entry in the string
      // table.
      return {
        key: `notifications.permissionrequest.${request.status}`.toLowerCase(),
        values: { customer: nameIn(customers, request.modelId) },
      };
    }
    case 'Invitation': {
      const invitation = notificationModel(notification, InvitationDto);
      if (!invitation) return unavailable;
      // The name comes from the invitation's own memberId, not from the notification's as in the
      // default branch.
      return {
        key: 'notifications.invitation.accepted.title',
        values: { member: nameIn(members, invitation.memberId) },
      };
    }
    default:
      // A check-in with the action 'created' yields notifications.checkin.created. A new model
      // name therefore needs a string table entry but no new case.
      return { key: modelActionKey(notification), values: { member: nameIn(members, notification.memberId) } };
  }
}

const empty: TileText = { text: '' };

/** The generic tile's line under the time. */
export function actionSubtitle(notification: NotificationDto, members: Members, customers: Customers): TileText {
  if (!hasModel(notification)) return { key: 'notifications.unavailableReason' };
  switch (notification.modelName) {
    case 'Announcement': {
      const announcement = notificationModel(notification, AnnouncementDto);
      if (!announcement) return empty;
      // An absent headline is turned into an empty one so that the next line treats both alike and
      // shows the body.
      const headline = announcement.headline ?? '';
      return { text: headline !== '' ? headline : announcement.body };
    }
    case 'CheckIn': {
      const checkIn = notificationModel(notification, CheckInDto);
      if (!checkIn) return empty;
      return {
        key: 'notifications.checkin.subtitle',
        values: { member: nameIn(members, checkIn.owner), customer: nameIn(customers, checkIn.customerId) },
      };
    }
    case 'Question':
      // Reads the single entry without building a whole model; an absent one gives an empty line.
      return { text: modelEntry(notification, 'question') ?? '' };
    case 'OrganisationFeedback':
      return { text: notificationModel(notification, FeedbackDto)?.message ?? '' };
    case 'Invitation':
      return invitationSubtitle(notification, customers);
    default:
      return empty;
  }
}

function invitationSubtitle(notification: NotificationDto, customers: Customers): TileText {
  const invitation = notificationModel(notification, InvitationDto);
  if (!invitation) return empty;
  // The first grant on a Customer wins. With an Organisation grant followed by a Customer grant
  // for 'c-2', the result is 'c-2'; without permissions it is undefined.
  const customerId = (invitation.permissions ?? []).find((grant) => grant.modelName === 'Customer')?.modelId;
  // Looked up directly instead of through nameIn, because a customer who is not held must lead on
  // to the organisation wording below.
  const customer = customerId === undefined ? undefined : customers[customerId];
  if (customer) {
    return { key: 'notifications.invitation.accepted.joinedCommunity', values: { customer: displayName(customer) } };
  }
  // The role is passed as a nested key, which tileText translates before it fills in the sentence.
  if (invitation.organisationName !== undefined) {
    return {
      key: 'notifications.invitation.accepted.joinedOrgWithRole',
      values: { organisationName: invitation.organisationName, roleName: { key: `roles.${invitation.role}` } },
    };
  }
  return empty;
}

/** The generic tile's icon: an icon of the icon set, or the face of a check-in's score. */
export type TileIcon = { readonly icon: string } | { readonly checkInScore: number };

export function actionIcon(notification: NotificationDto): TileIcon {
  if (!hasModel(notification)) return { icon: banOutline };
  switch (notification.modelName) {
    case 'Announcement':
      return { icon: clipboardOutline };
    case 'CheckIn': {
      const checkIn = notificationModel(notification, CheckInDto);
      // The score goes out as it is, and the tile draws the face from it.
      return checkIn ? { checkInScore: checkIn.score } : { icon: banOutline };
    }
    case 'Customer':
      return { icon: peopleOutline };
    case 'OrganisationFeedback':
      return { icon: starOutline };
    case 'PermissionRequest':
      // Every status but 'granted', and a request that cannot be read, gets the filled block icon;
      // the outlined one marks the other fallbacks.
      return notificationModel(notification, PermissionRequestDto)?.status === 'granted'
        ? { icon: personAddOutline }
        : { icon: ban };
    case 'Question':
      return { icon: helpCircleOutline };
    case 'Invitation':
      return notification.action === 'accepted' ? { icon: personAddOutline } : { icon: banOutline };
    default:
      return { icon: banOutline };
  }
}

/** The comment tile's headline and icon. */
export function commentHeadline(notification: NotificationDto, members: Members): TileText {
  const comment = notificationModel(notification, CommentDto);
  if (!comment) return unavailable;
  // Names the member recorded on the comment, which need not be the one on the notification.
  return { key: modelActionKey(notification), values: { member: nameIn(members, comment.memberId) } };
}

export const commentIcon = (notification: NotificationDto) =>
  notificationModel(notification, CommentDto) ? chatbubbleOutline : banOutline;

/** The staff button under a comment: its icon, label and whether it approves. */
export function commentButton(comment: Pick<CommentDto, 'deletedAt' | 'approved'> | undefined) {
  // Undefined and null both mean not deleted. This test must stay ahead of the approval test, or a
  // deleted comment that was approved would read as approved.
  if (comment?.deletedAt !== undefined && comment.deletedAt !== null) {
    return { icon: trashOutline, label: 'detail.visibility.hidden', enabled: false };
  }
  // Compares with true, so an absent flag counts as not yet approved.
  if (comment?.approved === true)
    return { icon: checkmarkOutline, label: 'detail.visibility.approved', enabled: false };
  return { icon: checkmarkOutline, label: 'detail.visibility.approve', enabled: true };
}

/** The memo tile's headline: none without a readable memo; else by the number of its customers. */
export function memoHeadline(notification: NotificationDto, customers: Customers): TileText | undefined {
  const memo = notificationModel(notification, MemoResponseDto);
  if (!memo) return undefined;
  // Handed over as a key, so a memo of type 'note' becomes type.note and is translated along with
  // the sentence.
  const type = { key: `type.${memo.type}` };
  const ids = memo.customerIds;
  if (ids.length === 1)
    return { key: 'notifications.memoForSingle', values: { type, customer: nameIn(customers, ids[0]) } };
  // With exactly two ids, at(-1) is the second one.
  if (ids.length === 2) {
    return {
      key: 'notifications.memoForDouble',
      values: { type, customer1: nameIn(customers, ids[0]), customer2: nameIn(customers, ids.at(-1)) },
    };
  }
  // Takes none as well as three or more: an empty list gives a count of 0, four customers a count
  // of 4.
  return { key: 'notifications.memoForGroup', values: { type, count: ids.length } };
}
