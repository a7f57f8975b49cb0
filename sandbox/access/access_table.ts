import {
  allOf,
  anyMember,
  anyOf,
  callCheck,
  careTeam,
  managers,
  open,
  orgFeature,
  orgPreference,
  orgRole,
  ownAccount,
  recentSignIn,
  sees,
  sharesOrganisation,
  signedIn,
  type AccessRule,
  type ScopeSource,
} from './access_rule';
import type { OperationCall } from '../operations';
import {
  channelChangeRefusal,
  chatChannel,
  chatMessageChannel,
  isChannelMember,
  moderatesConversation,
} from '../chat/chat_scopes';
import { postsCheckIns, postsDocumentsAndLinks } from './posting_rules';
import {
  accessRequest,
  announcement,
  body,
  chat,
  comment,
  customer,
  customerList,
  eachOrganisationOf,
  enquiry,
  file,
  invitation,
  memo,
  optionalOrganisationIn,
  order,
  organisationIn,
  organisationsInBody,
  path,
  pathOrganisation,
  permission,
  product,
  query,
  question,
  recordIn,
  review,
  storedFileBytes,
  subscription,
  tenantHeader,
  tenantIn,
  upload,
} from './scopes';
import {
  acceptedByAddressee,
  actsOnMemo,
  addressedQuestion,
  assignsToStaff,
  bodyTexts,
  commentsOnMemo,
  editsMemo,
  invitedGrants,
  memoOfPath,
  namesCustomersUnlessStaff,
  notOwnRequest,
  postsForCustomers,
  seesAnnouncement,
  seesCommentMemo,
  seesFileOf,
  seesMemo,
  seesTheOrder,
  seesTheSubscription,
  sharesMemoPublicly,
  tentativeCustomerRoles,
} from './record_rules';

const inQuery = organisationIn(query('organisationId'));
/** A customer, in its organisation: roles on the organisation count, whichever customers they reach. */
const customerOfOrganisation = recordIn('customers', 'Customer');
/** The roles an invitation hands out: its own and those of the grants it carries. */
const invitedRoles = (invitation: Record<string, unknown>) => [
  invitation['role'],
  ...invitedGrants(invitation).map((grant) => grant.role),
];
const inBody = organisationIn(body('organisationId'));
/** AI suggestions are served to the organisations of the tenant that have the AI feature. */
const withAi = orgFeature(tenantHeader, 'hasAi', 'The organisation does not have AI suggestions.');
/** The organisation of a member profile asked for in one organisation ("Organisation-Id"), when one is named. */
const organisationHeader = optionalOrganisationIn((call) => call.headers['organisation-id']);
/** A grant change hands out the role of its body. */
const roleInBody = (update: Record<string, unknown>) => [update['role']];
const grantsOf = (member: Record<string, unknown>) =>
  Array.isArray(member['permissions']) ? (member['permissions'] as Record<string, unknown>[]) : [];
/** The member whose organisation grant the path names, and the member holding the grant the path names. */
const pathMember = (call: OperationCall) => call.data.findById('members', call.params['memberId'] ?? '');
const grantHolder = (call: OperationCall) =>
  call.data.collection('members').find((member) => grantsOf(member).some((grant) => grant['id'] === call.params['id']));
/** Roles are set by the organisation's managers; administrators' roles and administrator roles by administrators. */
const changesGrants = (
  scope: ScopeSource,
  changedMember: (call: OperationCall) => Record<string, unknown> | undefined,
) => orgRole(managers, scope, { grantedRoles: roleInBody, changedMember });

/** An invitation to a customer's community hands out a role on a customer. */
const toCommunity = (call: { body: unknown }) =>
  invitedGrants((call.body as { toJson(): Record<string, unknown> }).toJson()).some(
    (grant) => grant.modelName === 'Customer',
  );
/**
 * Who may invite: to a customer's community, the roles the organisation's preferences name, when they name any
 * (none when the list is empty); otherwise the organisation's managers.
 */
const mayInvite = orgPreference(
  inBody,
  (roles, preferences, call) => {
    const listed = preferences['inviteToCustomerRoles'];
    if (toCommunity(call) && Array.isArray(listed)) return listed.some((role) => roles.has(String(role)));
    return managers.some((role) => roles.has(role));
  },
  'The member’s role in this organisation may not invite.',
);
/** Every customer an invitation hands out a grant on, each scoped to that customer alone. */
const invitedCustomers: ScopeSource = (call) =>
  invitedGrants((call.body as { toJson(): Record<string, unknown> }).toJson())
    .filter((grant) => grant.modelName === 'Customer')
    .flatMap((grant) => customer(() => String((grant as { modelId?: unknown }).modelId))(call));
/** An invitation of family, with family grants (of the roles given) on customers only, at least one. */
const invitesFamilyOnly = (call: { body: unknown }, grantRoles: readonly string[] = ['CUSTOMER_FAMILY']) => {
  const json = (call.body as { toJson(): Record<string, unknown> }).toJson();
  const grants = invitedGrants(json);
  return (
    json['role'] === 'FAMILY' &&
    grants.length > 0 &&
    grants.every((grant) => grant.modelName === 'Customer' && grantRoles.includes(String(grant.role)))
  );
};
/**
 * Of the roles the organisation's preferences name, those who are not managers (the customer, family) invite family
 * only (a representative too), to the customers they hold a role on.
 */
const listedInviterInvitesFamily = anyOf(
  orgRole(managers, inBody),
  allOf(
    orgPreference(
      inBody,
      (_roles, _preferences, call) => invitesFamilyOnly(call, ['CUSTOMER_FAMILY', 'CUSTOMER_FAMILY_REPRESENTATIVE']),
      'Only family may be invited, to the customers the member holds a role on.',
    ),
    orgRole(anyMember, invitedCustomers),
  ),
);
/**
 * Family invite further family to the customers they hold a role on, unless the organisation's preferences name the
 * roles that may invite to a customer's community (then those decide).
 */
const familyInvitesFamily = allOf(
  orgRole(['FAMILY'], inBody),
  orgPreference(
    inBody,
    (_roles, preferences, call) => preferences['inviteToCustomerRoles'] === undefined && invitesFamilyOnly(call),
    'Family may invite only family, to the customers they are family of.',
  ),
  orgRole(anyMember, invitedCustomers),
);

/**
 * Who may call each operation, by "ResourceApi.operation". Organisation rules take the organisation from the path,
 * the query, the body, the "Tenant-Id" header or the record the path names; "signedIn" operations answer the
 * caller's own data only.
 */
export const accessRules: Readonly<Record<string, AccessRule>> = {
  // Memos and their comments: read by those the memo's customers and sharing let read it, answered by those who may
  // post about its customers, written by the care team or the author for the customers they may post about.
  'MemosApi.actionMemo': allOf(orgRole(anyMember, memo), seesMemo, actsOnMemo),
  'MemosApi.createPublicUrl': allOf(orgRole(careTeam, memo), seesMemo, sharesMemoPublicly),
  'MemosApi.getMemo': allOf(orgRole(anyMember, memo), seesMemo),
  'MemosApi.heartMemo': allOf(orgRole(anyMember, memo), seesMemo),
  'MemosApi.logFileSaved': allOf(orgRole(anyMember, memo), seesMemo),
  'MemosApi.postComment': allOf(orgRole(anyMember, memo), seesMemo, commentsOnMemo),
  'MemosApi.postMemo': allOf(
    orgRole(anyMember, inBody),
    namesCustomersUnlessStaff(bodyTexts('customerIds'), body('organisationId')),
    postsForCustomers(bodyTexts('customerIds'), body('organisationId')),
  ),
  'MemosApi.unheartMemo': allOf(orgRole(anyMember, memo), seesMemo),
  'MemosApi.updateMemo': allOf(
    orgRole(anyMember, memo),
    seesMemo,
    editsMemo,
    postsForCustomers(bodyTexts('customerIds'), (call) => memoOfPath(call)['organisationId']),
  ),
  // Comments are moderated by the organisation's coordinators and administrators; the author deletes its own.
  'CommentsApi.approveComment': allOf(orgRole(managers, comment), seesCommentMemo),
  'CommentsApi.deleteComment': allOf(orgRole(managers, comment, { authorKey: 'memberId' }), seesCommentMemo),
  'CommentReportsApi.createCommentReport': allOf(orgRole(anyMember, comment), seesCommentMemo),
  'CommentReportsApi.dismissPendingCommentReports': orgRole(managers, comment),
  'CommentReportsApi.getCommentReports': orgRole(managers, inQuery),
  'CategoriesApi.listCategories': orgRole(anyMember, inQuery),
  // Files: their address and history to those who may see them (the roles they list, a memo's readers, members).
  'FilesApi.getDownloadUrl': seesFileOf(storedFileBytes),
  'FilesApi.getFileHistory': seesFileOf(file),
  'FilesApi.logFileAccess': seesFileOf(file),
  'FilesApi.requestUpload': orgRole(anyMember, upload),
  // Only the uploader confirms an upload.
  'FilesApi.setComplete': orgRole([], file, { authorKey: 'memberId' }),
  'FeedbackApi.createFeedback': orgRole(anyMember, inBody),
  // Text suggestions, for the organisation of the request's tenant.
  'AIApi.correctAnnouncement': allOf(orgRole(managers, tenantHeader), withAi),
  'AIApi.correctEnquiryResponse': allOf(orgRole(careTeam, tenantHeader), withAi),
  'AIApi.correctMemo': allOf(orgRole(anyMember, tenantHeader), withAi),
  'AIApi.suggestEnquiryResponses': allOf(orgRole(careTeam, tenantHeader), withAi),
  // The noticeboard: posted by managers, read by every member.
  'AnnouncementsApi.createAnnouncement': orgRole(managers, organisationsInBody('organisationIds', tenantHeader)),
  // Its author, or who manages every organisation it is posted to.
  'AnnouncementsApi.deleteAnnouncement': anyOf(
    orgRole([], announcement('announcementId'), { authorKey: 'memberId' }),
    orgRole(managers, [announcement('announcementId'), eachOrganisationOf(announcement('announcementId'))]),
  ),
  // Read by those it is addressed to, its author and who manages it.
  'AnnouncementsApi.getAnnouncement': allOf(orgRole(anyMember, announcement('id')), seesAnnouncement('id')),
  'AnnouncementsApi.getAnnouncementHistory': allOf(orgRole(anyMember, announcement('id')), seesAnnouncement('id')),
  'AnnouncementsApi.listAnnouncements': orgRole(anyMember, inQuery),
  'AnnouncementsApi.logAnnouncementView': allOf(orgRole(anyMember, announcement('id')), seesAnnouncement('id')),
  'AnnouncementsApi.updateAnnouncement': orgRole(
    managers,
    [announcement('announcementId'), organisationsInBody('organisationIds')],
    { authorKey: 'memberId' },
  ),
  // Answered by the roles a question is addressed to.
  'QuestionsApi.answerQuestion': allOf(orgRole(anyMember, question), addressedQuestion),
  'QuestionsApi.createQuestion': orgRole(managers, [
    optionalOrganisationIn(body('organisationId')),
    organisationsInBody('organisationIds'),
  ]),
  'QuestionsApi.getQuestions': orgRole(anyMember, inQuery),
  // Check-ins by the care team, and by the customer or a family representative of the customer.
  'CheckInsApi.createCheckIn': postsCheckIns,
  'CheckInsApi.listCheckIns': orgRole(anyMember, customer(query('customerId'))),
  'CheckInTagsApi.listCheckInTags': signedIn,
  'CheckInTagsApi.listFrequentCheckInTags': orgRole(anyMember, tenantHeader),
  // The caller's own notifications and preferences.
  'NotificationsApi.countNotifications': orgRole(anyMember, optionalOrganisationIn(query('organisationId'))),
  'NotificationsApi.dismissAllNotifications': signedIn,
  'NotificationsApi.getNotificationPreferences': ownAccount('id'),
  'NotificationsApi.listNotifications': orgRole(anyMember, optionalOrganisationIn(query('organisationId'))),
  'NotificationsApi.setNotificationPreferences': ownAccount('id'),
  'NotificationsApi.updateNotification': signedIn,
  'StatisticsApi.getWrapped': orgRole(anyMember, organisationIn(query('modelId'))),

  // Customers: the organisation's staff keep them; managers decide who is in a care team.
  'CustomersApi.addFile': postsDocumentsAndLinks,
  // A coordinator limited to its customers joins and leaves the care teams of the others itself. The general rule
  // comes last, so that its refusal is the answer when neither allows the call.
  'CustomersApi.addToTeam': anyOf(
    allOf(
      ownAccount('memberId'),
      orgRole(managers, customerOfOrganisation, { customerGrant: true, grantedRoles: roleInBody }),
    ),
    orgRole(managers, customer(), { grantedRoles: roleInBody, customerGrant: true }),
  ),
  'CustomersApi.addUrl': postsDocumentsAndLinks,
  'CustomersApi.archiveCustomer': orgRole(managers, customer()),
  'CustomersApi.createCustomer': orgRole(managers, inBody),
  'CustomersApi.deleteFile': orgRole(careTeam, customer()),
  'CustomersApi.findById': orgRole(anyMember, customer()),
  'CustomersApi.getCustomerUrlHistory': orgRole(careTeam, customer(path('customerId'))),
  'CustomersApi.getTeam': orgRole(anyMember, customer()),
  'CustomersApi.listCustomers': orgRole(anyMember, inQuery),
  'CustomersApi.logUrlAccess': orgRole(anyMember, customer(path('customerId'))),
  'CustomersApi.removeFromTeam': anyOf(
    allOf(ownAccount('memberId'), orgRole(managers, customerOfOrganisation)),
    orgRole(managers, customer()),
  ),
  'CustomersApi.removeUrl': orgRole(careTeam, customer()),
  'CustomersApi.requestAccess': orgRole(anyMember, recordIn('customers', 'Customer')),
  'CustomersApi.restoreCustomer': orgRole(managers, customer()),
  'CustomersApi.updateCustomer': orgRole(managers, customer()),
  'CustomersApi.updateFile': orgRole(careTeam, customer()),
  'CustomersApi.updateUrl': orgRole(careTeam, customer()),
  // Customer lists are their owner's own; the handlers keep other members' lists out of sight.
  'CustomerListsApi.addCustomersToCustomerList': orgRole(managers, customerList),
  'CustomerListsApi.createCustomerList': orgRole(managers, inBody),
  'CustomerListsApi.getCustomerLists': orgRole(careTeam, inQuery),
  'CustomerListsApi.removeCustomerList': orgRole(managers, customerList),
  'CustomerListsApi.removeCustomersFromCustomerList': orgRole(managers, customerList),

  // Members: seen by those they share an organisation with, changed by themselves only.
  'MembersApi.getMember': allOf(sharesOrganisation('id'), orgRole(anyMember, organisationHeader)),
  'MembersApi.getMemberRoles': ownAccount('id'),
  'MembersApi.listMemberCustomers': anyOf(ownAccount('id'), orgRole(careTeam, inQuery)),
  'MembersApi.listMembers': orgRole(careTeam, inQuery),
  'MembersApi.setEmail': ownAccount('id'),
  'MembersApi.setPhoneNumber': ownAccount('id'),
  'MembersApi.updateMemberProfile': ownAccount('id'),
  'MembersApi.updateMetadata': ownAccount('id'),
  'AccountApi.deleteAccount': recentSignIn(ownAccount('id')),
  'AccountApi.requestVerification': signedIn,
  // Roles are handed out by the organisation's managers (administrators' by administrators); access requests are
  // answered by managers.
  'PermissionsApi.listRequests': orgRole(managers, inQuery),
  'PermissionsApi.setOrganisationPermission': changesGrants(pathOrganisation('organisationId'), pathMember),
  'PermissionsApi.updatePermission': changesGrants(permission('id'), grantHolder),
  'PermissionsApi.updateRequest': allOf(orgRole(managers, accessRequest), notOwnRequest),
  'MemberBadgesApi.addBadgeToPermission': orgRole(managers, permission('permissionId')),
  'MemberBadgesApi.listBadges': signedIn,
  'MemberBadgesApi.removeBadgeFromPermission': orgRole(managers, permission('permissionId')),
  'InvitationsApi.acceptInvitation': acceptedByAddressee,
  'InvitationsApi.cancelInvitation': orgRole(managers, invitation),
  'InvitationsApi.createInvitation': allOf(
    orgRole(anyMember, inBody, { grantedRoles: invitedRoles }),
    tentativeCustomerRoles,
    anyOf(allOf(mayInvite, listedInviterInvitesFamily), familyInvitesFamily),
  ),
  'InvitationsApi.getInvitationDetails': open,
  'InvitationsApi.listInvitations': orgRole(managers, inQuery),
  'InvitationsApi.resendInvitation': orgRole(managers, invitation),
  'OrganisationsApi.getFeed': orgRole(anyMember, pathOrganisation()),
  'OrganisationsApi.getOrganisationBranding': orgRole(anyMember, pathOrganisation()),
  'OrganisationsApi.getOrganisationConfig': orgRole(anyMember, pathOrganisation()),
  'OrganisationsApi.getOrganisationPreferences': orgRole(anyMember, pathOrganisation()),
  'OrganisationsApi.listOrganisations': signedIn,
  'SessionsApi.refreshSession': signedIn,
  'PushApi.deleteDevices': signedIn,
  'PushApi.registerDevice': signedIn,

  // The marketplace: bought from by members for the organisation's customers, answered by managers.
  'MarketFrontendApi.beginPurchaseFlow': orgRole(anyMember, customer(body('customerId'))),
  'MarketFrontendApi.beginSubscriptionFlow': orgRole(anyMember, customer(body('customerId'))),
  // A subscription is ended by its holder or by the managers of its organisation.
  'MarketFrontendApi.cancelSubscription0': orgRole(managers, subscription, { authorKey: 'memberId' }),
  // Only the buyer reviews the lines of an order.
  'MarketFrontendApi.createProductReview': orgRole([], order, { authorKey: 'memberId' }),
  'MarketFrontendApi.createProductReviewResponse': orgRole(managers, review),
  'MarketFrontendApi.getMarketOrganisationStatus': orgRole(anyMember, pathOrganisation()),
  'MarketFrontendApi.getOrder': allOf(orgRole(anyMember, order), seesTheOrder),
  'MarketFrontendApi.getOrganisationCategories': orgRole(anyMember, inQuery),
  'MarketFrontendApi.getProduct': orgRole(anyMember, product),
  'MarketFrontendApi.getProductReviews': orgRole(anyMember, product),
  'MarketFrontendApi.getSubscription': allOf(orgRole(anyMember, subscription), seesTheSubscription),
  'MarketFrontendApi.listOrders': orgRole(anyMember, tenantIn(query('tenantId'))),
  'MarketFrontendApi.listProducts': orgRole(anyMember, inQuery),
  'MarketFrontendApi.listSubscriptions': orgRole(anyMember, tenantIn(query('tenantId'))),
  // Team conversations and video chats among the care team; enquiries opened by members, handled by staff.
  'ConversationsApi.addConversationMembers': moderatesConversation,
  'ConversationsApi.addConversationModerators': moderatesConversation,
  'ConversationsApi.createConversation': orgRole(careTeam, tenantHeader),
  'ConversationsApi.getConversationsMembers': orgRole(careTeam, tenantHeader),
  'ConversationsApi.removeConversationModerator': moderatesConversation,
  // A video chat is about a customer the caller cares for (404 for one it does not reach).
  'ChatsApi.createChat': allOf(orgRole(careTeam, inBody), orgRole(careTeam, customer(body('modelId')))),
  'ChatsApi.joinChat': orgRole(anyMember, chat),
  'ChatsApi.listChats': signedIn,
  'ChatsApi.updateChat': orgRole(managers, chat, { authorKey: 'owner' }),
  'EnquiriesApi.completeEnquiry': orgRole(careTeam, enquiry),
  'EnquiriesApi.createEnquiry': orgRole(anyMember, inBody),
  'EnquiriesApi.getEnquiriesTenantSettings': orgRole(anyMember, tenantIn(path('tenantId'), true)),
  'EnquiriesApi.listEnquiriesTenantCategories': orgRole(anyMember, tenantIn(query('tenantId'))),
  'EnquiriesApi.patchEnquiryCategories': orgRole(careTeam, enquiry),
  'EnquiriesApi.patchEnquiryRating': orgRole([], enquiry, { authorKey: 'memberId' }),
  // Assigned by the organisation's moderators (its coordinators and administrators), to its staff.
  'EnquiriesApi.updateEnquiryAssignee': allOf(orgRole(managers, enquiry), assignsToStaff),
  'StreamApi.generateAccessToken0': signedIn,
};

/**
 * Who may fetch what the API serves beside its operations, by method and path: the bytes of a stored file or of one
 * of its size variants, in the organisation the file was uploaded in.
 */
export const byteRouteRules = {
  'GET /v2/files/{id}/get': seesFileOf(storedFileBytes),
} as const satisfies Readonly<Record<string, AccessRule>>;

/** A member of the channel the path names (another's channel is not found). */
const channelMember = sees(chatChannel, isChannelMember);
/** A member of the channel of the message the path names. */
const messageChannelMember = sees(chatMessageChannel, isChannelMember);

/**
 * Who may call the chat service's stand-in, by method and path under "/chat-service": every caller is a chat user
 * with a token the sandbox signed ("signedIn" here); a channel's calls are its members'. Channels are created and
 * members added through the REST API only.
 */
export const chatRouteRules = {
  'GET /app': signedIn,
  'GET /unread': signedIn,
  'POST /channels': signedIn,
  'POST /channels/delivered': signedIn,
  'POST /channels/{type}/query': callCheck(() => 'Channels are created through the REST API.'),
  'POST /channels/{type}/{id}/query': channelMember,
  'POST /channels/{type}/{id}/stop-watching': channelMember,
  'POST /channels/{type}/{id}': allOf(channelMember, callCheck(channelChangeRefusal)),
  'PATCH /channels/{type}/{id}': channelMember,
  'POST /channels/{type}/{id}/hide': channelMember,
  'POST /channels/{type}/{id}/show': channelMember,
  'POST /channels/{type}/{id}/message': channelMember,
  'POST /channels/{type}/{id}/event': channelMember,
  'POST /channels/{type}/{id}/read': channelMember,
  'POST /channels/{type}/{id}/file': channelMember,
  'POST /channels/{type}/{id}/image': channelMember,
  'GET /messages/{id}': messageChannelMember,
  'GET /messages/{id}/replies': messageChannelMember,
  'POST /messages/{id}/reaction': messageChannelMember,
  'DELETE /messages/{id}/reaction/{type}': messageChannelMember,
  // An upload's unguessable address is its key: pictures are shown without the user's token.
  'GET /uploads/{id}': open,
} as const satisfies Readonly<Record<string, AccessRule>>;
