import { IonPage } from '@ionic/react';
import { IonContent } from '@design/src/ionic/ion_content';
import { useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ActivityIndicator } from '@design/src/indicators/activity_indicator';
import { RefusalPage } from '@app/components/refusal_page';
import type { RouteScreenProps } from '@app/routes/route_kinds';
import type { CustomerChoiceInputs } from '@app/routes/screen_inputs';
import type { AppState } from '@app/store/app_state';
import { customersActions } from '@app/store/customers/customers_actions';
import { offersDocsAndLinks } from '@app/store/organisations/posting_rights';

/** Whether the customers are known: fetched once, or their fetch failed; not while a fetch runs. */
const customersKnown = ({ customers }: AppState) =>
  !customers.loadingAll &&
  (customers.lastFetchAllTime !== undefined || (customers.error !== undefined && customers.error !== false));

/**
 * The new document and new link screens are theirs who may post on some customer: the organisation's managers, the
 * customer, a family representative where the organisation lets family post. Anyone else is told the screen is not
 * available to them; while the customers that decide it are fetched, the page waits.
 */
export function DocsAndLinksGate({ screen, children }: { screen: string; children: ReactNode }) {
  const dispatch = useDispatch();
  const offered = useSelector(offersDocsAndLinks);
  const known = useSelector(customersKnown);
  // Asked once, while the rights do not offer the screen: the customers' answer decides.
  const asked = useRef(false);
  useEffect(() => {
    if (offered || asked.current) return;
    asked.current = true;
    dispatch(customersActions.RequestFetchAll({ forceRefresh: false }));
  }, [dispatch, offered]);
  if (offered) return <>{children}</>;
  if (!known) {
    return (
      <IonPage data-testid="docs-and-links-waiting">
        <IonContent>
          <ActivityIndicator />
        </IonContent>
      </IonPage>
    );
  }
  return <RefusalPage screen={screen} />;
}

/** The screen of a form that posts documents or links, behind the gate. */
export function behindDocsAndLinksGate(screen: string, Form: ComponentType<RouteScreenProps<CustomerChoiceInputs>>) {
  return function GatedScreen(props: RouteScreenProps<CustomerChoiceInputs>) {
    return (
      <DocsAndLinksGate screen={screen}>
        <Form {...props} />
      </DocsAndLinksGate>
    );
  };
}
