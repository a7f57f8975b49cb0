import { createContext, useContext, type ReactNode } from 'react';
import type { AIApi } from '@api/src/api/ai_api';
import type { TavimoApiV2 } from '@api/src/api/tavimo_api_v2';
import type { Environment } from '@app/environment/environment';
import type { CrashReporter } from '@app/logging/crash_reporter';
import type { ChatClient } from './chat/chat_client';
import type { FileDownloader } from './file_downloader';
import type { FileHandlerService } from './file_services';
import type { Analytics } from './firebase_services';
import type { PackageInfo } from './package_info';
import type { PhoneParserService } from './phone_parser_service';
import type { RemoteConfig } from './remote_config';
import type { UrlLauncher } from './url_launcher';
import type { VideoLayer } from './video/video_layer';

/** The app's services, provided once at the root to every screen. */
export interface AppServices {
  readonly environment: Environment;
  readonly packageInfo: PackageInfo | undefined;
  readonly urlLauncher: UrlLauncher;
  readonly phoneParser: PhoneParserService;
  readonly analytics: Analytics | undefined;
  readonly remoteConfig: RemoteConfig | undefined;
  readonly chatClient: ChatClient | undefined;
  /** The video rooms' client, loaded with the first call. */
  readonly video: VideoLayer;
  readonly api: TavimoApiV2;
  /** The AI text services, on the app's one HTTP client. */
  readonly aiApi: AIApi;
  /** Photos, videos and files from the device. */
  readonly fileHandler: FileHandlerService;
  readonly fileDownloader: FileDownloader;
  readonly crashReporter: CrashReporter;
}

const AppServicesContext = createContext<AppServices | undefined>(undefined);

export function AppServicesProvider({ services, children }: { services: AppServices; children: ReactNode }) {
  return <AppServicesContext.Provider value={services}>{children}</AppServicesContext.Provider>;
}

/** The app's services; only screens below the root may ask. */
export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('useAppServices is used outside the app root.');
  return services;
}
