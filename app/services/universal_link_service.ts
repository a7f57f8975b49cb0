import { Capacitor } from '@capacitor/core';
import { EMPTY, filter, Observable, share } from 'rxjs';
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
 * The plain web's one link: the address the page was opened at, when the app has no route of its own for it (the
 * router opens those itself). There is no stream of later links.
 */
export function webLinkSource(openedAt: string): AppLinkSource {
  let link: string | undefined;
  try {
    const url = new URL(openedAt);
    link = resolveRoute(`${url.pathname}${url.search}`) ? undefined : openedAt;
  } catch {
    link = undefined;
  }
  return { initialLink: async () => link, links: EMPTY };
}

/** The app links of the running platform; on the web, `openedAt` is the page's address at start-up. */
export function platformLinkSource(openedAt: string): AppLinkSource {
  return Capacitor.isNativePlatform() ? capacitorLinkSource() : webLinkSource(openedAt);
}
