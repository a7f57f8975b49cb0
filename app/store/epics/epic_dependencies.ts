import type { TavimoApiV2 } from '@api/src/api/tavimo_api_v2';
import type { CrashReporter } from '@app/logging/crash_reporter';
import type { ChatClient } from '@app/services/chat/chat_client';
import type { FileDownloader, FileOpener } from '@app/services/file_downloader';
import type { Analytics } from '@app/services/firebase_services';
import type { GeolocatorService } from '@app/services/geolocator_service';
import type { KratosApi } from '@app/services/identity_client';
import type { LocalNotificationsPlugin } from '@app/services/local_notifications';
import type { NavigationService } from '@app/services/navigation_service';
import type { PackageInfo } from '@app/services/package_info';
import type { PaymentSheet } from '@app/services/payment_sheet/payment_sheet';
import type { PlainHttpClient } from '@app/services/plain_http_client';
import type { PushService } from '@app/services/push/push_service';
import type { RemoteConfig } from '@app/services/remote_config';
import type { ShareService } from '@app/services/share_service';
import type { UniversalLinkService } from '@app/services/universal_link_service';
import type { UrlLauncher } from '@app/services/url_launcher';

/** One in-app message at the bottom of the screen. */
export interface InAppMessage {
  /** The translated text (or, for a push message, the notification's title). */
  readonly text: string;
  readonly subtitle?: string;
  readonly button?: { readonly label: string; onPress(): void };
}

/** The host of in-app messages, reachable from outside the view tree. */
export interface MessengerHandle {
  /** Shows the message after those already waiting; false when no host is on screen, and nothing is shown. */
  show(message: InAppMessage): boolean;
  /** Takes away the message on screen now, whoever showed it. */
  removeCurrent(): void;
}

/** The celebration layer, reachable from outside the view tree. */
export interface CelebrationHandle {
  /** Plays the confetti once when the layer is on screen; does nothing otherwise. */
  rainConfetti(): void;
}

/** The messenger before any host of in-app messages is on screen: nothing is shown. */
export const absentMessenger: MessengerHandle = Object.freeze({ show: () => false, removeCurrent: () => undefined });

/** The celebration layer before (or without) one on screen: nothing plays. */
export const absentCelebration: CelebrationHandle = Object.freeze({ rainConfetti: () => undefined });

/**
 * What every epic is given, once, by the epic middleware. An epic takes the resource objects it calls from `api`
 * when it starts (`api.getMembersApi()`): each is a new object, and all of them send through the one HTTP client,
 * so the authorisation value and "Tenant-Id" set on it reach every epic.
 */
export interface AppEpicDependencies {
  readonly analytics: Analytics | undefined;
  readonly api: TavimoApiV2;
  readonly chatClient: ChatClient | undefined;
  /** The identity server's client (native self-service flows and the session query). */
  readonly kratosApi: KratosApi;
  readonly urlLauncher: UrlLauncher;
  readonly localNotifications: LocalNotificationsPlugin | undefined;
  readonly packageInfo: PackageInfo | undefined;
  readonly remoteConfig: RemoteConfig | undefined;
  readonly geolocator: GeolocatorService;
  /** The app's one navigator, shared by every epic that moves between screens. */
  readonly navigator: NavigationService;
  /** The web app's address: a login's return address is opened as a route only on its host. */
  readonly webAppUrl: string;
  readonly messenger: MessengerHandle;
  readonly celebration: CelebrationHandle;
  /** The uploads' own plain HTTP client: the bytes go to storage without the API client's headers. */
  readonly uploadHttp: PlainHttpClient;
  /** Downloads stored files for opening, on a plain HTTP client of its own. */
  readonly fileDownloader: FileDownloader;
  readonly fileOpener: FileOpener;
  /** The system share sheet. */
  readonly shareService: ShareService;
  /** Where an epic's escaped failure is reported. */
  readonly crashReporter: CrashReporter;
  /** The platform's app links. */
  readonly universalLinks: UniversalLinkService;
  /** The platform's push messages. */
  readonly push: PushService;
  /** The marketplace's payment sheet. */
  readonly paymentSheet: PaymentSheet;
}

/** A resource getter of the API client, by name: `'getMembersApi'`. */
export type ApiResourceGetter = Extract<keyof TavimoApiV2, `get${string}Api`>;

/** What a feature's epics use: resource objects of the API client and the other dependencies. */
export type EpicUse = ApiResourceGetter | Exclude<keyof AppEpicDependencies, 'crashReporter'>;
