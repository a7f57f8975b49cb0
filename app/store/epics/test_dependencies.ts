/*
 * Builds the dependency object that epic tests hand to an epic, so that it can run without a
 * device or a real server. A test names only the dependencies it looks at and takes the rest as
 * they come. Some of those are undefined or do nothing, while others reject with a short message
 * that shows up in the epic's failure action.
 */
import { EMPTY } from 'rxjs';
import { HttpClient } from '@api/src/api/http_client';
import { TavimoApiV2 } from '@api/src/api/tavimo_api_v2';
import { environmentFrom } from '@app/environment/environment';
import { createPlainHttpClient } from '@app/services/plain_http_client';
import { ShareService } from '@app/services/share_service';
import { FakeNavigationService } from '@app/services/testing/fake_navigation_service';
import { recordingKratosApi } from '@app/services/testing/recording_fetch';
import { inertPushService } from '@app/services/push/push_service';
import { HostedPaymentSheet } from '@app/services/payment_sheet/hosted_payment_sheet';
import { UniversalLinkService } from '@app/services/universal_link_service';
import { UrlLauncher } from '@app/services/url_launcher';
import { absentCelebration, absentMessenger, type AppEpicDependencies } from './epic_dependencies';

/**
 * Dependencies for epics under test: an API client on an unreachable address, an identity client on a recording
 * fetch, a fake navigator, no services; the payment sheet, downloads, the opener and the share sheet fail.
 */
export function testEpicDependencies(overrides: Partial<AppEpicDependencies> = {}): AppEpicDependencies {
  // The overrides are spread last, so a test's value replaces the default of the same key, and an
  // explicit undefined replaces it too. The spread is shallow: a test that wants its own
  // captureException has to give the whole crashReporter. The failing defaults return rejected
  // promises, so an epic meets them as failed calls; fileOpener differs, as it resolves with an
  // answer of type "error".
  return {
    analytics: undefined,
    api: new TavimoApiV2(new HttpClient({ baseUrl: 'http://127.0.0.1:9' })),
    chatClient: undefined,
    kratosApi: recordingKratosApi().api,
    urlLauncher: new UrlLauncher(environmentFrom({}), async () => false),
    localNotifications: undefined,
    packageInfo: undefined,
    remoteConfig: undefined,
    geolocator: { getCurrentPosition: () => Promise.reject(new Error('no position')) },
    navigator: new FakeNavigationService(),
    webAppUrl: environmentFrom({}).webAppUrl,
    messenger: absentMessenger,
    celebration: absentCelebration,
    uploadHttp: createPlainHttpClient(),
    fileDownloader: { downloadFile: () => Promise.reject(new Error('no downloads here')) },
    fileOpener: { open: async () => ({ type: 'error', message: 'no opener here' }) },
    shareService: new ShareService({ share: () => Promise.reject(new Error('no share sheet here')) }),
    crashReporter: { enabled: false, captureException: () => undefined, setUser: () => undefined },
    universalLinks: new UniversalLinkService({ initialLink: async () => undefined, links: EMPTY }),
    push: inertPushService,
    // No sheet is on screen: presenting one fails.
    paymentSheet: new HostedPaymentSheet('sandbox'),
    ...overrides,
  };
}
