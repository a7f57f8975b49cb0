import { IonButton, IonContent, IonIcon, IonInput, IonPage } from '@ionic/react';
import { sendOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { FeedSeparator } from '@design/src/decoration/feed_separator';
import { FullScreenLoader } from '@design/src/indicators/full_screen_loader';
import { TaSliverAppBar } from '@app/components/app_bar/ta_sliver_app_bar';
import { CustomerSelectorButton } from '@app/components/customers/customer_selector_button';
import { TaRoleSelectionList } from '@app/components/input/ta_role_selection_list';
import type { RouteScreenProps } from '@app/routes/route_kinds';
import type { CustomerChoiceInputs } from '@app/routes/screen_inputs';
import { RequestAddCustomerLink } from '@app/store/customers/customer_content_actions';
import { isValidUrl } from '@app/validators/url_validator';
import { contentRoleOptions } from '@app/screens/new_document_screen/content_choices';
import { useContentChoices, useFamilyRepresentativeFlag } from '@app/screens/new_document_screen/use_content_choices';
import { canSendLink } from './new_link_form';
import '@app/screens/new_document_screen/new_document_screen.css';

/** Section labels start where the page's content does. */
const sectionPadding = { left: 24, right: 8, top: 16 };

/**
 * Adds a web link to a customer: the customer, a description, the address and who may see it. The texts are sent as
 * typed; the screen closes once the link was added and keeps what was typed when adding failed.
 */
export function NewLinkScreen({ route }: RouteScreenProps<CustomerChoiceInputs>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // The offered roles follow the remote flag on every render.
  const roleOptions = contentRoleOptions(useFamilyRepresentativeFlag());
  const choices = useContentChoices(route.inputs.customerId, roleOptions);
  const [description, setDescription] = useState('');
  const [url, setUrl] = useState('');
  const address = useRef<HTMLIonInputElement>(null);
  const sendable = canSendLink(choices.customerId, description, url);

  const send = () => {
    if (!sendable || choices.customerId === undefined) return;
    dispatch(
      RequestAddCustomerLink({ customerId: choices.customerId, description, url, roles: [...choices.roles.selected] }),
    );
  };

  return (
    <IonPage data-testid="new-link-screen">
      <FullScreenLoader loading={choices.customerLoading}>
        <IonContent className="new-content-screen__content">
          <TaSliverAppBar
            title={t('link.create')}
            testId="new-link-app-bar"
            actions={
              <IonButton fill="clear" disabled={!sendable} onClick={send} data-testid="new-link-send">
                <IonIcon slot="icon-only" icon={sendOutline} />
              </IonButton>
            }
          />
          <div className="new-content-screen__page">
            <FeedSeparator padding={sectionPadding} text={t('newMemo.whoIsItFor')} />
            <CustomerSelectorButton
              onPressed={() => void choices.chooseCustomer()}
              customers={choices.customer ? [choices.customer] : undefined}
              testId="new-link-customer"
            />
            {choices.customerId !== undefined && (
              <>
                <FeedSeparator padding={sectionPadding} text={t('link.linkNoCustomer')} />
                <IonInput
                  className="new-content-field"
                  placeholder={t('link.description')}
                  value={description}
                  autocapitalize="sentences"
                  autocorrect
                  spellcheck
                  enterkeyhint="next"
                  onIonInput={(event) => setDescription(String(event.detail.value ?? ''))}
                  onKeyDown={(event) => {
                    if (event.key === 'Enter') void address.current?.setFocus();
                  }}
                  data-testid="new-link-description"
                />
                <IonInput
                  ref={address}
                  className="new-content-field"
                  placeholder={t('link.url')}
                  value={url}
                  type="url"
                  inputmode="url"
                  autocapitalize="off"
                  autocorrect={false}
                  spellcheck={false}
                  enterkeyhint="done"
                  onIonInput={(event) => setUrl(String(event.detail.value ?? ''))}
                  onKeyDown={(event) => {
                    if (event.key === 'Enter') (event.target as HTMLElement).blur();
                  }}
                  data-testid="new-link-url"
                />
                {isValidUrl(url) !== undefined && (
                  <p className="new-content-invalid" data-testid="new-link-invalid">
                    {t('link.invalid')}
                  </p>
                )}
                <FeedSeparator padding={sectionPadding} text={t('detail.changeVisibility.title')} />
                <TaRoleSelectionList
                  onToggle={choices.onRoleToggle}
                  onSelectAll={choices.onSelectAll}
                  selectedRoles={choices.roles.selected}
                  lockedRoles={choices.roles.locked}
                  roles={roleOptions}
                  testId="new-link-roles"
                />
              </>
            )}
          </div>
        </IonContent>
      </FullScreenLoader>
      {choices.picker}
    </IonPage>
  );
}
