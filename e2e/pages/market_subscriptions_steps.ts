import type { AppSession } from '../support/browser';
import { clientTabs, signInToHome } from './home_shell_steps';
import { MarketSubscriptionsPage } from './market_subscriptions_page';

/** Signs the family member in and opens their subscriptions from the market tab, once its three are listed. */
export async function openFamilySubscriptions(app: AppSession): Promise<MarketSubscriptionsPage> {
  const home = await signInToHome(app, 'family');
  await home.tapTab(clientTabs.indexOf('Market'));
  await home.waitForTab('market');
  const subscriptions = new MarketSubscriptionsPage(app.page);
  await subscriptions.openFromMarket();
  await subscriptions.waitForSubscriptions(3);
  return subscriptions;
}
