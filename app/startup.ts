import { EMPTY } from 'rxjs';
import type { ReactElement } from 'react';
import { HttpClient, type RequestInterceptor } from '@api/src/api/http_client';
import { TavimoApiV2 } from '@api/src/api/tavimo_api_v2';
import type { Environment } from '@app/environment/environment';
import { BufferedCrashReporter } from '@app/logging/buffered_crash_reporter';
import { consoleCrashReporter, type CrashReporter } from '@app/logging/crash_reporter';
import type { ChatClient } from '@app/services/chat/chat_client';
import { createFileServices } from '@app/services/file_services';
import { DeferredFirebase } from '@app/services/deferred_firebase';
import type { FirebaseServices } from '@app/services/firebase_services';
import type { GeolocatorService } from '@app/services/geolocator_service';
import type { KratosApi } from '@app/services/identity_client';
import type { NavigationService } from '@app/services/navigation_service';
import type { LocalNotificationsPlugin } from '@app/services/local_notifications';
import type { PackageInfo } from '@app/services/package_info';
import { PhoneParserService } from '@app/services/phone_parser_service';
import { DefaultsRemoteConfig, sandboxRemoteConfig, type RemoteConfig } from '@app/services/remote_config';
import { inertPushService, type PushService } from '@app/services/push/push_service';
import { UniversalLinkService } from '@app/services/universal_link_service';
import { UrlLauncher } from '@app/services/url_launcher';
import type { AppServices } from '@app/services/app_services';
import { appMessenger } from '@app/services/app_messenger';
import { celebrationKey } from '@app/components/celebration/celebration_key';
import { deferredPaymentSheet } from '@app/services/payment_sheet/deferred_payment_sheet';
import type { AppState } from '@app/store/app_state';
import { LocalNotificationTapped } from '@app/store/core/core_actions';
import { appStartupEpic } from '@app/store/epics/first_screen_epics';
import type { AppEpicDependencies } from '@app/store/epics/epic_dependencies';
import { createPersistor, type StorageEngine } from '@app/store/persistence/persistor';
import { restoreState } from '@app/store/persistence/restore_state';
import { TavimoStateSerializer } from '@app/store/persistence/tavimo_state_serializer';
import { createAppStore, type AppStore } from '@app/store/store';
import { VideoLayer, videoClientLoader } from '@app/services/video/video_layer';

/** The platform pieces start-up uses; the app's own at run time, fakes in tests. */
export interface StartupPlatform {
  readonly environment: Environment;
  /** Lines for whoever reads the console. */
  print(message: string, error?: unknown): void;
  readPackageInfo(): Promise<PackageInfo>;
  startCrashReporting(environment: Environment, buildNumber: string | undefined): Promise<CrashReporter>;
  /** Undefined when the build configures no Firebase project. */
  startFirebase(environment: Environment): Promise<FirebaseServices | undefined>;
  /** Undefined when the build configures no chat service. */
  createChatClient(apiKey: string): ChatClient | undefined;
  localNotifications(): LocalNotificationsPlugin;
  createStorageEngine(): StorageEngine;
  loadTranslations(): Promise<void>;
  /** The User-Agent text where the platform lets the app set it, else undefined. */
  userAgent(info: PackageInfo | undefined): Promise<string | undefined>;
  geolocator(): GeolocatorService;
  /** The identity server's client, given the User-Agent text to send (if any). */
  createIdentityClient(environment: Environment, userAgent: string | undefined): Promise<KratosApi>;
  /** The app's one navigator. */
  readonly navigator: NavigationService;
  /** Listens for what nothing else caught. */
  onUncaughtError(handler: (error: unknown) => void): void;
  render(root: (store: AppStore, services: AppServices) => ReactElement, store: AppStore, services: AppServices): void;
  /** The platform's app links; none without it. */
  readonly universalLinks?: UniversalLinkService;
  /** The platform's push messages; none without it. */
  readonly push?: PushService;
}

export interface StartedApp {
  readonly store: AppStore;
  readonly services: AppServices;
  /** Settles once crash reporting and Firebase, started behind the first screen, are up or have failed. */
  readonly servicesStarted: Promise<void>;
}

function userAgentInterceptor(text: string): RequestInterceptor {
  return { onRequest: (request) => void request.headers.set('User-Agent', text) };
}

/**
 * Turns a cold start into a running app. The service steps (package information, Firebase, chat, local
 * notifications) never stop start-up: a failure is printed, reported, and start-up goes on without that service.
 * A failure after them is reported and ends start-up; nothing is shown then.
 */
export async function bootstrap(
  platform: StartupPlatform,
  root: (store: AppStore, services: AppServices) => ReactElement,
): Promise<StartedApp | undefined> {
  const { environment } = platform;

  let packageInfo: PackageInfo | undefined;
  try {
    packageInfo = await platform.readPackageInfo();
  } catch {
    platform.print('Could not get package info!');
  }

  // Crash reporting and Firebase start once the app is on screen (see `startDeferredServices`); until then reports
  // are kept, remote configuration answers its defaults and analytics keeps its calls.
  const crashReporter = new BufferedCrashReporter(environment.crashReportDsn !== '');
  const report = (error: unknown) => crashReporter.captureException(error);

  const firebase = environment.firebaseConfig ? new DeferredFirebase(environment.remoteConfigDefaults) : undefined;
  let remoteConfig: RemoteConfig | undefined = firebase?.remoteConfig;
  const analytics: FirebaseServices['analytics'] = firebase?.analytics;
  if (!firebase) platform.print('Firebase is off in this build.');
  // Without Firebase a build may take its remote configuration from the sandbox, over the defaults.
  if (remoteConfig === undefined && environment.remoteConfigService === 'sandbox') {
    remoteConfig = sandboxRemoteConfig(environment.remoteConfigDefaults, environment.apiUrl);
  }
  // A build that names defaults of its own answers the flags from them when Firebase gives none.
  if (remoteConfig === undefined && environment.remoteConfigFromBuild) {
    remoteConfig = new DefaultsRemoteConfig(environment.remoteConfigDefaults);
  }

  let chatClient: ChatClient | undefined;
  try {
    chatClient = platform.createChatClient(environment.chatApiKey);
    if (!chatClient) platform.print('The chat service is off in this build.');
  } catch (error) {
    platform.print('Could not initialise StreamChat!', error);
    report(error);
  }

  let localNotifications: LocalNotificationsPlugin | undefined;
  try {
    localNotifications = platform.localNotifications();
  } catch (error) {
    platform.print('Could not initialise local notifications!', error);
    report(error);
  }

  try {
    const storage = platform.createStorageEngine();
    await platform.loadTranslations();
    const persistor = createPersistor<AppState>({
      storage,
      serializer: new TavimoStateSerializer(),
      throttleMs: 1000,
      onSaveError: report,
    });
    const restored = await restoreState(persistor, storage, (failure) => {
      platform.print(String(failure));
      report(failure);
    });

    const api = new TavimoApiV2(new HttpClient({ baseUrl: environment.apiUrl, timeoutMs: environment.requestTimeout }));
    const userAgent = await platform.userAgent(packageInfo);
    if (userAgent !== undefined) api.http.interceptors.push(userAgentInterceptor(userAgent));

    const kratosApi = await platform.createIdentityClient(environment, userAgent);

    const urlLauncher = new UrlLauncher(environment);
    const files = createFileServices();
    const dependencies: AppEpicDependencies = {
      analytics,
      api,
      chatClient,
      kratosApi,
      urlLauncher,
      localNotifications,
      packageInfo,
      remoteConfig,
      geolocator: platform.geolocator(),
      navigator: platform.navigator,
      messenger: appMessenger,
      webAppUrl: environment.webAppUrl,
      // The celebration layer attaches itself while it is on screen; without it nothing plays.
      celebration: celebrationKey,
      uploadHttp: files.uploadHttp,
      fileDownloader: files.fileDownloader,
      fileOpener: files.fileOpener,
      shareService: files.shareService,
      crashReporter,
      universalLinks:
        platform.universalLinks ?? new UniversalLinkService({ initialLink: async () => undefined, links: EMPTY }),
      push: platform.push ?? inertPushService,
      // The marketplace's payment sheet loads with the first purchase that takes a payment.
      paymentSheet: deferredPaymentSheet(
        async () => (await import('@app/services/payment_sheet/app_payment_sheet')).appPaymentSheet,
      ),
    };
    const store = createAppStore({
      preloadedState: restored,
      persistorMiddleware: persistor.middleware,
      rootEpic: appStartupEpic,
      dependencies,
    });

    localNotifications
      ?.initialise((response) => store.dispatch(LocalNotificationTapped(response)))
      .catch((error: unknown) => report(error));

    platform.onUncaughtError((error) => {
      report(error);
      platform.print('An uncaught error was sent to crash reporting:', error);
    });

    const services: AppServices = {
      environment,
      packageInfo,
      urlLauncher,
      phoneParser: new PhoneParserService(),
      analytics,
      // Absent when Firebase did not start and the build names no defaults: the flags it steers (the celebration
      // layer among them) stay off.
      remoteConfig,
      chatClient,
      video: new VideoLayer(
        videoClientLoader(environment.videoService, globalThis.location?.origin ?? environment.apiUrl),
      ),
      api,
      aiApi: api.getAIApi(),
      fileHandler: files.fileHandler,
      fileDownloader: files.viewFileDownloader,
      crashReporter,
    };
    platform.render(root, store, services);
    const servicesStarted = startDeferredServices(platform, packageInfo, crashReporter, firebase);
    return { store, services, servicesStarted };
  } catch (error) {
    report(error);
    // Nothing is shown; the failure still reaches crash reporting.
    void startDeferredServices(platform, packageInfo, crashReporter, undefined);
    return undefined;
  }
}

/**
 * Starts crash reporting, then Firebase, behind the first screen. Neither failure stops the app: a crash reporting
 * that cannot start leaves the reports on the console, a Firebase that cannot start is printed and reported.
 */
async function startDeferredServices(
  platform: StartupPlatform,
  packageInfo: PackageInfo | undefined,
  crashReporter: BufferedCrashReporter,
  firebase: DeferredFirebase | undefined,
): Promise<void> {
  const { environment } = platform;
  try {
    crashReporter.attach(await platform.startCrashReporting(environment, packageInfo?.buildNumber));
  } catch (error) {
    platform.print('Could not start crash reporting!', error);
    crashReporter.attach(consoleCrashReporter);
  }
  if (!firebase) return;
  try {
    const services = await platform.startFirebase(environment);
    firebase.attach(services);
  } catch (error) {
    platform.print('Could not initialise Firebase!', error);
    crashReporter.captureException(error);
    firebase.attach(undefined);
  }
}
