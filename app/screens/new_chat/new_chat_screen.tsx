/*
 * Lays out the choices for a new video call and leaves their state and actions to useNewChat.
 * Choosing a customer reveals the section with the participant button, and chosen invitees appear
 * below that button. The loader covers the form while the call is being created.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '@design/src/ionic/ion_content';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { FeedSeparator } from '@design/src/decoration/feed_separator';
import { FullScreenLoader } from '@design/src/indicators/full_screen_loader';
import { TaSliverAppBar } from '@app/components/app_bar/ta_sliver_app_bar';
import { CustomerSelectorButton } from '@app/components/customers/customer_selector_button';
import { ParticipantSelectionButton, SelectedParticipantStack } from '@app/components/dialogs/participant_select_view';
import type { RouteScreenProps } from '@app/routes/route_kinds';
import type { NoInputs } from '@app/routes/screen_inputs';
import { useNewChat } from './use_new_chat';
import './new_chat_screen.css';

/**
 * Kept outside the component, so each render passes the same object.
 */
const sectionPadding = { left: 24, right: 8, bottom: 8 };

/**
 * A new video call: first the customer it is about, then the members of that customer's team to invite. The call
 * opens over this screen once it is created; a failed creation leaves the choice here to try again.
 */
export function NewChatScreen(_props: RouteScreenProps<NoInputs>) {
  const { t } = useAppTranslation();
  // An undefined customerId means that no customer is chosen: the selector then gets no customers
  // prop and the participant button is not drawn. While loading is true the button is drawn
  // without a press handler. The pickers are rendered beside the loader, not inside it, so they do
  // not depend on how it treats its children.
  const chat = useNewChat();
  return (
    <IonPage data-testid="new-chat-screen">
      <FullScreenLoader loading={chat.creating}>
        <IonContent>
          <TaSliverAppBar title={t('chat.create')} testId="new-chat-app-bar" />
          <FeedSeparator padding={sectionPadding} text={t('newMemo.whoIsItFor')} />
          <div className="new-chat__customer">
            <CustomerSelectorButton
              onPressed={() => void chat.selectCustomer()}
              {...(chat.customerId !== undefined ? { customers: [chat.customer] } : {})}
              testId="new-chat-customer"
            />
          </div>
          <div className={chat.customerId === undefined ? 'new-chat__more' : 'new-chat__more new-chat__more--shown'}>
            <div className="new-chat__more-inner">
              {chat.customerId !== undefined && (
                <ParticipantSelectionButton
                  onPressed={chat.loading ? undefined : () => void chat.selectParticipants()}
                />
              )}
              {chat.invitees.length > 0 && <SelectedParticipantStack members={chat.invitees} />}
            </div>
          </div>
        </IonContent>
      </FullScreenLoader>
      {chat.pickers}
    </IonPage>
  );
}
