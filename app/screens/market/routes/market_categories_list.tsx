/*
 * Shows the landing page of the market tab from the result of one hook and one navigation object.
 * The loading flag goes to the loader wrapped round the page frame, and the categories become one
 * card each in the grid. Each tap ends in a push of a route taken from marketRoutes: the two
 * buttons use fixed routes, while a card builds its route from its own category id. The component
 * keeps no state itself.
 */
import { IonIcon } from '@design/src/ionic/ion_icon';
import { basketOutline, repeatOutline } from 'ionicons/icons';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { TaActionButton } from '@design/src/buttons/ta_action_button';
import { FullScreenLoader } from '@design/src/indicators/full_screen_loader';
import { useMarketNavigation } from '../market_navigation';
import { marketRoutes } from '../market_router';
import { MarketCategoryCard } from '../src/market_category_card';
import { MarketPageFrame } from '../src/market_page_frame';
import { useMarketCategories } from './use_market_categories';

/** The root page of the market tab: the way to the orders and subscriptions, and the grid of categories. */
export function MarketCategoriesList() {
  const { t } = useAppTranslation();
  const navigation = useMarketNavigation();
  // The JSX below maps the categories and reads their length on each render, whatever the loading
  // flag says, so the hook has to give an array while a request still runs. An empty array leaves
  // the grid in place with a data-count of 0.
  const { categories, loading } = useMarketCategories();
  return (
    <FullScreenLoader loading={loading}>
      <MarketPageFrame testId="market-categories">
        <h1 className="market-page__heading" data-testid="market-categories-title">
          {t('market.title')}
        </h1>
        <div className="market-categories__actions">
          <TaActionButton
            icon={<IonIcon aria-hidden="true" icon={basketOutline} />}
            label={t('market.orders.title')}
            alignment="centerLeft"
            onPressed={() => navigation.push(marketRoutes.orders)}
            testId="market-orders-button"
          />
          <TaActionButton
            icon={<IonIcon aria-hidden="true" icon={repeatOutline} />}
            label={t('market.subscriptions.title')}
            alignment="centerLeft"
            onPressed={() => navigation.push(marketRoutes.subscriptions)}
            testId="market-subscriptions-button"
          />
        </div>
        <ul className="market-categories__grid" data-testid="market-categories-grid" data-count={categories.length}>
          {categories.map((category) => (
            <li key={category.id} className="market-categories__cell">
              <MarketCategoryCard
                category={category}
                onTap={() => navigation.push(marketRoutes.products(category.id))}
              />
            </li>
          ))}
        </ul>
      </MarketPageFrame>
    </FullScreenLoader>
  );
}
