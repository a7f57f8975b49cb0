import type { HttpClient } from '@api/src/api/http_client';
import { allResources } from '@api/src/api/resources';
import type { TavimoApiV2 } from '@api/src/api/tavimo_api_v2';
import { combineEpics } from 'redux-observable';
import type { ChatClient } from '@app/services/chat_client';
import type { Analytics } from '@app/services/firebase_services';
import type { GeolocatorService } from '@app/services/geolocator_service';
import type { LocalNotificationsPlugin } from '@app/services/local_notifications';
import type { PackageInfo } from '@app/services/package_info';
import type { RemoteConfig } from '@app/services/remote_config';
import type { UrlLauncher } from '@app/services/url_launcher';
import type { NavigationService } from '@app/services/navigation_service';
import { GeolocationEpics } from '@app/store/geolocation/geolocation_epics';
import { NavigatorEpics } from '@app/store/navigation/navigator_epics';
import { PendingEpics, type AppEpic, type EpicClass } from './epic_class';

/** What the epics are built with, in the order start-up hands them over. */
export interface AppEpicDependencies {
  readonly analytics: Analytics | undefined;
  readonly api: TavimoApiV2;
  readonly chatClient: ChatClient | undefined;
  readonly fileDownloader: unknown;
  readonly identityFrontendApi: unknown;
  readonly kratosApi: unknown;
  readonly urlLauncher: UrlLauncher;
  readonly localNotifications: LocalNotificationsPlugin | undefined;
  readonly packageInfo: PackageInfo | undefined;
  readonly remoteConfig: RemoteConfig | undefined;
  /** Devices services and shared keys the epics are given. */
  readonly geolocator: GeolocatorService;
  /** The app's one navigator, shared by every epic that moves between screens. */
  readonly navigatorKey: NavigationService;
  readonly messengerKey: unknown;
  readonly celebrationKey: unknown;
}

/** A new resource object of the named class, bound to the client's one HTTP client. */
function resourceFactory(http: HttpClient) {
  return (name: string): unknown => {
    const Resource = allResources.find((resource) => resource.resourceName === name);
    return Resource ? new Resource(http) : undefined;
  };
}

type EpicRow = readonly [name: string, build: (d: AppEpicDependencies, r: (name: string) => unknown) => EpicClass];

const pending =
  (name: string, dependencies: (d: AppEpicDependencies, r: (name: string) => unknown) => unknown[]) =>
  (d: AppEpicDependencies, r: (name: string) => unknown): EpicClass =>
    new PendingEpics(name, dependencies(d, r));

/** Every feature's epics, in the order they are combined; each feature's own step replaces its pending entry. */
export const epicRegistry: readonly EpicRow[] = [
  ['AnalyticsEpics', pending('AnalyticsEpics', (d) => [d.analytics])],
  ['AnnouncementsEpics', pending('AnnouncementsEpics', (_d, r) => [r('AnnouncementsApi')])],
  [
    'AuthEpics',
    pending('AuthEpics', (d, r) => [
      r('AccountApi'),
      d.identityFrontendApi,
      d.kratosApi,
      r('PushApi'),
      d.api,
      r('MembersApi'),
    ]),
  ],
  ['CelebrationEpics', pending('CelebrationEpics', (d) => [d.celebrationKey])],
  ['ChatsEpics', pending('ChatsEpics', (d, r) => [r('ChatsApi'), d.navigatorKey])],
  ['CheckInsEpics', pending('CheckInsEpics', (_d, r) => [r('CheckInsApi')])],
  ['CheckInTagsEpics', pending('CheckInTagsEpics', (_d, r) => [r('CheckInTagsApi')])],
  [
    'ConversationsEpics',
    pending('ConversationsEpics', (d, r) => [r('ConversationsApi'), d.navigatorKey, d.localNotifications]),
  ],
  [
    'CoreEpics',
    pending('CoreEpics', (d, r) => [
      d.identityFrontendApi,
      d.kratosApi,
      d.navigatorKey,
      r('OrganisationsApi'),
      d.packageInfo,
      d.remoteConfig,
      r('SessionsApi'),
      d.api,
      r('MembersApi'),
    ]),
  ],
  ['CustomersEpics', pending('CustomersEpics', (_d, r) => [r('CustomersApi')])],
  ['CustomerListsEpics', pending('CustomerListsEpics', (_d, r) => [r('CustomerListsApi')])],
  ['CustomerTeamEpics', pending('CustomerTeamEpics', (_d, r) => [r('CustomersApi')])],
  ['EnquiriesEpics', pending('EnquiriesEpics', (d, r) => [r('EnquiriesApi'), d.chatClient])],
  ['EnquiriesCategoriesEpics', pending('EnquiriesCategoriesEpics', (_d, r) => [r('EnquiriesApi')])],
  ['FeedEpics', pending('FeedEpics', (_d, r) => [r('OrganisationsApi')])],
  ['FeedbackEpics', pending('FeedbackEpics', (_d, r) => [r('FeedbackApi')])],
  ['FilesEpics', pending('FilesEpics', (d, r) => [r('FilesApi'), d.fileDownloader, d.urlLauncher])],
  ['GeolocationEpics', (d) => new GeolocationEpics(d.geolocator)],
  ['InviteEpics', pending('InviteEpics', (_d, r) => [r('InvitationsApi')])],
  ['MarketEpics', pending('MarketEpics', (_d, r) => [r('MarketFrontendApi')])],
  ['MarketCategoriesEpics', pending('MarketCategoriesEpics', (_d, r) => [r('MarketFrontendApi')])],
  ['MarketOrdersEpics', pending('MarketOrdersEpics', (_d, r) => [r('MarketFrontendApi')])],
  ['MarketProductsEpics', pending('MarketProductsEpics', (_d, r) => [r('MarketFrontendApi')])],
  ['MarketSubscriptionsEpics', pending('MarketSubscriptionsEpics', (_d, r) => [r('MarketFrontendApi')])],
  ['MembersEpics', pending('MembersEpics', (_d, r) => [r('MembersApi'), r('PermissionsApi')])],
  ['MemberBadgesEpics', pending('MemberBadgesEpics', (_d, r) => [r('MemberBadgesApi')])],
  ['MemoCategoriesEpics', pending('MemoCategoriesEpics', (_d, r) => [r('CategoriesApi')])],
  ['MemosEpics', pending('MemosEpics', (_d, r) => [r('CommentReportsApi'), r('MemosApi'), r('CommentsApi')])],
  ['NotificationsEpics', pending('NotificationsEpics', (_d, r) => [r('NotificationsApi')])],
  ['OrganisationBrandingEpics', pending('OrganisationBrandingEpics', (_d, r) => [r('OrganisationsApi')])],
  ['OrganisationConfigEpics', pending('OrganisationConfigEpics', (_d, r) => [r('OrganisationsApi')])],
  ['MemberCustomersEpics', pending('MemberCustomersEpics', (_d, r) => [r('MembersApi')])],
  ['OrganisationPreferencesEpics', pending('OrganisationPreferencesEpics', (_d, r) => [r('OrganisationsApi')])],
  ['NavigatorEpics', (d) => new NavigatorEpics(d.navigatorKey)],
  ['ProfileEpics', pending('ProfileEpics', (d, r) => [r('AccountApi'), d.identityFrontendApi, r('MembersApi')])],
  ['PushEpics', pending('PushEpics', (d, r) => [r('PushApi'), d.navigatorKey, d.packageInfo])],
  ['QuestionsEpics', pending('QuestionsEpics', (_d, r) => [r('QuestionsApi')])],
  ['RequestsEpics', pending('RequestsEpics', (_d, r) => [r('PermissionsApi')])],
  ['SentryEpics', pending('SentryEpics', () => [])],
  ['SettingsEpics', pending('SettingsEpics', (_d, r) => [r('NotificationsApi')])],
  ['ShareEpics', pending('ShareEpics', () => [])],
  ['SnackBarEpics', pending('SnackBarEpics', (d) => [d.messengerKey, d.navigatorKey])],
  ['StatisticsEpics', pending('StatisticsEpics', (_d, r) => [r('StatisticsApi')])],
  ['StreamEpics', pending('StreamEpics', (d, r) => [r('StreamApi'), d.chatClient])],
  ['UploadsEpics', pending('UploadsEpics', (_d, r) => [r('FilesApi')])],
  ['UniversalLinksEpics', pending('UniversalLinksEpics', () => [])],
  ['ReleaseNotesEpics', pending('ReleaseNotesEpics', () => [])],
];

/** Builds every feature's epics once, each with new resource objects on the one HTTP client. */
export function buildAppEpics(dependencies: AppEpicDependencies): EpicClass[] {
  const resource = resourceFactory(dependencies.api.http);
  return epicRegistry.map(([, build]) => build(dependencies, resource));
}

/** The one epic the epic middleware runs: every feature's epics, combined in the registry's order. */
export function getAppEpics(dependencies: AppEpicDependencies): AppEpic {
  return combineEpics(...buildAppEpics(dependencies).map((epics) => epics.epic));
}
