/*
 * Renders the files and links carried by the signed-in customer's record, which a selector finds
 * in the store. Opening the screen dispatches a request for that record, and the lists follow the
 * store when the answer changes it. The same customer id drives the posting check and is handed to
 * the routes for adding a document or link. With no customer record, the lists and add buttons
 * give way to a single message.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '@design/src/ionic/ion_content';
import { IonIcon } from '@design/src/ionic/ion_icon';
import { attachOutline, linkOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch, useSelector } from 'react-redux';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { getTaAppBar } from '@app/components/app_bar/ta_app_bar';
import { ActionItem } from '@app/components/dialogs/action_pane';
import { SliverFileList } from '@app/components/lists/sliver_file_list';
import { SliverUrlList } from '@app/components/lists/sliver_url_list';
import { useFileOpening } from '@app/hooks/use_file_opening';
import type { RouteScreenProps } from '@app/routes/route_kinds';
import type { NoInputs } from '@app/routes/screen_inputs';
import { useAppServices } from '@app/services/app_services';
import { appNavigator } from '@app/services/navigation_service';
import type { AppState } from '@app/store/app_state';
import { customersActions } from '@app/store/customers/customers_actions';
import { selfCustomer } from '@app/store/customers/customers_selectors';
import { canUserPostDocsAndLinks } from '@app/store/organisations/posting_rights';

/**
 * Fills the edit, delete and history callbacks that the file list takes, as this screen passes
 * withOptions as false and has nothing for them to do.
 */
const ignore = () => undefined;

/**
 * The signed-in customer's own links and documents, fetched afresh as the page opens, or a line saying there are
 * none; below them the ways to add a document or a link, where the customer may post them. A link opens through the
 * app's address opener (safe schemes only) without its view being logged; rows offer no other actions. Someone who
 * is no customer is told that there is no record to show.
 */
export function CustomerFilesScreen(_props: RouteScreenProps<NoInputs>) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const dispatch = useDispatch();
  const { urlLauncher } = useAppServices();
  const { openFile } = useFileOpening();
  const customer = useSelector(selfCustomer);
  // Undefined until a customer record is found; the posting check, the add routes and the fetch
  // each handle that case themselves.
  const customerId = customer?.id;
  // The id is tested first, so the posting rule is asked only about a real customer and the answer
  // is otherwise false.
  const mayAdd = useSelector(
    (state: AppState) => customerId !== undefined && canUserPostDocsAndLinks(state, customerId),
  );
  // A record without files or links counts as having empty lists. The empty message needs both to
  // be empty: one link and no files shows the lists without it.
  const files = customer?.files ?? [];
  const links = customer?.urls ?? [];
  // Passes the id along so that the add screen knows whose record to extend; a missing id is sent
  // as an explicit null.
  const add = (route: string) => appNavigator.push(route, { customerId: customerId ?? null });
  // Runs again when the id changes, so a customer who becomes known only after the first render is
  // fetched too.
  useEffect(() => {
    // The forced refresh asks even when the record is already held; the held one stays on screen
    // until the store changes.
    if (customerId !== undefined) dispatch(customersActions.RequestFetchOne({ id: customerId, forceRefresh: true }));
  }, [customerId, dispatch]);
  return (
    <IonPage data-testid="customer-files-screen">
      {getTaAppBar({ title: t('customerDetail.files.title.self'), testId: 'customer-files-app-bar' })}
      <IonContent forceOverscroll>
        <div className="ion-safe-area" style={{ padding: '8px 24px' }}>
          {customer ? (
            <>
              {files.length === 0 && links.length === 0 && (
                <p style={textStyle(theme.textTheme.body, theme.mutedText)} data-testid="customer-files-empty">
                  {t('customerDetail.files.empty')}
                </p>
              )}
              <SliverUrlList
                links={links}
                onOpen={(link) => void urlLauncher.launchUrl(link.url).catch(() => false)}
                showRoles={false}
                testId="customer-files-urls"
              />
              <SliverFileList
                files={files}
                onOpen={(file) => void openFile(file)}
                onEdit={ignore}
                onDelete={ignore}
                onHistory={ignore}
                showRoles={false}
                withOptions={false}
                testId="customer-files-documents"
              />
              {mayAdd && (
                <div data-testid="customer-files-add">
                  <ActionItem
                    leading={<IonIcon icon={attachOutline} aria-hidden="true" />}
                    label={t('document.create')}
                    onPressed={() => add('/new-document')}
                    testId="customer-files-add-document"
                  />
                  <ActionItem
                    leading={<IonIcon icon={linkOutline} aria-hidden="true" />}
                    label={t('link.create')}
                    onPressed={() => add('/new-link')}
                    testId="customer-files-add-link"
                  />
                </div>
              )}
            </>
          ) : (
            <p style={textStyle(theme.textTheme.body, theme.mutedText)} data-testid="customer-files-none">
              {t('customerDetail.noCustomer')}
            </p>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
