import type { Environment } from '@app/environment/environment';

/** Schemes the app opens outside itself; anything else is refused. */
const allowedSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

export class UrlRefusedError extends Error {
  constructor(readonly address: string) {
    super('This address cannot be opened.');
    this.name = 'UrlRefusedError';
  }
}

export type OpenAddress = (address: string) => Promise<boolean>;

/**
 * The platform's opener: a new browsing context with no way back to the app. Under "noopener" the browser gives no
 * window back, so the address counts as opened once it is handed over; an opener that throws fails the launch. In
 * the native shells the web view hands the address on to the system, which opens it in the app that serves it.
 */
export const openInBrowser: OpenAddress = async (address) => {
  window.open(address, '_blank', 'noopener,noreferrer');
  return true;
};

/** Opens addresses with the platform's opener, and the maker's fixed pages. */
export class UrlLauncher {
  constructor(
    private readonly environment: Environment,
    private readonly open: OpenAddress = openInBrowser,
  ) {}

  /** Opens an address; fails for a text that is no address or whose scheme the app does not open. */
  async launchUrl(text: string): Promise<boolean> {
    let address: URL;
    try {
      address = new URL(text);
    } catch {
      throw new UrlRefusedError(text);
    }
    if (!allowedSchemes.has(address.protocol)) throw new UrlRefusedError(text);
    return this.open(address.href);
  }

  launchTwitter = () => this.launchUrl(this.environment.twitterUrl);
  launchFacebook = () => this.launchUrl(this.environment.facebookUrl);
  launchWebsite = () => this.launchUrl(this.environment.websiteUrl);

  launchPlayStore = () => {
    const address = new URL('/store/apps/details', this.environment.playStoreUrl);
    address.searchParams.set('id', this.environment.appId);
    return this.launchUrl(address.href);
  };

  launchAuthenticatorApp = () => this.launchUrl(this.environment.authenticatorAppUrl);

  launchActivityLibrary = () =>
    this.launchUrl(new URL('/en_US/resources/tavimo-activity-downloads-for-staff', this.environment.helpSiteUrl).href);
}
