import { Capacitor } from '@capacitor/core';
import { EMPTY, filter, Observable, share } from 'rxjs';
import { parseUniversalLink } from '@app/pipes/parse_universal_link';
import { resolveRoute } from '@app/routes/resolve_route';

/** Where app links come from: the one that started the app, and those handed over while it runs. */
export interface AppLinkSource {
  initialLink(): Promise<string | undefined>;
  readonly links: Observable<string>;
}

/**
 * The platform's app links. An empty link counts as none; the stream gives the links delivered from the moment
 * of listening on.
 */
export class UniversalLinkService {
  private readonly links: Observable<string>;

  constructor(private readonly source: AppLinkSource) {
    this.links = source.links.pipe(
      filter((link) => link !== ''),
      share(),
    );
  }

  async getInitialLink(): Promise<string | undefined> {
    const link = await this.source.initialLink();
    return link === undefined || link === '' ? undefined : link;
  }

  getLinksStream(): Observable<string> {
    return this.links;
  }
}

/** The links of the native shells, through the app plugin: the launch address and each "appUrlOpen". */
export function capacitorLinkSource(): AppLinkSource {
  const plugin = import('@capacitor/app').then(({ App }) => App);
  return {
    initialLink: async () => (await (await plugin).getLaunchUrl())?.url,
    links: new Observable<string>((subscriber) => {
      let removed = false;
      let remove: (() => Promise<void>) | undefined;
      void plugin
        .then((app) => app.addListener('appUrlOpen', (event) => subscriber.next(event.url)))
        .then((handle) => {
          remove = () => handle.remove();
          if (removed) void remove();
        })
        .catch(() => undefined);
      return () => {
        removed = true;
        void remove?.();
      };
    }),
  };
}

/**
 * Whether the page's address is an app link for the app to open: one of the web app's addresses (a valid link) for
 * which the app has no route of its own (the router opens those itself).
 */
export function isOpeningLink(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return parseUniversalLink(address).isValid && resolveRoute(`${url.pathname}${url.search}`) === null;
}

/** The plain web's one link: the address the page was opened at, when it is an app link. No later links come. */
export function webLinkSource(openedAt: string): AppLinkSource {
  const link = isOpeningLink(openedAt) ? openedAt : undefined;
  return { initialLink: async () => link, links: EMPTY };
}

/**
 * On the web, takes the app link the page was opened at before the router starts: the address bar goes back to the
 * app's start, so that start-up runs as usual and the link opens once it has finished.
 */
export function takeWebOpeningLink(
  location: Pick<Location, 'href'>,
  history: Pick<History, 'replaceState'>,
): AppLinkSource {
  const source = webLinkSource(location.href);
  if (isOpeningLink(location.href)) history.replaceState(null, '', '/');
  return source;
}

/** The app links of the running platform; on the web, the page's address at start-up (see `takeWebOpeningLink`). */
export function platformLinkSource(): AppLinkSource {
  return Capacitor.isNativePlatform() ? capacitorLinkSource() : takeWebOpeningLink(window.location, window.history);
}
