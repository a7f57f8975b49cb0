import type { RemoteConfigDefaults } from './remote_config_defaults';
import { remoteConfigDefaultsWith, remoteConfigOverridesFrom } from './remote_config_overrides';

/**
 * The app's fixed configuration. Every address and key is a setting of the build (Vite's `VITE_…` variables); the
 * defaults point at the sandbox on the same origin and leave every third-party service off.
 */
export interface Environment {
  /** Base address of the REST API (scheme and host); empty means the page's own origin. */
  readonly apiUrl: string;
  /** Base address of the identity server's public API. */
  readonly identityUrl: string;
  /** The web app's address (scheme and host); return addresses of sign-in flows lead there. */
  readonly webAppUrl: string;
  /** The app's identifier in the app stores. */
  readonly appId: string;
  /**
   * Milliseconds a request to the REST API or the identity server may take: the build setting
   * `VITE_REQUEST_TIMEOUT_MS`, 20 s unless it names a positive whole number.
   */
  readonly requestTimeout: number;
  readonly cachedImageWidth: number;
  readonly releaseNotesFeedUrl: string;
  /** Crash reporting is off without it. */
  readonly crashReportDsn: string;
  /** The chat service is off without it. */
  readonly chatApiKey: string;
  /**
   * The chat service's base address, absolute ("https://…"); empty for the hosted service's own. A setting that
   * names a path ("/chat-service") is taken on the page's own origin, where the development and preview servers
   * forward it, its socket included.
   */
  readonly chatBaseUrl: string;
  /** Firebase is off without a project configuration (a JSON object of the web app's settings). */
  readonly firebaseConfig: Readonly<Record<string, string>> | undefined;
  /** The remote-configuration defaults, with those of the build setting `VITE_REMOTE_CONFIG_DEFAULTS` laid over them. */
  readonly remoteConfigDefaults: RemoteConfigDefaults;
  /**
   * The build names remote-configuration defaults of its own: without Firebase the flags are then answered from
   * the defaults instead of staying off.
   */
  readonly remoteConfigFromBuild: boolean;
  /** Hosts of the fixed pages the app opens. */
  readonly websiteUrl: string;
  readonly helpSiteUrl: string;
  readonly twitterUrl: string;
  readonly facebookUrl: string;
  readonly playStoreUrl: string;
  /** The web push key pair's public key of the Firebase project; web push is off without it. */
  readonly firebaseVapidKey: string;
  /**
   * Where the web app's push messages come from without Firebase messaging: "sandbox" (the sandbox's own), or "off".
   * Devices use their own.
   */
  readonly pushService: 'sandbox' | 'off';
  /**
   * Where remote configuration comes from while Firebase is off: "sandbox" (the sandbox's control route, see
   * sandbox/README.md), or "off" (the build's defaults, when it names any; else no flags).
   */
  readonly remoteConfigService: 'sandbox' | 'off';
  /**
   * Which payment sheet takes the marketplace's payments: "provider" (the payment provider's own form) or "sandbox"
   * (the sandbox's stand-in, which never loads the provider's script).
   */
  readonly paymentSheet: 'sandbox' | 'provider';
  /** Which rooms video calls use: "sandbox" (the sandbox's, on the page's own origin) or "hosted" (the room service's). */
  readonly videoService: 'sandbox' | 'hosted';
  /** The maker's own e-mail domain: members whose address contains it count as "internal"; empty means none. */
  readonly makerEmailDomain: string;
  /** The store page of the authenticator app the set-up guide recommends. */
  readonly authenticatorAppUrl: string;
  /** The address the yearly summary invites its readers to write to. */
  readonly wrappedContactEmail: string;
}

type Settings = Readonly<Record<string, string | boolean | undefined>>;

function setting(settings: Settings, name: string, fallback: string): string {
  const value = settings[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** The request time-out of a build that names none. */
export const defaultRequestTimeoutMs = 20_000;

function requestTimeoutFrom(settings: Settings, warn: (message: string) => void): number {
  const text = setting(settings, 'VITE_REQUEST_TIMEOUT_MS', '');
  if (text === '') return defaultRequestTimeoutMs;
  const milliseconds = Number(text);
  if (Number.isSafeInteger(milliseconds) && milliseconds > 0) return milliseconds;
  warn(`VITE_REQUEST_TIMEOUT_MS names "${text}", which is no positive whole number of milliseconds: 20 s it is.`);
  return defaultRequestTimeoutMs;
}

/** A base address as the chat library needs it: absolute, a path taken on the page's origin (when there is one). */
export function absoluteBaseUrl(text: string, origin: string | undefined): string {
  if (!text.startsWith('/') || origin === undefined) return text;
  return `${origin.replace(/\/$/, '')}${text}`;
}

function firebaseConfigFrom(text: string): Readonly<Record<string, string>> | undefined {
  if (text === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, string>) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Builds the environment from the build's settings. What the remote-configuration defaults setting names that cannot
 * be used is left out and told to `warn`, as is a request time-out that is no positive whole number.
 */
export function environmentFrom(
  settings: Settings,
  warn: (message: string) => void = (message) => console.warn(message),
): Environment {
  const remoteConfigOverrides = remoteConfigOverridesFrom(setting(settings, 'VITE_REMOTE_CONFIG_DEFAULTS', ''));
  remoteConfigOverrides.warnings.forEach(warn);
  return Object.freeze({
    apiUrl: setting(settings, 'VITE_API_URL', ''),
    identityUrl: setting(settings, 'VITE_IDENTITY_URL', '/identity'),
    webAppUrl: setting(settings, 'VITE_WEB_APP_URL', 'http://127.0.0.1:5173'),
    appId: setting(settings, 'VITE_APP_ID', 'com.tavimo.app'),
    requestTimeout: requestTimeoutFrom(settings, warn),
    cachedImageWidth: 800,
    releaseNotesFeedUrl: setting(settings, 'VITE_RELEASE_NOTES_FEED_URL', '/sandbox/release-notes.rss'),
    crashReportDsn: setting(settings, 'VITE_CRASH_REPORT_DSN', ''),
    chatApiKey: setting(settings, 'VITE_CHAT_API_KEY', ''),
    chatBaseUrl: absoluteBaseUrl(setting(settings, 'VITE_CHAT_BASE_URL', ''), globalThis.location?.origin),
    firebaseConfig: firebaseConfigFrom(setting(settings, 'VITE_FIREBASE_CONFIG', '')),
    remoteConfigDefaults: remoteConfigDefaultsWith(remoteConfigOverrides),
    remoteConfigFromBuild: Object.keys(remoteConfigOverrides.values).length > 0,
    websiteUrl: setting(settings, 'VITE_WEBSITE_URL', 'https://www.tavimo.example'),
    helpSiteUrl: setting(settings, 'VITE_HELP_SITE_URL', 'https://help.tavimo.example'),
    twitterUrl: setting(settings, 'VITE_TWITTER_URL', 'https://twitter.com/tavimo'),
    facebookUrl: setting(settings, 'VITE_FACEBOOK_URL', 'https://www.facebook.com/tavimo'),
    playStoreUrl: setting(settings, 'VITE_PLAY_STORE_URL', 'https://play.google.com'),
    firebaseVapidKey: setting(settings, 'VITE_FIREBASE_VAPID_KEY', ''),
    pushService: setting(settings, 'VITE_PUSH_SERVICE', 'sandbox') === 'sandbox' ? 'sandbox' : 'off',
    remoteConfigService: setting(settings, 'VITE_REMOTE_CONFIG_SERVICE', 'off') === 'sandbox' ? 'sandbox' : 'off',
    paymentSheet: setting(settings, 'VITE_PAYMENT_SHEET', 'sandbox') === 'provider' ? 'provider' : 'sandbox',
    videoService: setting(settings, 'VITE_VIDEO_SERVICE', 'sandbox') === 'hosted' ? 'hosted' : 'sandbox',
    makerEmailDomain: setting(settings, 'VITE_MAKER_EMAIL_DOMAIN', ''),
    authenticatorAppUrl: setting(
      settings,
      'VITE_AUTHENTICATOR_APP_URL',
      'https://play.google.com/store/apps/details?id=com.google.android.apps.authenticator2',
    ),
    wrappedContactEmail: setting(settings, 'VITE_WRAPPED_CONTACT_EMAIL', 'hello@tavimo.example'),
  });
}

/** The environment of this build. */
export const environment: Environment = environmentFrom(import.meta.env as unknown as Settings);
