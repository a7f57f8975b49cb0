import { Capacitor } from '@capacitor/core';
import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import type { Root } from 'react-dom/client';
import { loadAxios } from '@api/src/api/axios_library';
import { environment } from '@app/environment/environment';
import { startCrashReporting } from '@app/logging/crash_reporter';
import { startupGuard } from '@app/logging/startup_guard';
import { ChatClient } from '@app/services/chat/chat_client';
import { startFirebase } from '@app/services/firebase_services';
import { dropStrayCarets } from '@app/services/drop_stray_carets';
import { afterFirstPage, watchFirstPage } from '@app/services/first_page';
import { capacitorGeolocator } from '@app/services/geolocator_service';
import { initTranslations } from '@app/services/i18n';
import { appNavigator } from '@app/services/navigation_service';
import { capacitorLocalNotifications } from '@app/services/local_notifications';
import { readPackageInfo } from '@app/services/package_info';
import { platformPushService } from '@app/services/push/platform_push_service';
import { platformLinkSource, UniversalLinkService } from '@app/services/universal_link_service';
import { platformSetsUserAgent, readDeviceDescription, userAgentText } from '@app/services/user_agent';
import { yieldToMain } from '@app/store/persistence/yield_to_main';
import { bootstrap } from '@app/startup';
import { Tavimo } from '@app/tavimo';
import { CapacitorSecureTextStore } from '@encrypted_store/capacitor_secure_text_store';
import { EncryptedStorageEngine } from '@encrypted_store/encrypted_storage_engine';
import { IndexedDbKeyStore, SecureTextKeyStore } from '@encrypted_store/key_store';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@design/src/style/icon_font.css';

/** The page keeps the splash's colour until the app's first page has come in, or start-up has stopped. */
function endStartupSplash(): void {
  document.documentElement.classList.remove('startup-splash');
}

/**
 * The REST client's HTTP library loads with its first request; once the first page after the splash has come in it
 * is fetched anyway, so that a request made later finds it in place (offline too). A failed fetch is tried again on that
 * request.
 */
function fetchHttpLibrary(): void {
  loadAxios().catch(() => undefined);
}

/** Starts the app behind the splash the page painted, and renders it into the page's root in its place. */
export async function startApp(root: Root): Promise<void> {
  // The app link the page was opened at, taken before the router settles on a route of its own.
  const linkSource = platformLinkSource();

  setupIonicReact();

  const print = (message: string, error?: unknown) => console.warn(message, ...(error === undefined ? [] : [error]));
  const guard = startupGuard(startCrashReporting, (message, error) => console.error(message, error));

  dropStrayCarets(document);
  document.addEventListener('ionViewDidEnter', endStartupSplash, { capture: true, once: true });
  watchFirstPage(document);
  void afterFirstPage().then(fetchHttpLibrary);
  const started = await guard.run(
    bootstrap(
      {
        environment,
        print,
        readPackageInfo,
        startCrashReporting: guard.startCrashReporting,
        startFirebase,
        createChatClient: (apiKey) => (apiKey === '' ? undefined : new ChatClient(apiKey, environment.chatBaseUrl)),
        localNotifications: capacitorLocalNotifications,
        // On a device the box key lives in the platform's secure store; the web keeps a non-extractable WebCrypto key.
        // A save lets the main thread go between its steps.
        createStorageEngine: () =>
          new EncryptedStorageEngine(
            Capacitor.isNativePlatform()
              ? new SecureTextKeyStore(new CapacitorSecureTextStore())
              : new IndexedDbKeyStore(),
            globalThis.indexedDB,
            globalThis.crypto,
            yieldToMain,
          ),
        loadTranslations: async () => {
          // The first screens' texts; the whole table loads with whatever loads after them.
          await initTranslations(undefined, { whole: false });
        },
        userAgent: async (info) =>
          info && platformSetsUserAgent() ? userAgentText(info, await readDeviceDescription()) : undefined,
        geolocator: capacitorGeolocator,
        // The identity client and its library load on their own, outside the start-up bundle.
        createIdentityClient: async (environment, userAgent) =>
          (await import('@app/services/identity_client')).createIdentityClient(environment, userAgent),
        navigator: appNavigator,
        universalLinks: new UniversalLinkService(linkSource),
        push: platformPushService(environment),
        onUncaughtError: (handler) => {
          window.addEventListener('error', (event) => handler(event.error ?? event.message));
          window.addEventListener('unhandledrejection', (event) => handler(event.reason));
        },
        render: (app, store, services) => root.render(<StrictMode>{app(store, services)}</StrictMode>),
      },
      (store, services) => <Tavimo store={store} services={services} />,
    ),
  );
  // Start-up stopped: it shows nothing, not even the splash.
  if (!started) {
    root.render(null);
    endStartupSplash();
  }
}
