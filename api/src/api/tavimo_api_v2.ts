import { ApiKeyAuthInterceptor, BasicAuthInterceptor, BearerAuthInterceptor, OAuthInterceptor } from '../auth';
import type { HttpClient } from './http_client';
import { AIApi } from './ai_api';
import { AccountApi } from './account_api';
import { AnnouncementsApi } from './announcements_api';
import { CategoriesApi } from './categories_api';
import { ChatsApi } from './chats_api';
import { CheckInTagsApi } from './check_in_tags_api';
import { CheckInsApi } from './check_ins_api';
import { CommentReportsApi } from './comment_reports_api';
import { CommentsApi } from './comments_api';
import { ConversationsApi } from './conversations_api';
import { CustomerListsApi } from './customer_lists_api';
import { CustomersApi } from './customers_api';
import { EnquiriesApi } from './enquiries_api';
import { FeedbackApi } from './feedback_api';
import { FilesApi } from './files_api';
import { InvitationsApi } from './invitations_api';
import { MarketFrontendApi } from './market_frontend_api';
import { MemberBadgesApi } from './member_badges_api';
import { MembersApi } from './members_api';
import { MemosApi } from './memos_api';
import { NotificationsApi } from './notifications_api';
import { OrganisationsApi } from './organisations_api';
import { PermissionsApi } from './permissions_api';
import { PushApi } from './push_api';
import { QuestionsApi } from './questions_api';
import { SessionsApi } from './sessions_api';
import { StatisticsApi } from './statistics_api';
import { StreamApi } from './stream_api';

/**
 * The app's one client of the REST API, version 2. It keeps only the HTTP client; the authorisation value lives in
 * the API-key interceptor and the default headers (such as "Tenant-Id") on the HTTP client.
 */
export class TavimoApiV2 {
  constructor(readonly http: HttpClient) {
    http.interceptors.push(
      new OAuthInterceptor(),
      new BasicAuthInterceptor(),
      new BearerAuthInterceptor(),
      new ApiKeyAuthInterceptor(),
    );
  }

  /** Stores the "Authorization" value ("Bearer " and the session token) sent by every authorised operation. */
  setApiKey(value: string): void {
    const interceptor = this.http.interceptors.find((one) => one instanceof ApiKeyAuthInterceptor);
    interceptor?.apiKeys.set('api_key', value);
  }

  /** Removes the stored "Authorization" value: later operations go out without one until the next `setApiKey`. */
  clearApiKey(): void {
    const interceptor = this.http.interceptors.find((one) => one instanceof ApiKeyAuthInterceptor);
    interceptor?.apiKeys.delete('api_key');
  }

  // A new resource object on every call, bound to the one HTTP client; nothing is cached.
  getAIApi(): AIApi {
    return new AIApi(this.http);
  }

  getAccountApi(): AccountApi {
    return new AccountApi(this.http);
  }

  getAnnouncementsApi(): AnnouncementsApi {
    return new AnnouncementsApi(this.http);
  }

  getCategoriesApi(): CategoriesApi {
    return new CategoriesApi(this.http);
  }

  getChatsApi(): ChatsApi {
    return new ChatsApi(this.http);
  }

  getCheckInTagsApi(): CheckInTagsApi {
    return new CheckInTagsApi(this.http);
  }

  getCheckInsApi(): CheckInsApi {
    return new CheckInsApi(this.http);
  }

  getCommentReportsApi(): CommentReportsApi {
    return new CommentReportsApi(this.http);
  }

  getCommentsApi(): CommentsApi {
    return new CommentsApi(this.http);
  }

  getConversationsApi(): ConversationsApi {
    return new ConversationsApi(this.http);
  }

  getCustomerListsApi(): CustomerListsApi {
    return new CustomerListsApi(this.http);
  }

  getCustomersApi(): CustomersApi {
    return new CustomersApi(this.http);
  }

  getEnquiriesApi(): EnquiriesApi {
    return new EnquiriesApi(this.http);
  }

  getFeedbackApi(): FeedbackApi {
    return new FeedbackApi(this.http);
  }

  getFilesApi(): FilesApi {
    return new FilesApi(this.http);
  }

  getInvitationsApi(): InvitationsApi {
    return new InvitationsApi(this.http);
  }

  getMarketFrontendApi(): MarketFrontendApi {
    return new MarketFrontendApi(this.http);
  }

  getMemberBadgesApi(): MemberBadgesApi {
    return new MemberBadgesApi(this.http);
  }

  getMembersApi(): MembersApi {
    return new MembersApi(this.http);
  }

  getMemosApi(): MemosApi {
    return new MemosApi(this.http);
  }

  getNotificationsApi(): NotificationsApi {
    return new NotificationsApi(this.http);
  }

  getOrganisationsApi(): OrganisationsApi {
    return new OrganisationsApi(this.http);
  }

  getPermissionsApi(): PermissionsApi {
    return new PermissionsApi(this.http);
  }

  getPushApi(): PushApi {
    return new PushApi(this.http);
  }

  getQuestionsApi(): QuestionsApi {
    return new QuestionsApi(this.http);
  }

  getSessionsApi(): SessionsApi {
    return new SessionsApi(this.http);
  }

  getStatisticsApi(): StatisticsApi {
    return new StatisticsApi(this.http);
  }

  getStreamApi(): StreamApi {
    return new StreamApi(this.http);
  }
}
