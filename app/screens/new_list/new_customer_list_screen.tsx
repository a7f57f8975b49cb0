/*
 * Collects the members and the name of a customer list and dispatches the request that creates it.
 * The members live in the selection hook, the name in local state, and the organisation, the
 * customers and the creating flag come from the store. Whether a member is chosen decides if the
 * name field is rendered; members, name and organisation together decide if sending is possible.
 * The picker element of the hook has to be rendered by this screen, which it does beside the
 * loader.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '@design/src/ionic/ion_content';
import { IonInput } from '@design/src/ionic/ion_input';
import { useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch, useSelector } from 'react-redux';
import { CreateCustomerListDto } from '@api/src/model/people/create_customer_list_dto';
import { FeedSeparator } from '@design/src/decoration/feed_separator';
import { FullScreenLoader } from '@design/src/indicators/full_screen_loader';
import { SendAction } from '@app/components/app_bar/send_action';
import { TaSliverAppBar } from '@app/components/app_bar/ta_sliver_app_bar';
import { CustomerSelectorButton } from '@app/components/customers/customer_selector_button';
import { useMultipleCustomerSelection } from '@app/hooks/use_multiple_customer_selection';
import type { RouteScreenProps } from '@app/routes/route_kinds';
import { customerListsActions } from '@app/store/customer_lists/customer_lists_actions';
import { blurFocused } from '@app/components/input/blur_focused';
import { isNewListValid, selectNewCustomerListData } from './new_customer_list_view_model';
import './new_customer_list_screen.css';

const sectionPadding = { left: 24, right: 8, top: 16 };

/**
 * Creates a customer list: its members through the multiple picker (enabled customers only), then, once a member is
 * chosen, its name. The name is sent as typed; the loader covers the screen while the list is created.
 */
export function NewCustomerListScreen(_props: RouteScreenProps<unknown>) {
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  const data = useSelector(selectNewCustomerListData);
  const selection = useMultipleCustomerSelection();
  // Held by the screen and not by the field, which is unmounted while no member is chosen. A name
  // typed earlier is therefore still there when members are removed and others chosen.
  const [name, setName] = useState('');
  const hasMembers = selection.selectedCustomerIds.length > 0;
  // The validator knows only members and name, so the organisation is checked here. With members
  // c3 and c1 and a name of two spaces the list can be sent, but only while an organisation is
  // active.
  const sendable = isNewListValid(selection.selectedCustomerIds, name) && data.organisationId !== undefined;

  const createList = () => {
    // Stops a call that arrives while the form is incomplete. The second test repeats part of
    // sendable because it narrows organisationId to a defined value for the request below.
    if (!sendable || data.organisationId === undefined) return;
    const request = new CreateCustomerListDto({
      organisationId: data.organisationId,
      name,
      customerIds: [...selection.selectedCustomerIds],
    });
    // Only asks for the creation. Its progress comes back through data.creating, which drives the
    // loader.
    dispatch(customerListsActions.RequestAddOneWith({ request }));
  };

  return (
    <IonPage data-testid="new-list-screen">
      <FullScreenLoader loading={data.creating}>
        <IonContent className="new-list__content">
          <div
            className="new-list__page"
            onPointerDown={(event) => {
              // A press on the bare page takes the focus from the name field. Presses on or inside
              // fields and buttons are left out, since closest also matches ancestors: an icon
              // within a button counts as the button.
              if (!(event.target as HTMLElement).closest('ion-input, input, button, ion-button')) blurFocused();
            }}
          >
            <TaSliverAppBar
              title={t('customerList')}
              testId="new-list-app-bar"
              actions={<SendAction disabled={!sendable} onSend={createList} testId="new-list-send" />}
            />
            <FeedSeparator padding={sectionPadding} text={t('listMembers')} />
            <CustomerSelectorButton
              multiple
              onPressed={() => void selection.selectFromEnabledCustomers()}
              customers={hasMembers ? selection.selectedCustomerIds.map((id) => data.customers[id]) : undefined}
              testId="new-list-customers"
            />
            <div
              className={hasMembers ? 'new-list__name new-list__name--shown' : 'new-list__name'}
              aria-hidden={!hasMembers}
            >
              <div className="new-list__name-inner">
                {hasMembers && (
                  <>
                    <FeedSeparator padding={sectionPadding} text={t('listName')} />
                    <IonInput
                      className="new-list__name-field"
                      aria-label={t('listName')}
                      value={name}
                      autocapitalize="sentences"
                      enterkeyhint="done"
                      onIonInput={(event) => setName(String(event.detail.value ?? ''))}
                      onKeyDown={(event) => {
                        // Enter only ends the typing; the list is sent by the button in the app
                        // bar.
                        if (event.key === 'Enter') blurFocused();
                      }}
                      data-testid="new-list-name"
                    />
                  </>
                )}
              </div>
            </div>
          </div>
        </IonContent>
      </FullScreenLoader>
      {selection.picker}
    </IonPage>
  );
}
