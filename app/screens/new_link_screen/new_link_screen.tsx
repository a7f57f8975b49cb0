import { IonInput } from '@design/src/ionic/ion_input';
import { useRef, useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch } from 'react-redux';
import { FeedSeparator } from '@design/src/decoration/feed_separator';
import type { RouteScreenProps } from '@app/routes/route_kinds';
import type { CustomerChoiceInputs } from '@app/routes/screen_inputs';
import { RequestAddCustomerLink } from '@app/store/customers/customer_content_actions';
import { isValidUrl } from '@app/validators/url_validator';
import { contentRoleOptions } from '@app/screens/new_document_screen/content_choices';
import { useContentChoices, useFamilyRepresentativeFlag } from '@app/screens/new_document_screen/use_content_choices';
import {
  ContentRolesSection,
  NewContentPage,
  contentSectionPadding,
} from '@app/screens/new_document_screen/new_content_page';
import { canSendLink } from './new_link_form';
import { behindDocsAndLinksGate } from '@app/screens/new_document_screen/docs_and_links_gate';

/**
 * Adds a web link to a customer: the customer, a description, the address and who may see it. The texts are sent as
 * typed; the screen closes once the link was added and keeps what was typed when adding failed.
 */
function NewLinkForm({ route }: RouteScreenProps<CustomerChoiceInputs>) {
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  // The offered roles follow the remote flag on every render.
  const roleOptions = contentRoleOptions(useFamilyRepresentativeFlag());
  const choices = useContentChoices(route.inputs.customerId, roleOptions);
  const [description, setDescription] = useState('');
  const [url, setUrl] = useState('');
  // The address is judged once the user has left it or pressed Enter in it, not while it is still to be typed.
  const [addressLeft, setAddressLeft] = useState(false);
  const address = useRef<HTMLIonInputElement>(null);
  const sendable = canSendLink(choices.customerId, description, url);

  const send = () => {
    if (!sendable || choices.customerId === undefined) return;
    dispatch(
      RequestAddCustomerLink({ customerId: choices.customerId, description, url, roles: [...choices.roles.selected] }),
    );
  };

  return (
    <NewContentPage testId="new-link" title={t('link.create')} sendable={sendable} onSend={send} choices={choices}>
      <FeedSeparator padding={contentSectionPadding} text={t('link.linkNoCustomer')} />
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
        onIonBlur={() => setAddressLeft(true)}
        onKeyDown={(event) => {
          if (event.key !== 'Enter') return;
          setAddressLeft(true);
          (event.target as HTMLElement).blur();
        }}
        data-testid="new-link-url"
      />
      {addressLeft && isValidUrl(url) !== undefined && (
        <p className="new-content-invalid" data-testid="new-link-invalid">
          {t('link.invalid')}
        </p>
      )}
      <ContentRolesSection choices={choices} roleOptions={roleOptions} testId="new-link-roles" />
    </NewContentPage>
  );
}

/** The form, to those who may post documents or links on some customer; a refusal to anyone else. */
export const NewLinkScreen = behindDocsAndLinksGate('NewLinkScreen', NewLinkForm);
